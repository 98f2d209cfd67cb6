import { Model, any, bool, int, list, num, rec, text, texts } from './record';

/** The keys of a category as the buyer's side reads it. */
export const categoryFields = () => ({
  id: int,
  name: text,
  image: text,
  byMe: bool,
  active: bool,
});

/** A price in a currency. */
export const priceFields = () => ({
  price: num,
  currency: text,
});

/** A media file with its kind ("video" or a picture). */
export const mediaFileFields = () => ({
  type: text,
  file: text,
});

/** The product's category. */
export class Categories extends Model('Categories', categoryFields) {}

/** The price in another currency. */
export class ConversedPrice extends Model('product::ConversedPrice', priceFields) {}

/** The price before the discount. */
export class OldPrice extends Model('product::OldPrice', priceFields) {}

/** One stock variant; `quantity` is kept exactly as it came. */
export class Properties extends Model('product::Properties', () => ({
  color: text,
  size: text,
  quantity: any,
})) {}

/** The colours, sizes and quantities offered; all three lists must be present. */
export class PropertiesMap extends Model('PropertiesMap', () => ({
  color: texts,
  size: texts,
  quantity: texts,
})) {}

export class Files extends Model('product::Files', mediaFileFields) {}

/** The buyer's view of one product. */
export class Product extends Model('Product', () => ({
  id: int,
  category: rec(() => Categories),
  name: text,
  description: text,
  rate: num,
  images: texts,
  files: list(() => Files),
  price: num,
  currency: text,
  conversed_price: rec(() => ConversedPrice),
  old_price: rec(() => OldPrice),
  discount: num,
  price_after_discount: num,
  properties: list(() => Properties),
  properties_map: rec(() => PropertiesMap),
  in_favorite: bool,
  distance: text,
})) {}
