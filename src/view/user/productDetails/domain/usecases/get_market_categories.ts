/*
 * Fetches a store's categories through the repository; the "all" entry is not included here, since
 * the cubit puts it in front.
 */
import { CategoriesItemModel } from '@/core/models/categories_item_model';
import { BaseProductDetailsRepository, Result } from '@/view/user/productDetails/domain/repository/base_product_details_repository';

export class GetMarketCategories {
  constructor(private readonly repository: BaseProductDetailsRepository) {}

  execute(merchantId: number): Result<CategoriesItemModel> {
    return this.repository.getMarketCategories(merchantId);
  }
}
