/*
 * Puts the datasource calls behind the repository contract. Each method hands guardServer a
 * function that makes the call, and the caller gets an Either holding a Failure or the result.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { SizeGuides } from '@/core/models/size_guides_model';
import { MediaFile } from '@/core/platform/media_file';
import { Either } from '@/core/utils/either';
import { BaseSizeGuideRemoteDatasource } from '@/view/provider/sizeGuide/data/datasource/size_guide_remote_datasource';
import { BaseSizeGuideRepository } from '@/view/provider/sizeGuide/domain/repository/base_size_guide_repository';

export class SizeGuidesRepository extends BaseSizeGuideRepository {
  constructor(private readonly datasource: BaseSizeGuideRemoteDatasource) {
    super();
  }

  getSizeGuides(): Promise<Either<Failure, SizeGuides[]>> {
    // The call is wrapped in a function so that it starts inside guardServer; calling the
    // datasource first would let an early throw escape it.
    return guardServer(() => this.datasource.getSizeGuides());
  }

  addSizeGuide(name: string, image: MediaFile): Promise<Either<Failure, SizeGuides>> {
    return guardServer(() => this.datasource.addSizeGuide(name, image));
  }

  editSizeGuide(id: number, name: string, image: MediaFile | null): Promise<Either<Failure, SizeGuides>> {
    // A null image is passed on unchanged and means the stored picture stays.
    return guardServer(() => this.datasource.editSizeGuide(id, name, image));
  }

  deleteSizeGuide(id: number): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.deleteSizeGuide(id));
  }
}
