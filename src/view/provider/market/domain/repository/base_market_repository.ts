/*
 * Declares the store operations that the use cases depend on, so that they need no knowledge of
 * the datasource or of requests. Each result is an `Either` of a `Failure` and the value.
 */
import { Failure } from '@/core/error/failure';
import { CategoriesModel } from '@/core/models/categories_model';
import { MyRatesModel } from '@/core/models/my_rates_model';
import { ProductsModel } from '@/core/models/products_provider_model';
import { ProfileModel } from '@/core/models/profile_provider_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_provider_model';
import { Either } from '@/core/utils/either';
import { EditMarketDetailsModel } from '@/view/provider/market/data/model/edit_market_details_model';

export abstract class BaseMarketRepository {
  abstract getProfileData(): Promise<Either<Failure, ProfileModel>>;
  abstract getMyRate(): Promise<Either<Failure, MyRatesModel>>;
  abstract getAllCategories(): Promise<Either<Failure, CategoriesModel>>;
  abstract getSubCategories(parentId: number): Promise<Either<Failure, SubCategoriesModel>>;
  abstract getProducts(categoryId: number): Promise<Either<Failure, ProductsModel>>;
  /**
   * Success is read from the `Either`, not from the boolean: `MarketCubit` ignores the boolean
   * when it drops the product from its list.
   */
  abstract deleteProduct(id: number): Promise<Either<Failure, boolean>>;
  abstract editMarketDetails(model: EditMarketDetailsModel): Promise<Either<Failure, boolean>>;
}
