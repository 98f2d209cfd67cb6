/*
 * Puts every datasource call behind `guardServer`, which turns a plain promise into the `Result`
 * that the domain layer works with. Arguments and models pass through unchanged, with no caching
 * or retry, so each call here means a new call to the datasource.
 */
import { guardServer } from '@/core/error/reply';
import { CategoriesItemModel } from '@/core/models/categories_item_model';
import { MarketDetails } from '@/core/models/market_details_model';
import { ProductDetails } from '@/core/models/product_details';
import { ProductsModel } from '@/core/models/products_model';
import { RelatedProductsModel } from '@/core/models/related_products_model';
import { BaseProductDetailsRemoteDatasource } from '@/view/user/productDetails/data/datasource/product_details_remote_datasource';
import { BaseProductDetailsRepository, Result } from '@/view/user/productDetails/domain/repository/base_product_details_repository';

export class ProductDetailsRepository extends BaseProductDetailsRepository {
  /**
   * Typed as the abstract datasource, so another implementation can be passed in without touching
   * this class.
   */
  constructor(private readonly datasource: BaseProductDetailsRemoteDatasource) {
    super();
  }

  getProductDetails(productId: number): Result<ProductDetails> {
    // The call is passed as a function, not as a started promise, so `guardServer` itself starts
    // it. The methods below follow the same pattern.
    return guardServer(() => this.datasource.getProductDetails(productId));
  }

  getRelatedProducts(productId: number): Result<RelatedProductsModel> {
    return guardServer(() => this.datasource.getRelatedProducts(productId));
  }

  addToCart(productId: number, quantity: number, color: string, size: string, lat: number, lng: number): Result<boolean> {
    return guardServer(() => this.datasource.addToCart(productId, quantity, color, size, lat, lng));
  }

  getMarketDetails(merchantId: number): Result<MarketDetails> {
    return guardServer(() => this.datasource.getMarketDetails(merchantId));
  }

  getMarketCategories(merchantId: number): Result<CategoriesItemModel> {
    return guardServer(() => this.datasource.getMarketCategories(merchantId));
  }

  getMarketProducts(merchantId: number, categoryId: number): Result<ProductsModel> {
    return guardServer(() => this.datasource.getMarketProducts(merchantId, categoryId));
  }
}
