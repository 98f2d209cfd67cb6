/*
 * Sends the cancel request for one order and turns the reply into a boolean. The abstract class
 * lets the repository depend on the call without knowing the HTTP helper.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseOrderDetailsUserRemoteDatasource {
  abstract cancelOrder(id: number): Promise<boolean>;
}

export class OrderDetailsUserRemoteDatasource extends BaseOrderDetailsUserRemoteDatasource {
  /** An empty form; the reply is judged by `success` alone. */
  async cancelOrder(id: number): Promise<boolean> {
    const reply = await DioHelper.post(AppConfig.url(`/api/client/orders/${id}/cancel`));
    return judgeReply(reply.data, () => true);
  }
}
