/*
 * Sets the contract between the order use cases and the data layer: outcomes come back as an
 * Either whose failure side is a Failure.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';

export abstract class BaseOrderDetailsRepository {
  abstract acceptOrder(id: number): Promise<Either<Failure, boolean>>;
  abstract rejectOrder(id: number, reason: string): Promise<Either<Failure, boolean>>;
  abstract cancelOrder(id: number, reason: string): Promise<Either<Failure, boolean>>;
  abstract deliverOrder(id: number, amount: string): Promise<Either<Failure, boolean>>;
}
