/*
 * The contract for toggling, with the new status in the Either.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';

export abstract class BaseSettingMarketRepository {
  abstract toggleOpenStatus(): Promise<Either<Failure, boolean>>;
}
