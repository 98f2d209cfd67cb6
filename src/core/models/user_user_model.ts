import { envelope } from './envelope';
import { Model, bool, int, rec, text } from './record';

/** The buyer's account. */
export class UserData extends Model('user_user_model::UserData', () => ({
  id: int,
  first_name: text,
  last_name: text,
  image: text,
  gender: text,
  birth_year: text,
  verified: bool,
})) {}

/** The buyer's account and bearer token. */
export class User extends Model('user_user_model::User', () => ({
  user: rec(() => UserData),
  token: text,
})) {}

/** The buyer's session: the whole login or registration reply. */
export class UserUserModel extends Model('UserUserModel', () => envelope(rec(() => User))) {}
