/*
 * Sets the contract between the account use cases and the data layer: a failure is returned as a
 * value in the `Either`.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';

export abstract class BaseAccountRepository {
  abstract deleteAccount(): Promise<Either<Failure, boolean>>;
  abstract contactUs(name: string, email: string, phone: string, message: string): Promise<Either<Failure, boolean>>;
}
