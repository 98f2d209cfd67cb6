import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { jsonTypeName } from '@/core/models/record';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseReturnPolicyRemoteDatasource {
  abstract getReturnPolicy(): Promise<string>;
  abstract updateReturnPolicy(content: string): Promise<boolean>;
}

export class ReturnPolicyRemoteDatasource extends BaseReturnPolicyRemoteDatasource {
  /** The policy text; a reply without one (absent or null) is a store with no policy yet. */
  async getReturnPolicy(): Promise<string> {
    const reply = await DioHelper.get(AppConfig.url('/api/merchant/pages/return_policy'));
    return judgeReply(reply.data, (r) => {
      const body = r.body;
      if (body === undefined || body === null) return '';
      // Anything else is not a policy: no text to edit, so nothing can be saved over it.
      if (typeof body !== 'string') throw new TypeError(`body: expected a text, got ${jsonTypeName(body)}`);
      return body;
    });
  }

  /** Sends the whole text as typed; judged by `success` alone. */
  async updateReturnPolicy(content: string): Promise<boolean> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/pages/return_policy/update'), { body: { content } });
    return judgeReply(reply.data, () => true);
  }
}
