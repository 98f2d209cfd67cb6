/*
 * Passes a product id to the repository for deletion; removing the product from the displayed list
 * is left to the caller.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseMarketRepository } from '@/view/provider/market/domain/repository/base_market_repository';

export class DeleteProduct {
  constructor(private readonly repository: BaseMarketRepository) {}

  execute(id: number): Promise<Either<Failure, boolean>> {
    return this.repository.deleteProduct(id);
  }
}
