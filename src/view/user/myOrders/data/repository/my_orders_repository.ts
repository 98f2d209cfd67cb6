/*
 * Puts the datasource behind the domain's contract: each call runs inside guardServer, which turns
 * the outcome into an Either, with a Failure on one side and the value on the other.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { OrderStatus, OrdersModel } from '@/core/models/orders_model';
import { Either } from '@/core/utils/either';
import { BaseMyOrdersRemoteDatasource } from '@/view/user/myOrders/data/datasource/my_orders_remote_datasource';
import { BaseMyOrdersRepository } from '@/view/user/myOrders/domain/repository/base_my_orders_repository';

export class MyOrdersRepository extends BaseMyOrdersRepository {
  constructor(private readonly datasource: BaseMyOrdersRemoteDatasource) {
    super();
  }

  getMyOrders(status: OrderStatus): Promise<Either<Failure, OrdersModel>> {
    // Passed as a function, so the request starts inside the guard.
    return guardServer(() => this.datasource.getMyOrders(status));
  }

  rateProduct(productId: number, rate: number, note: string): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.rateProduct(productId, rate, note));
  }
}
