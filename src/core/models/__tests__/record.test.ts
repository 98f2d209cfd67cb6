/*
 * Checks the read kinds that models are built from and the rules for writing a record back. Small
 * probe records are parsed from JSON text through decodeJson, which keeps how a number was
 * spelled, so 5.0 can be refused as an integer and 150.0 shown as typed. Strict kinds throw a
 * RecordParseError, while quantity falls back to 0.
 */
import { decodeJson } from '@/core/utils/json_decode';
import { Model, RecordParseError, any, bool, int, list, num, numberText, quantity, rec, text, texts } from '@/core/models/record';

class Inner extends Model('Inner', () => ({ code: text })) {}
class Probe extends Model('Probe', () => ({
  i: int,
  n: num,
  t: text,
  b: bool,
  a: any,
  r: rec(() => Inner),
  l: list(() => Inner),
  q: quantity,
})) {}
/**
 * Kept apart from Probe because a list of texts is required: inside Probe it would make each read
 * without that key fail.
 */
class WithTexts extends Model('WithTexts', () => ({ errors: texts })) {}

const read = (json: string) => Probe.fromJson(decodeJson(json));

describe('read kinds', () => {
  it.each([
    ['i', '5.0'],
    ['i', '"5"'],
    ['i', '2.5'],
    ['n', '"1"'],
    ['t', '12'],
    ['b', '1'],
    ['b', '"true"'],
    ['r', '[]'],
    ['r', '"x"'],
    ['l', '{}'],
    ['l', '[null]'],
    ['l', '[1]'],
  ])('%s given %s fails with a typed error naming the key', (key, value) => {
    let err: unknown;
    try {
      read(`{"${key}": ${value}}`);
    } catch (e) {
      err = e;
    }
    // If the read does not throw, err stays undefined and this line fails the case.
    expect(err).toBeInstanceOf(RecordParseError);
    // A prefix is compared because a bad list element adds its index to the key, as in l[0].
    expect((err as RecordParseError).key.startsWith(key)).toBe(true);
  });

  it('reads accepted values and leaves absent and null keys absent', () => {
    const p = read('{"i": 5, "n": 5, "t": null, "b": false, "a": [1, 2.0, {"x": "y"}], "r": null, "l": [{"code": "c"}]}');
    expect(p.i).toBe(5);
    expect(p.n).toBe(5);
    expect(p.t).toBeUndefined();
    expect(p.b).toBe(false);
    expect(p.a).toEqual([1, 2, { x: 'y' }]);
    expect(p.r).toBeUndefined();
    expect(p.l?.[0]).toBeInstanceOf(Inner);
    expect(p.l?.[0].code).toBe('c');
    expect(p).toBeInstanceOf(Probe);
  });

  it('keeps how a number was written for display', () => {
    const p = read('{"n": 150.0}');
    expect(p.n).toBe(150);
    expect(numberText(p, 'n')).toBe('150.0');
    expect(numberText(read('{"n": 150}'), 'n')).toBe('150');
    expect(numberText(read('{"n": 2.5}'), 'n')).toBe('2.5');
  });

  // Texts are trimmed and may be negative or hexadecimal: "0x1F" is 16 + 15 = 31. Anything that is
  // not an integer gives 0, including 2.0 because of its spelling, and "9223372036854775808",
  // which is one above the largest signed 64-bit integer.
  it.each([
    ['3', 3],
    ['"3"', 3],
    ['" 3 "', 3],
    ['"-1"', -1],
    ['"0x1F"', 31],
    ['"3.5"', 0],
    ['2.0', 0],
    ['2.5', 0],
    ['"abc"', 0],
    ['true', 0],
    ['null', 0],
    ['"9223372036854775808"', 0],
    ['[1]', 0],
  ])('quantity %s gives %p', (value, expected) => {
    expect(read(`{"q": ${value}}`).q).toBe(expected);
  });

  it('quantity of an absent key is 0', () => {
    expect(read('{}').q).toBe(0);
  });

  it.each(['{}', '{"errors": null}', '{"errors": "x"}', '{"errors": [1]}', '{"errors": {}}'])(
    'list of texts %s fails',
    (json) => {
      expect(() => WithTexts.fromJson(decodeJson(json))).toThrow(RecordParseError);
    },
  );

  it('a top value that is not an object fails', () => {
    expect(() => Probe.fromJson('x')).toThrow(RecordParseError);
    expect(() => Probe.fromJson([])).toThrow(RecordParseError);
  });
});

describe('mirror rule', () => {
  it('writes scalars as null when absent, leaves absent records and lists out', () => {
    // An absent quantity is written as 0 rather than null, since that kind has a default.
    expect(new Probe().toJson()).toEqual({ i: null, n: null, t: null, b: null, a: null, q: 0 });
    const p = new Probe({ r: new Inner({ code: 'x' }), l: [] });
    expect(p.toJson()).toMatchObject({ r: { code: 'x' }, l: [] });
  });

  it('round-trips a read record', () => {
    const src = '{"i": 1, "n": 2.5, "t": "x", "b": true, "a": {"k": 1}, "r": {"code": "c"}, "l": [], "q": "7"}';
    const p = read(src);
    const back = Probe.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    // The two written forms are compared with each other and not with src, because q arrives as
    // the text "7" and is written as the number 7.
    expect(back.toJson()).toEqual(p.toJson());
    expect(back.q).toBe(7);
  });
});
