/*
 * The contract the use cases depend on: failures come back as values inside the `Either`.
 */
import { Failure } from '@/core/error/failure';
import { SizesModel } from '@/core/models/sizes_model';
import { Either } from '@/core/utils/either';

export abstract class BaseUtilsRepository {
  abstract getSizes(): Promise<Either<Failure, SizesModel>>;
  abstract getVerifiedStatus(): Promise<Either<Failure, boolean>>;
}
