import { envelope } from './envelope';
import { priceFields } from './product_model';
import { Model, bool, int, list, num, quantity, rec, text, texts } from './record';

/** The options chosen for an order line. */
export class Details extends Model('Details', () => ({
  color: text,
  size: text,
})) {}

/** One order line; its `price` is a text. */
export class Items extends Model('orders_model::Items', () => ({
  product_id: int,
  name: text,
  image: texts,
  price: text,
  quantity,
  details: rec(() => Details),
})) {}

export class ConversedPrice extends Model('orders_model::ConversedPrice', priceFields) {}

/** The delivery address of an order; the coordinates are texts. */
export class Address extends Model('orders_model::Address', () => ({
  id: int,
  address: text,
  nearest_address: text,
  phone: text,
  is_default: bool,
  recipient_name: text,
  lat: text,
  lng: text,
})) {}

/** The store of an order. `rate` is a number, as the store profile reads it. */
export class Merchant extends Model('orders_model::Merchant', () => ({
  id: int,
  name: text,
  logo: text,
  rate: num,
})) {}

export class Order extends Model('Order', () => ({
  id: int,
  items: list(() => Items),
  price: num,
  conversed_price: rec(() => ConversedPrice),
  delivery_price: num,
  total_price: num,
  currency_code: text,
  status: text,
  status_text: text,
  created_at: text,
  address: rec(() => Address),
  client_id: int,
  client_name: text,
  merchant: rec(() => Merchant),
  payment_method: text,
  payment_method_text: text,
  reject_reason: text,
  cancel_reason: text,
})) {}

/** The order list of either side. */
export class OrdersModel extends Model('OrdersModel', () => envelope(list(() => Order))) {}

/** The order status texts shared by both sides. */
export const ORDER_STATUSES = ['new', 'in_progress', 'finished', 'canceled', 'rejected'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];
