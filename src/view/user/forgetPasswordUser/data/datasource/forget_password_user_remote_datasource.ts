/*
 * Sends the three steps of the buyer's password reset as POSTs marked withoutSession. The first
 * two resolve to nothing once judgeReply has let the reply through; the last returns a message.
 * Nothing is kept between calls, so the code checked in the second step has to be passed in again
 * for the third.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { MsgModel } from '@/core/models/msg_model';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseForgetPasswordUserRemoteDatasource {
  abstract forgetPassword(email: string): Promise<void>;
  abstract verificationCode(code: string): Promise<void>;
  abstract changePassword(code: string, password: string, confirmation: string): Promise<MsgModel>;
}

/** The e-mail and code steps are judged by `success` alone: nothing reads their bodies. */
export class ForgetPasswordUserRemoteDatasource extends BaseForgetPasswordUserRemoteDatasource {
  async forgetPassword(email: string): Promise<void> {
    const reply = await DioHelper.post(AppConfig.url('/api/client/auth/password/email'), { body: { email }, withoutSession: true });
    judgeReply(reply.data, () => undefined);
  }

  async verificationCode(code: string): Promise<void> {
    const reply = await DioHelper.post(AppConfig.url('/api/client/auth/password/code/check'), { body: { code }, withoutSession: true });
    judgeReply(reply.data, () => undefined);
  }

  /** Only the message is shown; a message that is not a text reads as none. */
  async changePassword(code: string, password: string, confirmation: string): Promise<MsgModel> {
    const reply = await DioHelper.post(AppConfig.url('/api/client/auth/password/reset'), {
      body: { code, password, password_confirmation: confirmation },
      withoutSession: true,
    });
    // The model is built from a fresh object, so nothing but the message comes from the reply:
    // "Done" stays "Done", 7 becomes null.
    return judgeReply(reply.data, (r) => MsgModel.fromJson({ success: true, message: typeof r.message === 'string' ? r.message : null }));
  }
}
