import { envelope } from './envelope';
import { Model, bool, int, num, rec, text } from './record';

/** One delivery zone's tier; numbers, since zones are saved with decimals (12.5). */
export class AroundMe extends Model('user_provider_model::AroundMe', () => ({
  min: num,
  max: num,
  price: num,
})) {}

/** The store's three delivery zones (the key is spelt so on the wire). */
export class Disnatnces extends Model('Disnatnces', () => ({
  around_me: rec(() => AroundMe),
  locale: rec(() => AroundMe),
  domestic: rec(() => AroundMe),
})) {}

/**
 * The seller's account and store. `delivery_cost`, `balance` and `rate` are read as
 * numbers, as the store profile reads them: a store rated 4.5 must still log in.
 */
export class UserData extends Model('user_provider_model::UserData', () => ({
  id: int,
  name: text,
  email: text,
  store_name: text,
  description: text,
  slug: text,
  image: text,
  header: text,
  phone: text,
  verified: bool,
  can_edit: bool,
  location: text,
  address: text,
  open: bool,
  delivery_cost: num,
  balance: num,
  rate: num,
  lng: text,
  lat: text,
  disnatnces: rec(() => Disnatnces),
})) {}

export class User extends Model('user_provider_model::User', () => ({
  user: rec(() => UserData),
  token: text,
})) {}

/** The seller's session: the whole login or registration reply. */
export class UserProviderModel extends Model('UserProviderModel', () => envelope(rec(() => User))) {}
