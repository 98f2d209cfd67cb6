import { LocalFile } from '@/core/platform/local_file';
import { Currency } from './currency_model';
import { envelope } from './envelope';
import { JsonObject, Kind, Model, RecordParseError, bool, copyRecord, int, jsonTypeName, num, rec, text } from './record';

/** A file picked on the phone and not yet uploaded: never a JSON value. */
const localFile: Kind<LocalFile> = {
  name: 'local file',
  keepNull: true,
  read(v, ctx) {
    throw new RecordParseError(ctx.record, ctx.key, 'local file', jsonTypeName(v));
  },
  write: (v) => v ?? null,
};

// The local files are read right after `can_edit` and `location`, written right after `image` and `lat`.
const WRITE_ORDER = [
  'id', 'name', 'email', 'phone', 'store_name', 'description', 'slug', 'image', 'localImage', 'header',
  'verified', 'can_edit', 'location', 'lat', 'localHeader', 'lng', 'radius', 'address', 'open',
  'delivery_cost', 'balance', 'rate', 'currency',
];

export interface UserChanges {
  storeName?: string | null;
  description?: string | null;
  location?: string | null;
  lat?: string | null;
  lng?: string | null;
  address?: string | null;
  localImage?: LocalFile | null;
  localHeader?: LocalFile | null;
}

/** The seller's store as its profile describes it. */
export class User extends Model('profile_provider_model::User', () => ({
  id: int,
  name: text,
  email: text,
  phone: text,
  store_name: text,
  description: text,
  slug: text,
  image: text,
  header: text,
  verified: bool,
  can_edit: bool,
  localImage: localFile,
  location: text,
  localHeader: localFile,
  lat: text,
  lng: text,
  radius: num,
  address: text,
  open: bool,
  delivery_cost: num,
  balance: num,
  rate: num,
  currency: rec(() => Currency),
})) {
  get storeName(): string | undefined {
    return this.store_name;
  }

  set storeName(v: string | undefined) {
    this.store_name = v;
  }

  override toJson(): JsonObject {
    const j = super.toJson();
    const out: JsonObject = {};
    for (const k of WRITE_ORDER) if (k in j) out[k] = j[k];
    return out;
  }

  /** A copy with the given fields changed; an argument left out or null keeps the current value. */
  copyWith(c: UserChanges = {}): User {
    const u = copyRecord(this);
    u.store_name = c.storeName ?? this.store_name;
    u.description = c.description ?? this.description;
    u.location = c.location ?? this.location;
    u.lat = c.lat ?? this.lat;
    u.lng = c.lng ?? this.lng;
    u.address = c.address ?? this.address;
    u.localImage = c.localImage ?? this.localImage;
    u.localHeader = c.localHeader ?? this.localHeader;
    return u;
  }
}

/** The store's order totals. */
export class Orders extends Model('Orders', () => ({
  total_orders: int,
  cash_orders_cost: num,
  online_orders_cost: num,
})) {}

export class Profile extends Model('Profile', () => ({
  user: rec(() => User),
  orders: rec(() => Orders),
})) {
  /** A copy holding `user`, or the current store when none is given; `orders` is shared. */
  copyWith(user?: User | null): Profile {
    return new Profile({ user: user ?? this.user, orders: this.orders });
  }
}

export class ProfileModel extends Model('profile_provider_model::ProfileModel', () => envelope(rec(() => Profile))) {}
