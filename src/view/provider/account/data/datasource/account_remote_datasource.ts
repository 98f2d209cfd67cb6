import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseAccountRemoteDatasource {
  abstract deleteAccount(): Promise<boolean>;
  abstract contactUs(name: string, email: string, phone: string, message: string): Promise<boolean>;
}

/** The contact form of both roles and the seller's account deletion; judged by `success` alone. */
export class AccountRemoteDatasource extends BaseAccountRemoteDatasource {
  /** An empty form: the session names the account. */
  async deleteAccount(): Promise<boolean> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/profile/delete'));
    return judgeReply(reply.data, () => true);
  }

  /** Sent with the stored session when there is one, and without one from the logins. */
  async contactUs(name: string, email: string, phone: string, message: string): Promise<boolean> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/contact-us'), { body: { name, email, phone, message } });
    return judgeReply(reply.data, () => true);
  }
}
