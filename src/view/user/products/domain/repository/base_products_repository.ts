/*
 * Declares the product-list operations that the use cases call, free of any transport detail.
 */
import { Failure } from '@/core/error/failure';
import { ProductsModel } from '@/core/models/products_model';
import { Either } from '@/core/utils/either';
import { RangeFilter } from '@/view/user/products/data/datasource/products_query';

/**
 * A failed load is meant to arrive as the Failure side of the Either, so callers inspect the
 * result instead of catching.
 */
export type ProductsResult = Promise<Either<Failure, ProductsModel>>;

export abstract class BaseProductsRepository {
  abstract getProductBySubCategory(subCategoryId: number): ProductsResult;
  abstract getProductBySortFilter(subCategoryId: number, sortKey: string): ProductsResult;
  abstract getProductBySortMaxAndMin(subCategoryId: number, range: RangeFilter): ProductsResult;
  abstract getAllOffers(page: number): ProductsResult;
  abstract getFreeDelivery(page: number): ProductsResult;
}
