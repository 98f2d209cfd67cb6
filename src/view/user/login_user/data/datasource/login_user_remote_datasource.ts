import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { RecordParseError, jsonTypeName } from '@/core/models/record';
import { UserUserModel } from '@/core/models/user_user_model';
import { PushService } from '@/core/platform/push_service';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseLoginUserRemoteDatasource {
  abstract login(phone: string, password: string): Promise<UserUserModel>;
}

export class LoginUserRemoteDatasource extends BaseLoginUserRemoteDatasource {
  /** Sends the device's push token along when the device has one. */
  async login(phone: string, password: string): Promise<UserUserModel> {
    const fcmToken = await PushService.getToken();
    const reply = await DioHelper.post(AppConfig.url('/api/client/auth/login'), {
      body: { phone, password, fcm_token: fcmToken || null },
      withoutSession: true,
    });
    const session = judgeReply(reply.data, (r) => UserUserModel.fromJson(r));
    // A session without a bearer token could not be used: the reply is unreadable.
    const token = session.body?.token;
    if (!token) throw new RecordParseError('UserUserModel', 'body.token', 'text', jsonTypeName(token));
    return session;
  }
}
