import { Decimal, FormMap } from '@/core/dioHelper/form_data';
import { envelope } from './envelope';
import { Model, bool, int, list, text } from './record';

/** One saved delivery address; the coordinates come back as texts. */
export class Address extends Model('addresses_model::Address', () => ({
  id: int,
  address: text,
  nearest_address: text,
  recipient_name: text,
  lat: text,
  lng: text,
  phone: text,
  is_default: bool,
})) {}

export class AddressesModel extends Model('AddressesModel', () => envelope(list(() => Address))) {}

export interface AddressInput {
  lat: number;
  lng: number;
  /** The address text of the point picked on the map. */
  address: string;
  nearest_address: string;
  recipient_name: string;
  phone: string;
}

/** The form body of adding or editing an address; the coordinates go out as decimals (30 as "30.0"). */
export function addressWriteBody(a: AddressInput): FormMap {
  return {
    lat: new Decimal(a.lat),
    lng: new Decimal(a.lng),
    address: a.address,
    nearest_address: a.nearest_address,
    recipient_name: a.recipient_name,
    phone: a.phone,
  };
}
