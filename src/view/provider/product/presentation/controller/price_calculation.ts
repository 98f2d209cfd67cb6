import { AddProductModel } from '@/core/models/add_product_model';
import { doubleText } from '@/core/utils/json_decode';

/** The answer of a price calculation that cannot stand: the field shows "invalid". */
export const INVALID = Symbol('invalid');
export type Calculated = string | typeof INVALID;

/** A field's text as a finite number; undefined when it is not one. */
export function fieldNumber(text: string): number | undefined {
  const n = AddProductModel.parseNumber(text);
  if (n === undefined) return undefined;
  const value = typeof n === 'number' ? n : n.value;
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The price after discount for a discount percentage: "" while either field is empty,
 * otherwise the result as a decimal ("170.0"); invalid for a text that is no number and
 * for a result above the price or below 0.
 */
export function priceAfterDiscount(priceText: string, discountText: string): Calculated {
  if (discountText.trim() === '' || priceText.trim() === '') return '';
  const price = fieldNumber(priceText);
  const discount = fieldNumber(discountText);
  if (price === undefined || discount === undefined) return INVALID;
  const after = price - price * (discount / 100);
  if (!Number.isFinite(after) || after > price || after < 0) return INVALID;
  return doubleText(after);
}

/**
 * The discount percentage for a price after discount, with two decimals ("15.00"): ""
 * while either field is empty; invalid for a text that is no number, a price of 0 and a
 * price after discount above the price or below 0.
 */
export function discountPercentage(priceText: string, afterText: string): Calculated {
  if (priceText.trim() === '' || afterText.trim() === '') return '';
  const price = fieldNumber(priceText);
  const after = fieldNumber(afterText);
  if (price === undefined || after === undefined || price === 0 || after > price || after < 0) return INVALID;
  return (((price - after) / price) * 100).toFixed(2);
}

/** The save's check of the numbers: a price of 0 or more, a discount empty or from 0 to 100. */
export function pricesValid(priceText: string, discountText: string): boolean {
  const price = fieldNumber(priceText);
  if (price === undefined || price < 0) return false;
  if (discountText.trim() === '') return true;
  const discount = fieldNumber(discountText);
  return discount !== undefined && discount >= 0 && discount <= 100;
}
