/*
 * Asks the repository for one page of free-delivery products; the caller keeps count of pages.
 */
import { BaseProductsRepository, ProductsResult } from '@/view/user/products/domain/repository/base_products_repository';

export class GetAllFreeDelivery {
  constructor(private readonly repository: BaseProductsRepository) {}

  execute(page: number): ProductsResult {
    return this.repository.getFreeDelivery(page);
  }
}
