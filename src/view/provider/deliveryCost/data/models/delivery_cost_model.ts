import { Model, num, rec } from '@/core/models/record';

/** One delivery zone: its lower and upper bound and its price, as numbers (a saved 12.5 reads back). */
export class AroundMe extends Model('delivery_cost_model::AroundMe', () => ({
  min: num,
  max: num,
  price: num,
})) {}

/** The store's three delivery-cost zones, read from a reply's `body`. */
export class DeliveryCostModel extends Model('DeliveryCostModel', () => ({
  around_me: rec(() => AroundMe),
  locale: rec(() => AroundMe),
  domestic: rec(() => AroundMe),
})) {}
