/*
 * Fetches one product's record through the repository; the cubit keeps it and later reads the
 * colour and size choices from it.
 */
import { ProductDetails } from '@/core/models/product_details';
import { BaseProductDetailsRepository, Result } from '@/view/user/productDetails/domain/repository/base_product_details_repository';

export class GetProductDetails {
  constructor(private readonly repository: BaseProductDetailsRepository) {}

  execute(productId: number): Result<ProductDetails> {
    return this.repository.getProductDetails(productId);
  }
}
