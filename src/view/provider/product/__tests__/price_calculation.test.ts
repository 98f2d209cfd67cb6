/*
 * Checks, with tables of typed text, the arithmetic that links price, discount and price after
 * discount, and the number check made before a save. The two calculations answer with text: a
 * formatted number, an empty string while an input is blank, or `INVALID`.
 */
import {
  INVALID,
  discountPercentage,
  priceAfterDiscount,
  pricesValid,
} from '@/view/provider/product/presentation/controller/price_calculation';

describe('price after discount, from the discount typed', () => {
  // Whole results keep one decimal ('170.0'), while 299.5 × 0.9 gives '269.55'. Spaces count as
  // blank, a decimal comma is refused, and '1e400' overflows to infinity, so it is refused too.
  it.each([
    ['200', '15', '170.0'],
    ['200', '100', '0.0'],
    ['200', '0', '200.0'],
    ['299.5', '10', '269.55'],
    ['100.0', '50', '50.0'],
    ['0', '15', '0.0'],
    ['200', '', ''],
    ['200', '  ', ''],
    ['', '15', ''],
    ['200', '150', INVALID],
    ['200', '-5', INVALID],
    ['200', 'abc', INVALID],
    ['abc', '15', INVALID],
    ['200', '1,5', INVALID],
    ['-100', '10', INVALID],
    ['1e400', '10', INVALID],
  ])('price %p and discount %p give %p', (price, discount, after) => {
    expect(priceAfterDiscount(price, discount)).toBe(after);
  });
});

describe('discount, from the price after discount typed', () => {
  // Two decimals throughout: (300 − 200) / 300 gives '33.33'. A price of 0 is invalid even with 0
  // after discount, as the share would divide by zero.
  it.each([
    ['200', '170', '15.00'],
    ['200', '200', '0.00'],
    ['200', '0', '100.00'],
    ['300', '200', '33.33'],
    ['100.0', '25.5', '74.50'],
    ['', '170', ''],
    ['200', '', ''],
    ['200', '250', INVALID],
    ['100', '-20', INVALID],
    ['0', '0', INVALID],
    ['0', '10', INVALID],
    ['200', 'abc', INVALID],
    ['abc', '170', INVALID],
  ])('price %p and price after discount %p give %p', (price, after, discount) => {
    expect(discountPercentage(price, after)).toBe(discount);
  });
});

describe('the save\'s number check', () => {
  // A blank discount passes but a blank price does not.
  it.each([
    ['200', '15', true],
    ['200', '', true],
    ['0', '0', true],
    ['100.0', '100', true],
    ['200', '100.5', false],
    ['200', '-1', false],
    ['-1', '', false],
    ['', '', false],
    ['abc', '', false],
    ['200', 'غير صالح', false],
    ['200', 'Invalid', false],
  ])('price %p with discount %p passes: %p', (price, discount, ok) => {
    expect(pricesValid(price, discount)).toBe(ok);
  });
});
