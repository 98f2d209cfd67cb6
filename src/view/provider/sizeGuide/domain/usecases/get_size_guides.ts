/*
 * Fetches the store's guides through the repository; it takes no argument, as the request itself
 * names no store.
 */
import { Failure } from '@/core/error/failure';
import { SizeGuides } from '@/core/models/size_guides_model';
import { Either } from '@/core/utils/either';
import { BaseSizeGuideRepository } from '@/view/provider/sizeGuide/domain/repository/base_size_guide_repository';

export class GetSizeGuides {
  constructor(private readonly repository: BaseSizeGuideRepository) {}

  execute(): Promise<Either<Failure, SizeGuides[]>> {
    return this.repository.getSizeGuides();
  }
}
