/** The invisible marks and spaces a keyboard or a paste may leave at either end of a digit field. */
const EDGES = /^[\s\u200e\u200f\u061c]+|[\s\u200e\u200f\u061c]+$/g;

/**
 * The text of a digit field (phone, code, number) as it is validated and sent:
 * Arabic-Indic (U+0660-0669) and Persian (U+06F0-06F9) digits become ASCII digits,
 * and spaces at either end are dropped. Nothing inside the text changes otherwise.
 */
export function normalizeDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(EDGES, '');
}
