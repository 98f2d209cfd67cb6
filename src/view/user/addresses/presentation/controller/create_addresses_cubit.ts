import { sl } from '@/core/services/locator';
import { AddressesCubit } from './addresses_cubit';

/** A new address holder from the locator's factory (the five address use cases); nothing is loaded. */
export function createAddressesCubit(): AddressesCubit {
  return sl.get(AddressesCubit);
}
