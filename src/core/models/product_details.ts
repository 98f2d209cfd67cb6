import { namedImageFields } from './categories_item_model';
import { Product } from './product_model';
import { Model, bool, int, list, num, rec, text } from './record';

export class SizeGuide extends Model('SizeGuide', namedImageFields) {}

/** Delivery of the product to the buyer. */
export class ShippingDetails extends Model('ShippingDetails', () => ({
  delivery_radius: num,
  can_deliver_to_user_location: bool,
  delivery_cost: num,
})) {}

/** One review. */
export class Rates extends Model('product_details::Rates', () => ({
  id: int,
  name: text,
  rate: num,
  comment: text,
  created_at: text,
})) {}

/** The store's card on the product page. */
export class Merchant extends Model('product_details::Merchant', () => ({
  id: int,
  name: text,
  image: text,
  rate: num,
  rate_count: int,
})) {}

/** Everything the product page shows; read from a reply's `body`. */
export class ProductDetails extends Model('ProductDetails', () => ({
  product: rec(() => Product),
  size_guide: list(() => SizeGuide),
  shipping_details: rec(() => ShippingDetails),
  return_policy: text,
  rates: list(() => Rates),
  merchant: rec(() => Merchant),
})) {}
