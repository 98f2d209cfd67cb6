/*
 * Sends the seller's login and turns the reply into a UserProviderModel. The push token is fetched
 * first, then the request goes out without a session, and judgeReply hands the reply to a callback
 * that builds the model and insists on a session token.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { ReplyShapeError } from '@/core/error/exceptions';
import { judgeReply } from '@/core/error/reply';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { PushService } from '@/core/platform/push_service';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseLoginRemoteDatasource {
  abstract login(email: string, password: string): Promise<UserProviderModel>;
}

export class LoginRemoteDatasource extends BaseLoginRemoteDatasource {
  /** Sends the device's push token along when the device gives one in time. */
  async login(email: string, password: string): Promise<UserProviderModel> {
    const fcmToken = await PushService.getToken();
    // An empty push token is treated like a missing one: both become null.
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/auth/login'), {
      body: { email, password, fcm_token: fcmToken || null },
      withoutSession: true,
    });
    return judgeReply(reply.data, (r) => {
      const model = UserProviderModel.fromJson(r);
      // A session without a token would sign nothing in.
      const token = model.body?.token;
      // Throwing here turns a reply marked successful into a failed login, so the caller never
      // receives a model without a token. An absent token is reported as null.
      if (!token) throw new ReplyShapeError('body.token', token ?? null);
      return model;
    });
  }
}
