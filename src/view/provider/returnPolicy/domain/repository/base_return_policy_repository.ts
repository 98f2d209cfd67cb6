/*
 * The contract between the return-policy use cases and the data layer: outcomes arrive as an
 * Either.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';

export abstract class BaseReturnPolicyRepository {
  abstract getReturnPolicy(): Promise<Either<Failure, string>>;
  abstract updateReturnPolicy(content: string): Promise<Either<Failure, boolean>>;
}
