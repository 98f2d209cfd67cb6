/*
 * Forwards the delete to the repository by id; it neither asks for confirmation nor updates a
 * list, which the holder does.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseAddressesRepository } from '@/view/user/addresses/domain/repository/base_addresses_repository';

export class DeleteAddress {
  constructor(private readonly repository: BaseAddressesRepository) {}

  execute(id: number): Promise<Either<Failure, boolean>> {
    return this.repository.deleteAddress(id);
  }
}
