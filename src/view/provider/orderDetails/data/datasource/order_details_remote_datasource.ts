/*
 * Sends the seller's accept, reject, cancel and deliver requests for one order as POSTs and turns
 * each reply into a boolean. Each method builds its address from the order id and an action word,
 * awaits the post, then hands the reply's data to judgeReply. No state is kept between calls.
 * Nothing is caught here, so a throw from the post or from the judging rejects the returned
 * promise.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseOrderDetailsRemoteDatasource {
  abstract acceptOrder(id: number): Promise<boolean>;
  abstract rejectOrder(id: number, reason: string): Promise<boolean>;
  abstract cancelOrder(id: number, reason: string): Promise<boolean>;
  abstract deliverOrder(id: number, amount: string): Promise<boolean>;
}

/**
 * For id 7 and `accept` the path is `/api/merchant/orders/7/accept`.
 */
const orderUrl = (id: number, action: string) => AppConfig.url(`/api/merchant/orders/${id}/${action}`);

/** The seller's four order actions; each reply is judged by `success` alone. */
export class OrderDetailsRemoteDatasource extends BaseOrderDetailsRemoteDatasource {
  /** An empty form. */
  async acceptOrder(id: number): Promise<boolean> {
    const reply = await DioHelper.post(orderUrl(id, 'accept'));
    return judgeReply(reply.data, () => true);
  }

  async rejectOrder(id: number, reason: string): Promise<boolean> {
    // The key differs from the `cancel_reason` used for a cancellation, so the two bodies are not
    // interchangeable.
    const reply = await DioHelper.post(orderUrl(id, 'reject'), { body: { reject_reason: reason } });
    return judgeReply(reply.data, () => true);
  }

  async cancelOrder(id: number, reason: string): Promise<boolean> {
    const reply = await DioHelper.post(orderUrl(id, 'cancel'), { body: { cancel_reason: reason } });
    return judgeReply(reply.data, () => true);
  }

  /** `price_paid` as typed, empty for an order not paid in cash. */
  async deliverOrder(id: number, amount: string): Promise<boolean> {
    const reply = await DioHelper.post(orderUrl(id, 'deliver'), { body: { price_paid: amount } });
    return judgeReply(reply.data, () => true);
  }
}
