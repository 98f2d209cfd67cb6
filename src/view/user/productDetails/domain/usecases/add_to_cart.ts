/*
 * Passes an add-to-cart request to the repository unchanged; the cubit has already resolved colour
 * and size to texts and blocked overlapping calls.
 */
import { BaseProductDetailsRepository, Result } from '@/view/user/productDetails/domain/repository/base_product_details_repository';

export class AddToCart {
  constructor(private readonly repository: BaseProductDetailsRepository) {}

  execute(productId: number, quantity: number, color: string, size: string, lat: number, lng: number): Result<boolean> {
    return this.repository.addToCart(productId, quantity, color, size, lat, lng);
  }
}
