/*
 * Posts the seller's registration to the server and turns the reply into a session model. A reply
 * whose body holds no token ends in an error, so a caller that gets a session also has its token.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { ReplyShapeError } from '@/core/error/exceptions';
import { judgeReply } from '@/core/error/reply';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { AppConfig } from '@/core/utils/app_config';
import { RegisterModel } from '@/view/provider/register_provider/data/models/register_model';

export abstract class BaseRegisterRemoteDatasource {
  abstract register(model: RegisterModel): Promise<UserProviderModel>;
}

export class RegisterRemoteDatasource extends BaseRegisterRemoteDatasource {
  async register(model: RegisterModel): Promise<UserProviderModel> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/auth/register'), { body: await model.toJson(), withoutSession: true });
    return judgeReply(reply.data, (r) => {
      const session = UserProviderModel.fromJson(r);
      // A session without a token would sign nothing in.
      const token = session.body?.token;
      // The test is for a falsy token, so an empty string is refused too; `?? null` reports a
      // missing body or token as null.
      if (!token) throw new ReplyShapeError('body.token', token ?? null);
      return session;
    });
  }
}
