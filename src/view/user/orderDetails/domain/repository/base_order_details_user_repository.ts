/*
 * Declares the cancel contract the use case depends on, with failure carried in the result's type.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';

export abstract class BaseOrderDetailsUserRepository {
  abstract cancelOrder(id: number): Promise<Either<Failure, boolean>>;
}
