/*
 * Sends the seller's store requests to the server and turns the replies into models. Each method
 * builds its address with `url`, awaits `DioHelper`, and hands the reply's data to `judgeReply`
 * with a converter for the expected model. The two writes use a converter that ignores the data
 * and gives true. No state is kept between calls, so the methods may run in any order.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { CategoriesModel } from '@/core/models/categories_model';
import { MyRatesModel } from '@/core/models/my_rates_model';
import { ProductsModel } from '@/core/models/products_provider_model';
import { ProfileModel } from '@/core/models/profile_provider_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_provider_model';
import { AppConfig } from '@/core/utils/app_config';
import { EditMarketDetailsModel } from '@/view/provider/market/data/model/edit_market_details_model';

export abstract class BaseMarketRemoteDatasource {
  abstract getProfileData(): Promise<ProfileModel>;
  abstract getMyRate(): Promise<MyRatesModel>;
  abstract getAllCategories(): Promise<CategoriesModel>;
  abstract getSubCategories(parentId: number): Promise<SubCategoriesModel>;
  abstract getProducts(categoryId: number): Promise<ProductsModel>;
  abstract deleteProduct(id: number): Promise<boolean>;
  abstract editMarketDetails(model: EditMarketDetailsModel): Promise<boolean>;
}

/**
 * `rest` has no leading slash because the prefix already ends in one; a query string is passed as
 * part of it.
 */
const url = (rest: string) => AppConfig.url(`/api/merchant/${rest}`);

/** Ids go into paths as decimal integers. */
const idText = (id: number) => String(Math.trunc(id));

export class MarketRemoteDatasource extends BaseMarketRemoteDatasource {
  async getProfileData(): Promise<ProfileModel> {
    const reply = await DioHelper.get(url('store/profile'));
    return judgeReply(reply.data, (r) => ProfileModel.fromJson(r));
  }

  async getMyRate(): Promise<MyRatesModel> {
    const reply = await DioHelper.get(url('store/rates'));
    return judgeReply(reply.data, (r) => MyRatesModel.fromJson(r));
  }

  async getAllCategories(): Promise<CategoriesModel> {
    const reply = await DioHelper.get(url('categories'));
    return judgeReply(reply.data, (r) => CategoriesModel.fromJson(r));
  }

  async getSubCategories(parentId: number): Promise<SubCategoriesModel> {
    const reply = await DioHelper.get(url(`categories?parent_id=${idText(parentId)}`));
    return judgeReply(reply.data, (r) => SubCategoriesModel.fromJson(r));
  }

  /**
   * Category 0 is sent like any other id: `MarketCubit` passes it for its "All" entry, giving
   * `products/me?category_id=0`.
   */
  async getProducts(categoryId: number): Promise<ProductsModel> {
    const reply = await DioHelper.get(url(`products/me?category_id=${idText(categoryId)}`));
    return judgeReply(reply.data, (r) => ProductsModel.fromJson(r));
  }

  /**
   * For id 7 the path is `products/me/7/delete`.
   */
  async deleteProduct(id: number): Promise<boolean> {
    const reply = await DioHelper.delete(url(`products/me/${idText(id)}/delete`));
    return judgeReply(reply.data, () => true);
  }

  async editMarketDetails(model: EditMarketDetailsModel): Promise<boolean> {
    // The body is awaited before the post starts, so a picture that cannot be read rejects here
    // and no request goes out.
    const reply = await DioHelper.post(url('store/update'), { body: await model.toJson() });
    return judgeReply(reply.data, () => true);
  }
}
