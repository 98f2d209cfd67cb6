/*
 * Fetches the categories below one parent through the repository, whose datasource sends the
 * parent's id as the `parent_id` query value.
 */
import { Failure } from '@/core/error/failure';
import { SubCategoriesModel } from '@/core/models/sub_categories_provider_model';
import { Either } from '@/core/utils/either';
import { BaseMarketRepository } from '@/view/provider/market/domain/repository/base_market_repository';

export class GetSubCategories {
  constructor(private readonly repository: BaseMarketRepository) {}

  execute(parentId: number): Promise<Either<Failure, SubCategoriesModel>> {
    return this.repository.getSubCategories(parentId);
  }
}
