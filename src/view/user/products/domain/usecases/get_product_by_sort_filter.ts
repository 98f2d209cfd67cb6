/*
 * Asks the repository for a sub-category's list in the order named by sortKey, which is passed on
 * unchecked.
 */
import { BaseProductsRepository, ProductsResult } from '@/view/user/products/domain/repository/base_products_repository';

export class GetProductBySortFilter {
  constructor(private readonly repository: BaseProductsRepository) {}

  execute(subCategoryId: number, sortKey: string): ProductsResult {
    return this.repository.getProductBySortFilter(subCategoryId, sortKey);
  }
}
