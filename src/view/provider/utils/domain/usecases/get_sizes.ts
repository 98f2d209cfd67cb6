/*
 * A single-call use case that asks the repository for the sizes and returns its `Either`
 * unchanged, failure included.
 */
import { Failure } from '@/core/error/failure';
import { SizesModel } from '@/core/models/sizes_model';
import { Either } from '@/core/utils/either';
import { BaseUtilsRepository } from '@/view/provider/utils/domain/repository/base_utils_repository';

export class GetSizes {
  constructor(private readonly repository: BaseUtilsRepository) {}

  execute(): Promise<Either<Failure, SizesModel>> {
    return this.repository.getSizes();
  }
}
