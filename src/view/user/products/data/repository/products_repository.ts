/*
 * Passes each product-list call on to the datasource inside guardServer, which turns the outcome
 * into an Either of Failure or ProductsModel. Callers thus receive failures as values.
 */
import { guardServer } from '@/core/error/reply';
import { BaseProductsRemoteDatasource } from '@/view/user/products/data/datasource/products_remote_datasource';
import { RangeFilter } from '@/view/user/products/data/datasource/products_query';
import { BaseProductsRepository, ProductsResult } from '@/view/user/products/domain/repository/base_products_repository';

export class ProductsRepository extends BaseProductsRepository {
  /**
   * Typed as the abstract datasource, so a substitute can be passed in.
   */
  constructor(private readonly datasource: BaseProductsRemoteDatasource) {
    super();
  }

  getProductBySubCategory(subCategoryId: number): ProductsResult {
    // The call is handed over as a function, not as a started promise, so guardServer runs it
    // itself and an immediate throw is within its reach too.
    return guardServer(() => this.datasource.getProductBySubCategory(subCategoryId));
  }

  getProductBySortFilter(subCategoryId: number, sortKey: string): ProductsResult {
    return guardServer(() => this.datasource.getProductBySortFilter(subCategoryId, sortKey));
  }

  getProductBySortMaxAndMin(subCategoryId: number, range: RangeFilter): ProductsResult {
    return guardServer(() => this.datasource.getProductBySortMaxAndMin(subCategoryId, range));
  }

  getAllOffers(page: number): ProductsResult {
    return guardServer(() => this.datasource.getAllOffers(page));
  }

  getFreeDelivery(page: number): ProductsResult {
    return guardServer(() => this.datasource.getFreeDelivery(page));
  }
}
