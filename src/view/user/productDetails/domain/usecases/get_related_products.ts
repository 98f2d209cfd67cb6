/*
 * Fetches the products related to one product; each call returns only its own reply, and the cubit
 * appends it to its list.
 */
import { RelatedProductsModel } from '@/core/models/related_products_model';
import { BaseProductDetailsRepository, Result } from '@/view/user/productDetails/domain/repository/base_product_details_repository';

export class GetRelatedProducts {
  constructor(private readonly repository: BaseProductDetailsRepository) {}

  execute(productId: number): Result<RelatedProductsModel> {
    return this.repository.getRelatedProducts(productId);
  }
}
