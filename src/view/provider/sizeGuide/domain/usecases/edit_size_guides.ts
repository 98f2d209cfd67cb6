/*
 * Passes one edit from the cubit to the repository and returns its Either unchanged.
 */
import { Failure } from '@/core/error/failure';
import { SizeGuides } from '@/core/models/size_guides_model';
import { MediaFile } from '@/core/platform/media_file';
import { Either } from '@/core/utils/either';
import { BaseSizeGuideRepository } from '@/view/provider/sizeGuide/domain/repository/base_size_guide_repository';

export class EditSizeGuides {
  constructor(private readonly repository: BaseSizeGuideRepository) {}

  /**
   * With a null image only the name changes, and the guide keeps its picture.
   */
  execute(id: number, name: string, image: MediaFile | null): Promise<Either<Failure, SizeGuides>> {
    return this.repository.editSizeGuide(id, name, image);
  }
}
