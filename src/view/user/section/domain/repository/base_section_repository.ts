/*
 * The contract between the use cases and the data layer: a failure comes back as a value in the
 * Either, beside the model.
 */
import { Failure } from '@/core/error/failure';
import { MainCategoriesModel } from '@/core/models/main_categories_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_model';
import { Either } from '@/core/utils/either';

export abstract class BaseSectionRepository {
  abstract getMainCates(): Promise<Either<Failure, MainCategoriesModel>>;
  abstract getSubCatesAndTopRatedProducts(id: number): Promise<Either<Failure, SubCategoriesModel>>;
}
