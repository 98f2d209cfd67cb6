import { envelope } from './envelope';
import { Model, int, list, num, rec } from './record';

/** One rating row: how many ratings have one value. */
export class Rates extends Model('my_rates_model::Rates', () => ({
  rate: num,
  number_of_rates: int,
  total_rates: num,
})) {}

export class Body extends Model('my_rates_model::Body', () => ({
  total: num,
  rates: list(() => Rates),
})) {}

/** The seller's store ratings. */
export class MyRatesModel extends Model('MyRatesModel', () => envelope(rec(() => Body))) {}
