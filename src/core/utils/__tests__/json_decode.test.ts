/*
 * Checks a JSON decoder that keeps a difference JSON.parse loses: 5 and 5.0 both parse to the
 * number 5. Literals written with a fraction or exponent but worth a whole number come back as
 * JsonFloat, everything else as plain values.
 */
import { JsonFloat, decodeJson, doubleText, hasIntegralFloatHint } from '@/core/utils/json_decode';

describe('decodeJson', () => {
  it.each([
    ['5', 5],
    ['-3', -3],
    ['2.5', 2.5],
    ['"5.0"', '5.0'],
    ['[1, 2.25, "x"]', [1, 2.25, 'x']],
    ['{"a": {"b": [true, false, null]}}', { a: { b: [true, false, null] } }],
  ])('decodes %s like JSON.parse', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  // The way a number is written decides, not its value: 1e3 and 1.5e1 are marked, though 1000 and
  // 15 would be plain.
  it.each([
    ['5.0', 5],
    ['-2.000', -2],
    ['1e3', 1000],
    ['1.5e1', 15],
    ['0E0', 0],
  ])('marks the integer-valued literal %s', (text, value) => {
    const v = decodeJson(text);
    expect(v).toBeInstanceOf(JsonFloat);
    expect((v as JsonFloat).value).toBe(value);
  });

  it('keeps fractional exponent forms plain and strings untouched', () => {
    expect(decodeJson('[5.0e-1, "x 1e3 2.0", 7]')).toEqual([0.5, 'x 1e3 2.0', 7]);
  });

  it('leaves look-alike literals inside strings alone', () => {
    // Float-like text sits inside strings, some right after an escaped quote. A scan that took \"
    // for the end of the string would wrap the 1.0 in "t" as a number.
    const text = '{"url": "http://127.0.0.1:8099/a.png", "t": "x\\":1.0,\\"y", "n": [1.0, 2], "e": "\\u0001zz", "m": 3.0}';
    const v = decodeJson(text) as Record<string, unknown>;
    expect(v.url).toBe('http://127.0.0.1:8099/a.png');
    expect(v.t).toBe('x":1.0,"y');
    expect((v.n as unknown[])[0]).toBeInstanceOf(JsonFloat);
    expect(v.e).toBe('\u0001zz');
    expect(v.m).toBeInstanceOf(JsonFloat);
    const plain = decodeJson('{"a": [1.0, {"b": "\\\\", "c": 2.00e0}], "d": "\\"1.0"}') as { a: [JsonFloat, { b: string; c: JsonFloat }]; d: string };
    expect(plain.a[0].value).toBe(1);
    expect(plain.a[1].b).toBe('\\');
    expect(plain.a[1].c.value).toBe(2);
    expect(plain.d).toBe('"1.0');
  });

  it('decodes escapes and unicode on the exact path', () => {
    const text = '{"t": "a\\"b\\\\c\\u0645\\n", "n": 1.0, "ar": "عربي"}';
    const v = decodeJson(text) as Record<string, unknown>;
    expect(v.t).toBe('a"b\\c\u0645\n');
    expect(v.ar).toBe('عربي');
    expect(v.n).toBeInstanceOf(JsonFloat);
  });

  // Some texts contain a float literal, such as "1.0 2", and others none, such as "tru"; both
  // kinds must throw a SyntaxError.
  it.each(['', '{', '[1,]', '{"a" 1}', '01.0', '1.0 2', '"abc', '1.', '{"a":1.0,}', 'tru', '<html>1.0</html>'])(
    'rejects malformed text %j on both paths',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  it('agrees with JSON.parse on a mixed document', () => {
    const doc = { a: [1, 2.5, { b: 'é\u2028', c: null }], d: -0.125, e: '#1e5e3f' };
    const text = JSON.stringify(doc);
    // "#1e5e3f" looks like an exponent but does not raise the hint, and neither do 2.5 and -0.125.
    expect(hasIntegralFloatHint(text)).toBe(false);
    expect(decodeJson(text)).toEqual(doc);
  });
});

describe('doubleText', () => {
  // 1e21 already prints with an exponent, so no ".0" is added.
  it.each([
    [4, '4.0'],
    [170.5, '170.5'],
    [0, '0.0'],
    [-31, '-31.0'],
    [1e21, '1e+21'],
  ])('%p gives %p', (n, t) => expect(doubleText(n)).toBe(t));
});
