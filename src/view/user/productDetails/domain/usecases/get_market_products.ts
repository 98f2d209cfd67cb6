/*
 * Fetches a store's products in one category; the id goes on unchanged, so the "all" chip's 0
 * requests `categories/0/products`.
 */
import { ProductsModel } from '@/core/models/products_model';
import { BaseProductDetailsRepository, Result } from '@/view/user/productDetails/domain/repository/base_product_details_repository';

export class GetMarketProducts {
  constructor(private readonly repository: BaseProductDetailsRepository) {}

  execute(merchantId: number, categoryId: number): Result<ProductsModel> {
    return this.repository.getMarketProducts(merchantId, categoryId);
  }
}
