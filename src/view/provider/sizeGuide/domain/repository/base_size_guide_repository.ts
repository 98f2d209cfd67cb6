/*
 * Contract between the size-guide use cases and the data layer; outcomes come back as an Either.
 */
import { Failure } from '@/core/error/failure';
import { SizeGuides } from '@/core/models/size_guides_model';
import { MediaFile } from '@/core/platform/media_file';
import { Either } from '@/core/utils/either';

export abstract class BaseSizeGuideRepository {
  abstract getSizeGuides(): Promise<Either<Failure, SizeGuides[]>>;
  abstract addSizeGuide(name: string, image: MediaFile): Promise<Either<Failure, SizeGuides>>;
  /**
   * Unlike an add, an edit may come without a picture; null keeps the stored one.
   */
  abstract editSizeGuide(id: number, name: string, image: MediaFile | null): Promise<Either<Failure, SizeGuides>>;
  abstract deleteSizeGuide(id: number): Promise<Either<Failure, boolean>>;
}
