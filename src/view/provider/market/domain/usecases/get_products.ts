/*
 * Fetches the products of one category through the repository; `MarketCubit` passes 0 when it has
 * no category id to give.
 */
import { Failure } from '@/core/error/failure';
import { ProductsModel } from '@/core/models/products_provider_model';
import { Either } from '@/core/utils/either';
import { BaseMarketRepository } from '@/view/provider/market/domain/repository/base_market_repository';

export class GetProducts {
  constructor(private readonly repository: BaseMarketRepository) {}

  execute(categoryId: number): Promise<Either<Failure, ProductsModel>> {
    return this.repository.getProducts(categoryId);
  }
}
