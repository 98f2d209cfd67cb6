/*
 * Forwards a full set of fields for the address `id`, not just the changed ones; the result holds
 * the address as the server saved it.
 */
import { Failure } from '@/core/error/failure';
import { Address, AddressInput } from '@/core/models/addresses_model';
import { Either } from '@/core/utils/either';
import { BaseAddressesRepository } from '@/view/user/addresses/domain/repository/base_addresses_repository';

export class EditAddress {
  constructor(private readonly repository: BaseAddressesRepository) {}

  execute(id: number, input: AddressInput): Promise<Either<Failure, Address>> {
    return this.repository.editAddress(id, input);
  }
}
