/*
 * Forwards the choice of default by id; the result holds the chosen address alone, so the caller
 * has to unmark the others.
 */
import { Failure } from '@/core/error/failure';
import { Address } from '@/core/models/addresses_model';
import { Either } from '@/core/utils/either';
import { BaseAddressesRepository } from '@/view/user/addresses/domain/repository/base_addresses_repository';

export class MakeDefaultAddress {
  constructor(private readonly repository: BaseAddressesRepository) {}

  execute(id: number): Promise<Either<Failure, Address>> {
    return this.repository.makeDefaultAddress(id);
  }
}
