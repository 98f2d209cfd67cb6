/*
 * Checks reading hex text into a 32-bit ARGB number and writing such a number as CSS.
 */
import { HexColor, argb } from '@/core/utils/hex_color';

describe('HexColor.fromHex', () => {
  // Six digits gain a full alpha, "#abc" gains none, and ten digits keep the last eight.
  it.each<[string, number]>([
    ['#E92121', 0xffe92121],
    ['E92121', 0xffe92121],
    ['ffE92121', 0xffe92121],
    ['80E92121', 0x80e92121],
    ['#80E92121', 0x80e92121],
    ['#abc', 0x00000abc],
    ['12#3456', 0xff123456],
    ['0123456789', 0x23456789],
    ['', 0],
    ['#zzzzzz', 0],
    ['##123456', 0],
  ])('%j', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });
});

describe('argb', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each<[number, string]>([
    [0xffe92121, 'rgba(233, 33, 33, 1)'],
    [0x00000abc, 'rgba(0, 10, 188, 0)'],
    [0x803a1919, 'rgba(58, 25, 25, 0.502)'],
  ])('%s', (c, css) => {
    expect(argb(c)).toBe(css);
  });
});
