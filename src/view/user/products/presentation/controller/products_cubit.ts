import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { guardServer, judgeReply } from '@/core/error/reply';
import { Product } from '@/core/models/product_model';
import { ProductsModel } from '@/core/models/products_model';
import { AppConfig } from '@/core/utils/app_config';
import { GetProductsError, GetProductsLoaded, GetProductsLoading, ProductsInitial, ProductsState } from './products_state';

/** Stand-in for the product-list holder: only the sub-category list the home search reads. */
export class ProductsCubit extends Cubit<ProductsState> {
  products: Product[] = [];
  private readonly runner = new RequestRunner(this, 'ProductsCubit');

  constructor() {
    super(new ProductsInitial());
  }

  static of(): ProductsCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(ProductsCubit);
  }

  getProductBySubCategory(subCategoryId: number): Promise<void> {
    return this.runner.run({
      lane: 'products',
      latest: true,
      quiet: true,
      start: () => {
        this.products = [];
        this.emit(new GetProductsLoading());
      },
      request: () =>
        guardServer(async () => {
          const reply = await DioHelper.get(AppConfig.url(`/api/client/products/by_sub_categories/${subCategoryId}`));
          return judgeReply(reply.data, (r) => ProductsModel.fromJson(r));
        }),
      failed: () => this.emit(new GetProductsError()),
      done: (model) => {
        this.products = [...(model.body ?? [])];
        this.emit(new GetProductsLoaded());
      },
    });
  }
}
