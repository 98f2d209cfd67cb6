/*
 * Fetches one store's record by merchant id through the repository and returns its `Result`
 * untouched, failures included, for the cubit.
 */
import { MarketDetails } from '@/core/models/market_details_model';
import { BaseProductDetailsRepository, Result } from '@/view/user/productDetails/domain/repository/base_product_details_repository';

export class GetMarketDetails {
  constructor(private readonly repository: BaseProductDetailsRepository) {}

  execute(merchantId: number): Result<MarketDetails> {
    return this.repository.getMarketDetails(merchantId);
  }
}
