/**
 * JSON decoding that keeps the difference between an integer literal (5)
 * and an integer-valued literal written with a fraction or an exponent (5.0, 1e3).
 *
 * Such literals decode to a `JsonFloat`; every other value is what JSON.parse gives.
 * A quick scan finds them; a text without any is JSON.parse's alone, and one with
 * some is JSON.parse's after the literals are marked. Other documents (a bare value)
 * take the exact parser.
 */

export class JsonFloat {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return doubleText(this.value);
  }
  toJSON(): number {
    return this.value;
  }
}

/** The text form of a decimal number: 4 gives "4.0", 170.5 gives "170.5". */
export function doubleText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) {
    return Object.is(n, -0) ? '-0.0' : `${n}.0`;
  }
  return String(n);
}

export class JsonSyntaxError extends SyntaxError {
  constructor(message: string, readonly position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/*
 * A number token in a value position (after ":", "," or "[", before ",", "}" or "]")
 * written with a fraction of zeros only, or with an exponent.
 */
const CANDIDATE = /[:,[][ \t\r\n]*(-?\d+(?:\.0+(?:[eE][-+]?\d+)?|(?:\.\d+)?[eE][-+]?\d+))(?=[ \t\r\n]*[,}\]])/g;
// The marker travels as an escape: a raw control character is not valid JSON.
const MARK = '\\u0001';
const ESCAPED_MARK = /\\u0001/i;

/** Whether the text may hold an integer-valued literal with a fraction or exponent. */
export function hasIntegralFloatHint(text: string): boolean {
  CANDIDATE.lastIndex = 0;
  return CANDIDATE.test(text);
}

/** Decodes JSON text; throws a SyntaxError on malformed input. */
export function decodeJson(text: string): unknown {
  const first = firstToken(text);
  if (first !== 0x7b && first !== 0x5b) return new ExactParser(text).parseDocument();
  const spans = integralSpans(text);
  if (spans.length === 0) return JSON.parse(text);
  // A decoded string could start with the marker only through an escape: take the exact path.
  if (ESCAPED_MARK.test(text)) return new ExactParser(text).parseDocument();
  let out = '';
  let at = 0;
  for (const [start, end] of spans) {
    out += text.slice(at, start) + '"' + MARK + text.slice(start, end) + '"';
    at = end;
  }
  out += text.slice(at);
  return revive(JSON.parse(out));
}

function firstToken(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return c;
  }
  return -1;
}

/** The spans of integer-valued fractional or exponent literals outside strings. */
function integralSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  let pos = 0;
  let inString = false;
  CANDIDATE.lastIndex = 0;
  for (let m = CANDIDATE.exec(text); m !== null; m = CANDIDATE.exec(text)) {
    const end = CANDIDATE.lastIndex;
    const start = end - m[1].length;
    // Walk the string boundaries up to the candidate.
    for (let q = text.indexOf('"', pos); q !== -1 && q < start; q = text.indexOf('"', pos)) {
      if (!inString) inString = true;
      else {
        let n = 0;
        for (let b = q - 1; text.charCodeAt(b) === 0x5c; b--) n++;
        if (n % 2 === 0) inString = false;
      }
      pos = q + 1;
    }
    if (!inString && Number.isInteger(Number(m[1]))) spans.push([start, end]);
  }
  return spans;
}

function revive(v: unknown): unknown {
  if (typeof v === 'string') {
    return v.charCodeAt(0) === 1 ? new JsonFloat(Number(v.slice(1))) : v;
  }
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const x = v[i];
      if (x !== null && (typeof x === 'object' || (typeof x === 'string' && x.charCodeAt(0) === 1))) v[i] = revive(x);
    }
    return v;
  }
  const o = v as Record<string, unknown>;
  for (const k in o) {
    const x = o[k];
    if (x !== null && (typeof x === 'object' || (typeof x === 'string' && x.charCodeAt(0) === 1))) o[k] = revive(x);
  }
  return o;
}

const WS = new Uint8Array(128);
WS[0x20] = WS[0x09] = WS[0x0a] = WS[0x0d] = 1;

class ExactParser {
  private i = 0;
  constructor(private readonly s: string) {}

  parseDocument(): unknown {
    this.skip();
    const v = this.value();
    this.skip();
    if (this.i < this.s.length) this.fail('Unexpected token');
    return v;
  }

  private fail(msg: string): never {
    throw new JsonSyntaxError(msg, this.i);
  }

  private skip(): void {
    const s = this.s;
    let i = this.i;
    while (i < s.length) {
      const c = s.charCodeAt(i);
      if (c < 128 && WS[c] === 1) i++;
      else break;
    }
    this.i = i;
  }

  private value(): unknown {
    const c = this.s.charCodeAt(this.i);
    switch (c) {
      case 0x7b: return this.object();
      case 0x5b: return this.array();
      case 0x22: return this.string();
      case 0x74: return this.word('true', true);
      case 0x66: return this.word('false', false);
      case 0x6e: return this.word('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        return this.fail(this.i >= this.s.length ? 'Unexpected end of JSON input' : 'Unexpected token');
    }
  }

  private word<T>(w: string, v: T): T {
    if (this.s.startsWith(w, this.i)) {
      this.i += w.length;
      return v;
    }
    return this.fail('Unexpected token');
  }

  private object(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    this.i++;
    this.skip();
    if (this.s.charCodeAt(this.i) === 0x7d) {
      this.i++;
      return out;
    }
    for (;;) {
      if (this.s.charCodeAt(this.i) !== 0x22) this.fail('Expected a key');
      const key = this.string();
      this.skip();
      if (this.s.charCodeAt(this.i) !== 0x3a) this.fail("Expected ':'");
      this.i++;
      this.skip();
      const v = this.value();
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
      } else {
        out[key] = v;
      }
      this.skip();
      const c = this.s.charCodeAt(this.i);
      if (c === 0x2c) {
        this.i++;
        this.skip();
        continue;
      }
      if (c === 0x7d) {
        this.i++;
        return out;
      }
      this.fail("Expected ',' or '}'");
    }
  }

  private array(): unknown[] {
    const out: unknown[] = [];
    this.i++;
    this.skip();
    if (this.s.charCodeAt(this.i) === 0x5d) {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skip();
      const c = this.s.charCodeAt(this.i);
      if (c === 0x2c) {
        this.i++;
        this.skip();
        continue;
      }
      if (c === 0x5d) {
        this.i++;
        return out;
      }
      this.fail("Expected ',' or ']'");
    }
  }

  private string(): string {
    const s = this.s;
    const start = ++this.i;
    let i = start;
    // Fast scan for strings without escapes.
    for (;;) {
      if (i >= s.length) this.fail('Unterminated string');
      const c = s.charCodeAt(i);
      if (c === 0x22) {
        this.i = i + 1;
        return s.slice(start, i);
      }
      if (c === 0x5c) break;
      if (c < 0x20) {
        this.i = i;
        this.fail('Bad control character in string literal');
      }
      i++;
    }
    // Escapes present: let JSON.parse decode the whole literal.
    let j = i;
    for (;;) {
      if (j >= s.length) {
        this.i = j;
        this.fail('Unterminated string');
      }
      const c = s.charCodeAt(j);
      if (c === 0x5c) j += 2;
      else if (c === 0x22) break;
      else j++;
    }
    this.i = j + 1;
    try {
      return JSON.parse(s.slice(start - 1, j + 1)) as string;
    } catch {
      this.i = start;
      return this.fail('Bad escape in string literal');
    }
  }

  private number(): number | JsonFloat {
    const s = this.s;
    const start = this.i;
    let i = start;
    if (s.charCodeAt(i) === 0x2d) i++;
    const intStart = i;
    while (i < s.length && s.charCodeAt(i) >= 0x30 && s.charCodeAt(i) <= 0x39) i++;
    if (i === intStart || (s.charCodeAt(intStart) === 0x30 && i - intStart > 1)) {
      this.i = intStart;
      this.fail('Bad number');
    }
    let float = false;
    if (s.charCodeAt(i) === 0x2e) {
      float = true;
      i++;
      const f = i;
      while (i < s.length && s.charCodeAt(i) >= 0x30 && s.charCodeAt(i) <= 0x39) i++;
      if (i === f) {
        this.i = i;
        this.fail('Bad number');
      }
    }
    const e = s.charCodeAt(i);
    if (e === 0x65 || e === 0x45) {
      float = true;
      i++;
      const sign = s.charCodeAt(i);
      if (sign === 0x2b || sign === 0x2d) i++;
      const d = i;
      while (i < s.length && s.charCodeAt(i) >= 0x30 && s.charCodeAt(i) <= 0x39) i++;
      if (i === d) {
        this.i = i;
        this.fail('Bad number');
      }
    }
    this.i = i;
    const n = Number(s.slice(start, i));
    return float && Number.isInteger(n) ? new JsonFloat(n) : n;
  }
}
