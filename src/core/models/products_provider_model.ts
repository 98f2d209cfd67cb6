/*
 * Reads and writes the seller's own products, nesting categories, prices, variants and files in
 * each. `images` must be present, because `texts` is read even when absent and throws; other
 * absent or null product fields stay undefined. A variant's quantity "5" is read, but the number 5
 * throws and fails the whole list.
 */
import { CategoryData } from './categories_model';
import { envelope } from './envelope';
import { mediaFileFields, priceFields } from './product_model';
import { Model, int, list, num, rec, text, texts } from './record';

/**
 * The prefixed name appears in RecordParseError messages, telling this record from the buyer's
 * `product::ConversedPrice`.
 */
export class ConversedPrice extends Model('products_provider_model::ConversedPrice', priceFields) {}

export class OldPrice extends Model('products_provider_model::OldPrice', priceFields) {}

/** One stock variant; all texts, the quantity too. */
export class Properties extends Model('products_provider_model::Properties', () => ({
  color: text,
  size: text,
  quantity: text,
})) {}

export class Files extends Model('products_provider_model::Files', mediaFileFields) {}

/** One of the seller's own products. */
export class ProductData extends Model('ProductData', () => ({
  id: int,
  category: rec(() => CategoryData),
  parent_category: rec(() => CategoryData),
  name: text,
  description: text,
  images: texts,
  price: num,
  currency: text,
  conversed_price: rec(() => ConversedPrice),
  old_price: rec(() => OldPrice),
  discount: num,
  price_after_discount: num,
  properties: list(() => Properties),
  files: list(() => Files),
  rate: num,
  distance: text,
})) {}

/** The seller's products in one category. */
export class ProductsModel extends Model('products_provider_model::ProductsModel', () => envelope(list(() => ProductData))) {}
