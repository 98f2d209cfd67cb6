/** Debug output, development builds only. Everything logged passes through `logSafe` first. */
declare const __DEV__: boolean | undefined;

export type LogSink = (...args: unknown[]) => void;

let testSink: LogSink | null = null;

/** Tests: receive what would be printed (already made safe); `null` restores the console. */
export function setDebugLogSink(sink: LogSink | null): void {
  testSink = sink;
}

/** Keys whose values are never logged, in records and in errors alike. */
const SECRET_KEY = /token|password|passwd|secret|authorization|cookie|^code$|otp/i;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
const MAX_DEPTH = 4;

/** Also true for errors made in another realm (a test runner's host, a web worker). */
function isError(v: unknown): v is Error {
  return v instanceof Error || Object.prototype.toString.call(v) === '[object Error]';
}

function safeText(text: string): string {
  return text.replace(BEARER, '$1 [hidden]');
}

function safeError(e: Error, depth: number, seen: WeakSet<object>): string {
  let out = safeText(`${e.name}: ${e.message}`);
  // Plain fields only (an HttpError's method, path, status, reason); never headers, bodies or requests.
  const fields = Object.entries(e).filter(
    ([k, v]) => k !== 'name' && k !== 'message' && k !== 'stack' && !SECRET_KEY.test(k) && ['string', 'number', 'boolean'].includes(typeof v),
  );
  if (fields.length > 0) out += ` {${fields.map(([k, v]) => `${k}: ${typeof v === 'string' ? safeText(v) : String(v)}`).join(', ')}}`;
  const cause = (e as { cause?: unknown }).cause;
  if (isError(cause) && depth < MAX_DEPTH && !seen.has(cause)) {
    seen.add(cause);
    out += `; cause: ${safeError(cause, depth + 1, seen)}`;
  }
  return out;
}

/**
 * A copy of `value` fit for the log: errors become their name, message and plain fields;
 * secret-named keys are hidden at any depth; bearer tokens in text are hidden.
 */
export function logSafe(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return safeText(value);
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return value;
  if (isError(value)) return safeError(value, depth, new WeakSet([value]));
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
  // `seen` holds the objects being copied above this one: a repeat is a cycle.
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) out = value.map((v) => logSafe(v, depth + 1, seen));
  else {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = SECRET_KEY.test(k) ? '[hidden]' : logSafe(v, depth + 1, seen);
    out = copy;
  }
  seen.delete(value);
  return out;
}

export function debugLog(...args: unknown[]): void {
  const sink = testSink ?? (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test' ? console.log : null);
  if (sink) sink(...args.map((a) => logSafe(a)));
}
