/*
 * Talks to the orders and rating endpoints: each method sends one request and passes the reply's
 * data to judgeReply, which either builds the result or fails the promise.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { OrderStatus, OrdersModel } from '@/core/models/orders_model';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseMyOrdersRemoteDatasource {
  abstract getMyOrders(status: OrderStatus): Promise<OrdersModel>;
  abstract rateProduct(productId: number, rate: number, note: string): Promise<boolean>;
}

/** A rate in its decimal text form: 4 goes out as "4.0", 3.5 as "3.5". */
export function rateText(rate: number): string {
  // NaN and the infinities are replaced by 0 and so travel as "0.0".
  const v = Number.isFinite(rate) ? rate : 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

export class MyOrdersRemoteDatasource extends BaseMyOrdersRemoteDatasource {
  async getMyOrders(status: OrderStatus): Promise<OrdersModel> {
    const reply = await DioHelper.get(AppConfig.url(`/api/client/orders?status=${encodeURIComponent(status)}`));
    return judgeReply(reply.data, (r) => OrdersModel.fromJson(r));
  }

  async rateProduct(productId: number, rate: number, note: string): Promise<boolean> {
    const reply = await DioHelper.post(AppConfig.url(`/api/client/rates/${productId}/rate`), { body: { rate: rateText(rate), text: note } });
    // The reply's content is not used; an accepted reply simply becomes true.
    return judgeReply(reply.data, () => true);
  }
}
