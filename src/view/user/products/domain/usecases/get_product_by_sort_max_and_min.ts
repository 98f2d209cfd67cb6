/*
 * Gathers four range texts into one RangeFilter and asks the repository for the matching list.
 */
import { BaseProductsRepository, ProductsResult } from '@/view/user/products/domain/repository/base_products_repository';

export class GetProductBySortMaxAndMin {
  constructor(private readonly repository: BaseProductsRepository) {}

  /**
   * Four neighbouring strings: a swapped pair compiles and filters wrongly.
   */
  execute(subCategoryId: number, maxPrice: string, minPrice: string, minDistance: string, maxDistance: string): ProductsResult {
    return this.repository.getProductBySortMaxAndMin(subCategoryId, { maxPrice, minPrice, minDistance, maxDistance });
  }
}
