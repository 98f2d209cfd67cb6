/*
 * Turns a nested map of form values into the bytes of a multipart/form-data body. A recursive walk
 * first splits the map into text parts and file parts with bracketed names; the encoder then reads
 * the files, writes the parts as byte chunks and joins them into one array. The returned content
 * type names the boundary used inside the bytes, so the two must be sent together.
 */
import { JsonFloat, doubleText } from '@/core/utils/json_decode';

/** A decimal value sent in its decimal text form: 4 goes out as "4.0". */
export class Decimal {
  constructor(readonly value: number) {}
  toString(): string {
    return doubleText(this.value);
  }
}

/** A file part: its bytes are read when the form is encoded. */
export class FormFile {
  /**
   * `read` is a callback, so building or flattening a form loads nothing; encoding the same file
   * twice calls it twice.
   */
  constructor(
    readonly filename: string,
    readonly read: () => Promise<Uint8Array>,
    readonly contentType = 'application/octet-stream',
  ) {}

  /** The text after the last "/" of a path. */
  static nameOf(path: string): string {
    // "a/b/c.png" gives "c.png". Without a slash `lastIndexOf` is -1, so the slice starts at 0 and
    // keeps the whole text.
    return path.slice(path.lastIndexOf('/') + 1);
  }
}

export type FormValue = unknown;
export type FormMap = { [key: string]: FormValue };

export interface TextPart {
  name: string;
  value: string;
}
export interface FilePart {
  name: string;
  file: FormFile;
}

function textForm(v: unknown): string {
  if (v instanceof JsonFloat) return v.toString();
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (v instanceof Decimal) return v.toString();
  return String(v);
}

function isPlainMap(v: unknown): v is FormMap {
  // The three value classes are objects too; without these exclusions they would be walked key by
  // key instead of being sent as one part.
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof FormFile) && !(v instanceof Decimal) && !(v instanceof JsonFloat);
}

/** Flattens a map into text parts and file parts, in order. */
export function flattenForm(body: FormMap): { fields: TextPart[]; files: FilePart[] } {
  const fields: TextPart[] = [];
  const files: FilePart[] = [];
  const visit = (name: string, v: unknown) => {
    if (v === null || v === undefined) return;
    if (v instanceof FormFile) {
      files.push({ name, file: v });
    } else if (Array.isArray(v)) {
      // Plain items repeat the bare name, nested ones carry their index: `{a: [1, 2], b: [{c:
      // 3}]}` gives a=1, a=2, b[0][c]=3. A null item is dropped, yet later items keep their
      // original index. An empty list adds no part.
      v.forEach((e, i) => visit(Array.isArray(e) || isPlainMap(e) ? `${name}[${i}]` : name, e));
    } else if (isPlainMap(v)) {
      for (const [k, x] of Object.entries(v)) visit(`${name}[${k}]`, x);
    } else {
      fields.push({ name, value: textForm(v) });
    }
  };
  for (const [k, v] of Object.entries(body)) visit(k, v);
  return { fields, files };
}

const encoder = new TextEncoder();

function randomBoundary(): string {
  const chars = 'abcdefghijklmnopqrstuvwxyz0123456789';
  let s = '';
  for (let i = 0; i < 24; i++) s += chars[Math.floor(Math.random() * chars.length)];
  return `----form-boundary-${s}`;
}

// Quotes and line breaks cannot stand in a header parameter.
function quoteParam(s: string): string {
  return s.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * Without the `g` flag `test` keeps no position between calls, so sharing this one pattern is
 * sound.
 */
const NON_ASCII = /[^\x00-\x7f]/;

/** Encodes a map as a multipart/form-data body: all text parts, then all file parts. */
export async function encodeMultipart(body: FormMap): Promise<{ bytes: Uint8Array; contentType: string }> {
  const { fields, files } = flattenForm(body);
  // The reads run together, but `Promise.all` keeps their order, so `fileBytes[i]` belongs to
  // `files[i]`. One failed read rejects the whole encoding.
  const fileBytes = await Promise.all(files.map((f) => f.file.read()));
  const boundary = randomBoundary();
  const chunks: Uint8Array[] = [];
  const push = (s: string) => chunks.push(encoder.encode(s));
  for (const f of fields) {
    push(`--${boundary}\r\nContent-Disposition: form-data; name="${quoteParam(f.name)}"\r\n`);
    if (NON_ASCII.test(f.value)) push('Content-Type: text/plain; charset=utf-8\r\n');
    // The leading line break ends the part's headers, which is why the optional content type must
    // be pushed before it.
    push(`\r\n${f.value}\r\n`);
  }
  files.forEach((f, i) => {
    push(
      `--${boundary}\r\nContent-Disposition: form-data; name="${quoteParam(f.name)}"; filename="${quoteParam(f.file.filename)}"\r\n` +
        `Content-Type: ${f.file.contentType}\r\n\r\n`,
    );
    chunks.push(fileBytes[i]);
    push('\r\n');
  });
  // The two extra dashes mark the end of the body; for an empty map this line is the entire body.
  push(`--${boundary}--\r\n`);
  let size = 0;
  for (const c of chunks) size += c.length;
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return { bytes, contentType: `multipart/form-data; boundary=${boundary}` };
}
