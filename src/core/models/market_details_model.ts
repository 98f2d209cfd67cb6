import { Model, any, bool, int, list, num, rec, text } from './record';

/** The number of ratings with one star value. */
export class Rates extends Model('market_details_model::Rates', () => ({
  key: int,
  value: int,
})) {}

/** A store's rating summary. */
export class RateMap extends Model('RateMap', () => ({
  rate: num,
  rates: list(() => Rates),
  count: int,
})) {}

/** A store as a buyer sees it; read from a reply's `body`. `distance` is kept as it came. */
export class MarketDetails extends Model('MarketDetails', () => ({
  id: int,
  store_name: text,
  description: text,
  slug: text,
  image: text,
  header: text,
  location: text,
  lat: text,
  lng: text,
  radius: num,
  distance: any,
  address: text,
  open: bool,
  delivery_cost: num,
  rate_map: rec(() => RateMap),
})) {}
