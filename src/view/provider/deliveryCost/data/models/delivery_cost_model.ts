import { Model, int, rec } from '@/core/models/record';

/** One delivery zone: its lower and upper bound and its price. */
export class AroundMe extends Model('delivery_cost_model::AroundMe', () => ({
  min: int,
  max: int,
  price: int,
})) {}

/** The store's three delivery-cost zones, read from a reply's `body`. */
export class DeliveryCostModel extends Model('DeliveryCostModel', () => ({
  around_me: rec(() => AroundMe),
  locale: rec(() => AroundMe),
  domestic: rec(() => AroundMe),
})) {}
