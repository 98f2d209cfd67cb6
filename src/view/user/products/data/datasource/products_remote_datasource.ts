/*
 * Turns each product-list request into a GET and its reply into a ProductsModel. The public
 * methods only describe the request as a ProductsQuery; the private fetch builds the path, sends
 * it and has the reply judged. Nothing is caught here, so a failure reaches the caller as a
 * rejected promise.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { ProductsModel } from '@/core/models/products_model';
import { AppConfig } from '@/core/utils/app_config';
import { ProductsQuery, RangeFilter, productsPath } from './products_query';

/**
 * The repository depends on this type alone, so another source of product lists can take its
 * place.
 */
export abstract class BaseProductsRemoteDatasource {
  abstract getProductBySubCategory(subCategoryId: number): Promise<ProductsModel>;
  abstract getProductBySortFilter(subCategoryId: number, sortKey: string): Promise<ProductsModel>;
  abstract getProductBySortMaxAndMin(subCategoryId: number, range: RangeFilter): Promise<ProductsModel>;
  abstract getAllOffers(page: number): Promise<ProductsModel>;
  abstract getFreeDelivery(page: number): Promise<ProductsModel>;
}

export class ProductsRemoteDatasource extends BaseProductsRemoteDatasource {
  private async fetch(q: ProductsQuery): Promise<ProductsModel> {
    // productsPath returns no leading slash and has already encoded its texts: offers page 2
    // becomes /api/client/products/all_offers?page=2.
    const reply = await DioHelper.get(AppConfig.url(`/api/client/${productsPath(q)}`));
    return judgeReply(reply.data, (r) => ProductsModel.fromJson(r));
  }

  getProductBySubCategory(subCategoryId: number): Promise<ProductsModel> {
    return this.fetch({ kind: 'subCategory', subCategoryId });
  }

  getProductBySortFilter(subCategoryId: number, sortKey: string): Promise<ProductsModel> {
    return this.fetch({ kind: 'sort', subCategoryId, sortKey });
  }

  getProductBySortMaxAndMin(subCategoryId: number, range: RangeFilter): Promise<ProductsModel> {
    return this.fetch({ kind: 'range', subCategoryId, range });
  }

  getAllOffers(page: number): Promise<ProductsModel> {
    return this.fetch({ kind: 'offers', page });
  }

  getFreeDelivery(page: number): Promise<ProductsModel> {
    return this.fetch({ kind: 'freeDelivery', page });
  }
}
