/*
 * Fetches the section's data over HTTP and turns each reply into a model, behind an abstract class
 * that the repository depends on. Nothing is caught here, so an error on the way rejects the
 * returned promise.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { MainCategoriesModel } from '@/core/models/main_categories_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_model';
import { AppConfig } from '@/core/utils/app_config';
import { debugLog } from '@/core/utils/log';

export abstract class BaseSectionRemoteDatasource {
  abstract getMainCates(): Promise<MainCategoriesModel>;
  abstract getSubCatesAndTopRatedProducts(id: number): Promise<SubCategoriesModel>;
}

export class SectionRemoteDatasource extends BaseSectionRemoteDatasource {
  async getMainCates(): Promise<MainCategoriesModel> {
    const reply = await DioHelper.get(AppConfig.url('/api/client/categories'));
    return judgeReply(reply.data, (r) => MainCategoriesModel.fromJson(r));
  }

  async getSubCatesAndTopRatedProducts(id: number): Promise<SubCategoriesModel> {
    // The main category's id becomes part of the path: 2 gives /api/client/categories/2/show.
    const url = AppConfig.url(`/api/client/categories/${id}/show`);
    debugLog(url);
    const reply = await DioHelper.get(url);
    return judgeReply(reply.data, (r) => SubCategoriesModel.fromJson(r));
  }
}
