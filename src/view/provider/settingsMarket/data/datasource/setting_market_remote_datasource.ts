import { DioHelper } from '@/core/dioHelper/dio_helper';
import { ReplyShapeError } from '@/core/error/exceptions';
import { bodyOf, judgeReply } from '@/core/error/reply';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseSettingMarketRemoteDatasource {
  abstract toggleOpenStatus(): Promise<boolean>;
}

export class SettingMarketRemoteDatasource extends BaseSettingMarketRemoteDatasource {
  /** Asks the server to flip the store's open status; gives the new status. */
  async toggleOpenStatus(): Promise<boolean> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/store/toggle-open-status'));
    return judgeReply(reply.data, (r) => {
      const status = bodyOf(r).status;
      // Without a true or false the new status is unknown: not a success.
      if (typeof status !== 'boolean') throw new ReplyShapeError('body.status', status);
      return status;
    });
  }
}
