import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { MsgModel } from '@/core/models/msg_model';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseForgetPasswordRemoteDatasource {
  abstract forgetPassword(email: string): Promise<void>;
  abstract verificationCode(code: string): Promise<void>;
  abstract changePassword(code: string, password: string, confirmation: string): Promise<MsgModel>;
}

/**
 * The seller's three reset steps. The e-mail goes out in the first step only; the e-mail and
 * code steps are judged by `success` alone, since nothing reads their bodies.
 */
export class ForgetPasswordRemoteDatasource extends BaseForgetPasswordRemoteDatasource {
  async forgetPassword(email: string): Promise<void> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/auth/password/email'), { body: { email }, withoutSession: true });
    judgeReply(reply.data, () => undefined);
  }

  async verificationCode(code: string): Promise<void> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/auth/password/code/check'), { body: { code }, withoutSession: true });
    judgeReply(reply.data, () => undefined);
  }

  /** Only the message is shown; a message that is not a text reads as none. */
  async changePassword(code: string, password: string, confirmation: string): Promise<MsgModel> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/auth/password/reset'), {
      body: { code, password, password_confirmation: confirmation },
      withoutSession: true,
    });
    return judgeReply(reply.data, (r) => MsgModel.fromJson({ success: true, message: typeof r.message === 'string' ? r.message : null }));
  }
}
