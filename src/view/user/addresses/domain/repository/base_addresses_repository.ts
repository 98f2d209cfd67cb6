import { ServerException } from '@/core/error/exceptions';
import { Failure } from '@/core/error/failure';
import { Address, AddressInput, AddressesModel } from '@/core/models/addresses_model';
import { Either } from '@/core/utils/either';

export abstract class BaseAddressesRepository {
  /** The list; its failure is the server's exception itself, so that its error code can be read. */
  abstract getAddress(): Promise<Either<ServerException, AddressesModel>>;
  abstract addAddress(input: AddressInput): Promise<Either<Failure, Address>>;
  abstract editAddress(id: number, input: AddressInput): Promise<Either<Failure, Address>>;
  abstract deleteAddress(id: number): Promise<Either<Failure, boolean>>;
  abstract makeDefaultAddress(id: number): Promise<Either<Failure, Address>>;
}
