/*
 * Passes both calls on to the data source and turns their outcome into an `Either` of failure or
 * value.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { SizesModel } from '@/core/models/sizes_model';
import { Either } from '@/core/utils/either';
import { BaseUtilsRepository } from '@/view/provider/utils/domain/repository/base_utils_repository';
import { BaseUtilsRemoteDatasource } from '@/view/provider/utils/data/datasource/utils_remote_datasource';

export class UtilsRepository extends BaseUtilsRepository {
  constructor(private readonly datasource: BaseUtilsRemoteDatasource) {
    super();
  }

  getSizes(): Promise<Either<Failure, SizesModel>> {
    // The call is passed as a function, so `guardServer` starts it and can catch what it throws.
    return guardServer(() => this.datasource.getSizes());
  }

  getVerifiedStatus(): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.getVerifiedStatus());
  }
}
