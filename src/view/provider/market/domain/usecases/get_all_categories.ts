/*
 * Fetches the seller's categories through the repository as they come; the "All" entry in front is
 * added later by `MarketCubit`.
 */
import { Failure } from '@/core/error/failure';
import { CategoriesModel } from '@/core/models/categories_model';
import { Either } from '@/core/utils/either';
import { BaseMarketRepository } from '@/view/provider/market/domain/repository/base_market_repository';

export class GetAllCategories {
  constructor(private readonly repository: BaseMarketRepository) {}

  execute(): Promise<Either<Failure, CategoriesModel>> {
    return this.repository.getAllCategories();
  }
}
