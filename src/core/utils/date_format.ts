/**
 * Dates as the server writes them ("2024-05-20T11:15:00.000000Z", the fraction and the zone
 * mark optional), shown with the server's own wall-clock digits: no parsing into a moment,
 * so no time-zone shift. Month names and digits are English whatever the app's language.
 * A text that does not read as a date-time gives the empty text.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const daysIn = (year: number, month: number): number => {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
};

/** The date and time digits of a server date-time text, or null when it is none. */
export function readWallClock(text: unknown): WallClock | null {
  if (typeof text !== 'string') return null;
  const m = STAMP.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yMMMd": "May 20, 2024". */
export function formatYMMMd(text: unknown): string {
  const c = readWallClock(text);
  return c ? `${MONTHS[c.month - 1]} ${c.day}, ${c.year}` : '';
}

/** "MM/dd/yyyy hh:mm a": "05/20/2024 09:30 AM". */
export function formatDateTime12(text: unknown): string {
  const c = readWallClock(text);
  if (!c) return '';
  const hour12 = c.hour % 12 === 0 ? 12 : c.hour % 12;
  return `${two(c.month)}/${two(c.day)}/${String(c.year).padStart(4, '0')} ${two(hour12)}:${two(c.minute)} ${c.hour < 12 ? 'AM' : 'PM'}`;
}
