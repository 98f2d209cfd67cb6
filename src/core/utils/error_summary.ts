/** A short, secret-free line about an error: its kind and message, nothing it carries. */
export function errorSummary(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return `thrown ${e === null ? 'null' : typeof e}`;
}
