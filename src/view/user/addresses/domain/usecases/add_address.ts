/*
 * Passes the new address to the repository and returns its result untouched; checking that the
 * form is filled is left to the caller.
 */
import { Failure } from '@/core/error/failure';
import { Address, AddressInput } from '@/core/models/addresses_model';
import { Either } from '@/core/utils/either';
import { BaseAddressesRepository } from '@/view/user/addresses/domain/repository/base_addresses_repository';

export class AddAddress {
  constructor(private readonly repository: BaseAddressesRepository) {}

  execute(input: AddressInput): Promise<Either<Failure, Address>> {
    return this.repository.addAddress(input);
  }
}
