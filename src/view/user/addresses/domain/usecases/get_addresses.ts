/*
 * Forwards the list load. Its left side is a `ServerException`, not a `Failure`, so the holder
 * wraps it before handling it.
 */
import { ServerException } from '@/core/error/exceptions';
import { AddressesModel } from '@/core/models/addresses_model';
import { Either } from '@/core/utils/either';
import { BaseAddressesRepository } from '@/view/user/addresses/domain/repository/base_addresses_repository';

export class GetAddresses {
  constructor(private readonly repository: BaseAddressesRepository) {}

  execute(): Promise<Either<ServerException, AddressesModel>> {
    return this.repository.getAddress();
  }
}
