/*
 * Asks the repository for a sub-category's list with neither sorting nor range; id 0 covers them
 * all.
 */
import { BaseProductsRepository, ProductsResult } from '@/view/user/products/domain/repository/base_products_repository';

export class GetProductBySubCategory {
  constructor(private readonly repository: BaseProductsRepository) {}

  execute(subCategoryId: number): ProductsResult {
    return this.repository.getProductBySubCategory(subCategoryId);
  }
}
