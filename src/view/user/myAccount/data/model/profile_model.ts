import { envelope } from '@/core/models/envelope';
import { Model, bool, int, rec, text } from '@/core/models/record';

/** The buyer's profile; `gender` is "M" or "F", `birth_year` a text. */
export class Body extends Model('profile_model::Body', () => ({
  id: int,
  first_name: text,
  last_name: text,
  image: text,
  gender: text,
  email: text,
  phone: text,
  birth_year: text,
  verified: bool,
})) {}

export class ProfileModel extends Model('profile_model::ProfileModel', () => envelope(rec(() => Body))) {}
