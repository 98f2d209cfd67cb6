/*
 * The contract between use case and repository: failures arrive as the Either's Failure side.
 */
import { Failure } from '@/core/error/failure';
import { HomeModel } from '@/core/models/home_model';
import { Either } from '@/core/utils/either';

export abstract class BaseHomeRepository {
  abstract getHomeData(): Promise<Either<Failure, HomeModel>>;
}
