/*
 * The contract between the use cases and the data layer: the use cases depend on this abstract
 * class only, and `ProductDetailsRepository` implements it.
 */
import { Failure } from '@/core/error/failure';
import { CategoriesItemModel } from '@/core/models/categories_item_model';
import { MarketDetails } from '@/core/models/market_details_model';
import { ProductDetails } from '@/core/models/product_details';
import { ProductsModel } from '@/core/models/products_model';
import { RelatedProductsModel } from '@/core/models/related_products_model';
import { Either } from '@/core/utils/either';

/**
 * Left holds a `Failure` and right the value, so callers test `isLeft` before reading `value`, as
 * the cubit does for its late messages.
 */
export type Result<T> = Promise<Either<Failure, T>>;

export abstract class BaseProductDetailsRepository {
  abstract getProductDetails(productId: number): Result<ProductDetails>;
  abstract getRelatedProducts(productId: number): Result<RelatedProductsModel>;
  abstract addToCart(productId: number, quantity: number, color: string, size: string, lat: number, lng: number): Result<boolean>;
  abstract getMarketDetails(merchantId: number): Result<MarketDetails>;
  abstract getMarketCategories(merchantId: number): Result<CategoriesItemModel>;
  abstract getMarketProducts(merchantId: number, categoryId: number): Result<ProductsModel>;
}
