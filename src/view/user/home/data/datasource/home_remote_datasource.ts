/*
 * Fetches the home feed with a single GET and hands the reply's data to judgeReply, which is given
 * HomeModel.fromJson to build the model. The repository depends on the abstract class only.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { HomeModel } from '@/core/models/home_model';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseHomeRemoteDatasource {
  abstract getHomeData(): Promise<HomeModel>;
}

export class HomeRemoteDatasource extends BaseHomeRemoteDatasource {
  async getHomeData(): Promise<HomeModel> {
    const reply = await DioHelper.get(AppConfig.url('/api/client/home'));
    return judgeReply(reply.data, (r) => HomeModel.fromJson(r));
  }
}
