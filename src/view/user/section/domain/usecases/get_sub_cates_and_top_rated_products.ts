/*
 * Gives the cubit a single call for one main category's page, passing the id on unchecked and the
 * repository's Either back as it is.
 */
import { Failure } from '@/core/error/failure';
import { SubCategoriesModel } from '@/core/models/sub_categories_model';
import { Either } from '@/core/utils/either';
import { BaseSectionRepository } from '@/view/user/section/domain/repository/base_section_repository';

export class GetSubCatesAndTopRatedProducts {
  constructor(private readonly repository: BaseSectionRepository) {}

  execute(id: number): Promise<Either<Failure, SubCategoriesModel>> {
    return this.repository.getSubCatesAndTopRatedProducts(id);
  }
}
