/*
 * Forwards the section's requests to the datasource and wraps each one in guardServer, so callers
 * receive an Either holding a failure or the model.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { MainCategoriesModel } from '@/core/models/main_categories_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_model';
import { Either } from '@/core/utils/either';
import { BaseSectionRemoteDatasource } from '@/view/user/section/data/datasource/section_remote_datasource';
import { BaseSectionRepository } from '@/view/user/section/domain/repository/base_section_repository';

export class SectionRepository extends BaseSectionRepository {
  constructor(private readonly datasource: BaseSectionRemoteDatasource) {
    super();
  }

  getMainCates(): Promise<Either<Failure, MainCategoriesModel>> {
    // Passed as a function and not as a running promise, so the request starts under guardServer's
    // control.
    return guardServer(() => this.datasource.getMainCates());
  }

  getSubCatesAndTopRatedProducts(id: number): Promise<Either<Failure, SubCategoriesModel>> {
    return guardServer(() => this.datasource.getSubCatesAndTopRatedProducts(id));
  }
}
