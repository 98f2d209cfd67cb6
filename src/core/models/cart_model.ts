import { Product } from './product_model';
import { Model, list, num, quantity, rec, text } from './record';

/** The variant chosen for a cart line; all texts. */
export class Properties extends Model('cart_model::Properties', () => ({
  color: text,
  size: text,
  quantity: text,
})) {}

/** One cart line; `item_id` is a text. */
export class Items extends Model('cart_model::Items', () => ({
  item_id: text,
  product: rec(() => Product),
  quantity,
  price: num,
  properties: rec(() => Properties),
})) {}

/** The buyer's cart, read from a reply's `body`. */
export class Cart extends Model('Cart', () => ({
  items: list(() => Items),
  price: num,
  delivery: num,
  total: num,
  currency: text,
})) {}
