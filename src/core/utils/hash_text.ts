/**
 * A 64-bit FNV-1a hash of a text's UTF-16 code units, as 16 lower-case hex digits. Stable
 * across runs and platforms; for naming files, not for security.
 */
export function hashText(text: string): string {
  let hash = 0xcbf29ce484222325n;
  for (let i = 0; i < text.length; i++) {
    hash ^= BigInt(text.charCodeAt(i));
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, '0');
}
