import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { NotificationModel } from '@/core/models/notification_model';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseNotificationRemoteDatasource {
  abstract getNotification(): Promise<NotificationModel>;
}

/** One path for both sides: the stored session's token says whose list it is. */
export class NotificationRemoteDatasource extends BaseNotificationRemoteDatasource {
  async getNotification(): Promise<NotificationModel> {
    const reply = await DioHelper.get(AppConfig.url('/api/client/notifications'));
    return judgeReply(reply.data, (r) => NotificationModel.fromJson(r));
  }
}
