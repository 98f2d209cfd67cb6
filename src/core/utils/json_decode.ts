/**
 * JSON decoding that keeps the difference between an integer literal (5)
 * and an integer-valued literal written with a fraction or an exponent (5.0, 1e3).
 *
 * Such literals decode to a `JsonFloat`; every other value is what JSON.parse gives.
 * Texts without such a literal take the JSON.parse path after a quick scan.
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

// A literal with a fraction of zeros only, or any exponent, may be integer-valued.
// Matches inside strings are harmless: they only send the text to the exact parser.
const MAYBE_INTEGRAL_FLOAT = /[0-9]\.0+(?![0-9])|[0-9][eE][-+]?[0-9]/;

export function hasIntegralFloatHint(text: string): boolean {
  return MAYBE_INTEGRAL_FLOAT.test(text);
}

/** Decodes JSON text; throws a SyntaxError on malformed input. */
export function decodeJson(text: string): unknown {
  if (!hasIntegralFloatHint(text)) return JSON.parse(text);
  return new ExactParser(text).parseDocument();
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
