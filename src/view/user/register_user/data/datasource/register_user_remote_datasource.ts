/*
 * Posts the registration form without a session and turns the reply into a session model. A reply
 * that parses but carries no token is raised as a RecordParseError, so a caller that receives a
 * value can count on a token being in it.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { RecordParseError, jsonTypeName } from '@/core/models/record';
import { UserUserModel } from '@/core/models/user_user_model';
import { AppConfig } from '@/core/utils/app_config';
import { RegisterModel } from '@/view/user/register_user/data/models/register_model';

export abstract class BaseRegisterUserRemoteDatasource {
  abstract register(model: RegisterModel): Promise<UserUserModel>;
}

export class RegisterUserRemoteDatasource extends BaseRegisterUserRemoteDatasource {
  async register(model: RegisterModel): Promise<UserUserModel> {
    const reply = await DioHelper.post(AppConfig.url('/api/client/auth/register'), { body: await model.toJson(), withoutSession: true });
    const session = judgeReply(reply.data, (r) => UserUserModel.fromJson(r));
    // A session without a bearer token could not be used: the reply is unreadable.
    const token = session.body?.token;
    // The test is for falsiness: a missing body, a missing token and an empty text all end here.
    if (!token) throw new RecordParseError('UserUserModel', 'body.token', 'text', jsonTypeName(token));
    return session;
  }
}
