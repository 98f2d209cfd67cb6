/*
 * Passes a delete by guide id to the repository; the answer is a Failure or a boolean, returned
 * unchanged.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseSizeGuideRepository } from '@/view/provider/sizeGuide/domain/repository/base_size_guide_repository';

export class DeleteSizeGuides {
  constructor(private readonly repository: BaseSizeGuideRepository) {}

  execute(id: number): Promise<Either<Failure, boolean>> {
    return this.repository.deleteSizeGuide(id);
  }
}
