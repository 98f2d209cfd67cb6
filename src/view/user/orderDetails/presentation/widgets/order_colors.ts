const STATUS_COLORS: Record<string, string> = { in_progress: '306CE3', canceled: '2AD337', rejected: 'E92121' };

/** The status chip's text colour and its fill (the same at alpha 0x19); "finished" and unknown texts take those of "new". */
export function statusColors(status: string | undefined): { text: string; fill: string } {
  const rgb = STATUS_COLORS[status ?? ''] ?? 'FFE530';
  return { text: `#${rgb}`, fill: `#${rgb}19` };
}

/** An order line's dot colour: "#RRGGBB", opaque; null for any other text, which shows no dot. */
export function lineColor(text: string | undefined): string | null {
  if (typeof text !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(text)) return null;
  return `#${text.slice(1).toUpperCase()}`;
}
