const STATUS_COLORS: Record<string, string> = {
  new: '4CAF50',
  in_progress: '306CE3',
  canceled: '9E9E9E',
  rejected: 'F44336',
  finished: '4CAF50',
};

/** The status chip's text colour and its fill (the same at alpha 26); white on white for any other status. */
export function providerStatusColors(status: string | undefined): { text: string; fill: string } {
  const rgb = STATUS_COLORS[status ?? ''];
  if (!rgb) return { text: '#FFFFFF', fill: '#FFFFFF' };
  return { text: `#${rgb}`, fill: `#${rgb}1A` };
}

const HEX6 = /^[0-9a-fA-F]{6}$/;

/** A line's colour from its text: characters 2 to 7 as RRGGBB, opaque; null when they are not six hex digits. */
export function providerLineColor(text: string | undefined): string | null {
  if (typeof text !== 'string') return null;
  const rgb = text.slice(1, 7);
  return HEX6.test(rgb) ? `#${rgb.toUpperCase()}` : null;
}
