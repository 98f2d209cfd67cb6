/*
 * Fetches one status's orders over HTTP and turns the reply into an `OrdersModel`; callers depend
 * on the abstract class, so the source can be swapped.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { OrderStatus, OrdersModel } from '@/core/models/orders_model';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseOrdersRemoteDatasource {
  abstract getOrders(status: OrderStatus): Promise<OrdersModel>;
}

export class OrdersRemoteDatasource extends BaseOrdersRemoteDatasource {
  /** The store's incoming orders of one status. */
  async getOrders(status: OrderStatus): Promise<OrdersModel> {
    // Encoding keeps special characters in a status from altering the query.
    const reply = await DioHelper.get(AppConfig.url(`/api/merchant/orders?status=${encodeURIComponent(status)}`));
    return judgeReply(reply.data, (r) => OrdersModel.fromJson(r));
  }
}
