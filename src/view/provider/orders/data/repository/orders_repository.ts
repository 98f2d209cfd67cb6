/*
 * Asks the datasource for one status's orders and gives the outcome as either a failure or the
 * orders.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { OrderStatus, OrdersModel } from '@/core/models/orders_model';
import { Either } from '@/core/utils/either';
import { BaseOrdersRemoteDatasource } from '@/view/provider/orders/data/datasource/orders_remote_datasource';
import { BaseOrdersRepository } from '@/view/provider/orders/domain/repository/base_orders_repository';

export class OrdersRepository extends BaseOrdersRepository {
  constructor(private readonly datasource: BaseOrdersRemoteDatasource) {
    super();
  }

  getOrders(status: OrderStatus): Promise<Either<Failure, OrdersModel>> {
    // Passed as a function so the request starts inside the guard, not before it.
    return guardServer(() => this.datasource.getOrders(status));
  }
}
