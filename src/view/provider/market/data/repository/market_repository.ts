/*
 * Puts the datasource's calls behind results that carry either a `Failure` or the model. Each
 * method passes its call to `guardServer` as a function, so the request starts under that guard
 * and its outcome comes back as an `Either`. Arguments and models go through unchanged, and
 * nothing is cached: a repeated call asks the datasource again.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { CategoriesModel } from '@/core/models/categories_model';
import { MyRatesModel } from '@/core/models/my_rates_model';
import { ProductsModel } from '@/core/models/products_provider_model';
import { ProfileModel } from '@/core/models/profile_provider_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_provider_model';
import { Either } from '@/core/utils/either';
import { BaseMarketRemoteDatasource } from '@/view/provider/market/data/datasource/market_remote_datasource';
import { EditMarketDetailsModel } from '@/view/provider/market/data/model/edit_market_details_model';
import { BaseMarketRepository } from '@/view/provider/market/domain/repository/base_market_repository';

export class MarketRepository extends BaseMarketRepository {
  /**
   * Takes the abstract datasource, so another implementation can be passed in without changing the
   * methods below.
   */
  constructor(private readonly datasource: BaseMarketRemoteDatasource) {
    super();
  }

  getProfileData(): Promise<Either<Failure, ProfileModel>> {
    return guardServer(() => this.datasource.getProfileData());
  }

  getMyRate(): Promise<Either<Failure, MyRatesModel>> {
    return guardServer(() => this.datasource.getMyRate());
  }

  getAllCategories(): Promise<Either<Failure, CategoriesModel>> {
    return guardServer(() => this.datasource.getAllCategories());
  }

  getSubCategories(parentId: number): Promise<Either<Failure, SubCategoriesModel>> {
    return guardServer(() => this.datasource.getSubCategories(parentId));
  }

  getProducts(categoryId: number): Promise<Either<Failure, ProductsModel>> {
    return guardServer(() => this.datasource.getProducts(categoryId));
  }

  deleteProduct(id: number): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.deleteProduct(id));
  }

  /**
   * Reading the pictures for the form body happens inside the guarded call too, so a
   * `LocalFileError` from `toJson` reaches `guardServer` just as a failed request does.
   */
  editMarketDetails(model: EditMarketDetailsModel): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.editMarketDetails(model));
  }
}
