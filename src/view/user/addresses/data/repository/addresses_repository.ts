/*
 * Stands between the datasource, which throws, and the use cases, which expect an `Either`. The
 * four operations on a single address leave the conversion to `guardServer`, while the list load
 * does its own.
 */
import { ServerException } from '@/core/error/exceptions';
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { Address, AddressInput, AddressesModel } from '@/core/models/addresses_model';
import { Either, left, right } from '@/core/utils/either';
import { BaseAddressesRemoteDatasource } from '@/view/user/addresses/data/datasource/addresses_remote_datasource';
import { BaseAddressesRepository } from '@/view/user/addresses/domain/repository/base_addresses_repository';

export class AddressesRepository extends BaseAddressesRepository {
  constructor(private readonly datasource: BaseAddressesRemoteDatasource) {
    super();
  }

  async getAddress(): Promise<Either<ServerException, AddressesModel>> {
    try {
      return right(await this.datasource.getAddresses());
    } catch (e) {
      // The exception is passed on whole, since the holder reads its error code to spot a missing
      // session.
      if (e instanceof ServerException) return left(e);
      // Anything else, such as a lost connection, is not a server refusal and must still reject,
      // so that the holder can mark the load as broken.
      throw e;
    }
  }

  addAddress(input: AddressInput): Promise<Either<Failure, Address>> {
    return guardServer(() => this.datasource.addAddress(input));
  }

  editAddress(id: number, input: AddressInput): Promise<Either<Failure, Address>> {
    return guardServer(() => this.datasource.editAddress(id, input));
  }

  deleteAddress(id: number): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.deleteAddress(id));
  }

  makeDefaultAddress(id: number): Promise<Either<Failure, Address>> {
    return guardServer(() => this.datasource.makeDefaultAddress(id));
  }
}
