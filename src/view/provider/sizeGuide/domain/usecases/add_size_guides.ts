/*
 * Passes one add from the cubit to the repository and returns its Either unchanged.
 */
import { Failure } from '@/core/error/failure';
import { SizeGuides } from '@/core/models/size_guides_model';
import { MediaFile } from '@/core/platform/media_file';
import { Either } from '@/core/utils/either';
import { BaseSizeGuideRepository } from '@/view/provider/sizeGuide/domain/repository/base_size_guide_repository';

export class AddSizeGuides {
  constructor(private readonly repository: BaseSizeGuideRepository) {}

  /**
   * The image is required here, so the caller must deal with a missing picture first.
   */
  execute(name: string, image: MediaFile): Promise<Either<Failure, SizeGuides>> {
    return this.repository.addSizeGuide(name, image);
  }
}
