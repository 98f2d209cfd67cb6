/*
 * Forwards a request for the orders of one status to the repository and returns its Either
 * untouched, so the cubit depends on this class alone.
 */
import { Failure } from '@/core/error/failure';
import { OrderStatus, OrdersModel } from '@/core/models/orders_model';
import { Either } from '@/core/utils/either';
import { BaseMyOrdersRepository } from '@/view/user/myOrders/domain/repository/base_my_orders_repository';

export class GetMyOrders {
  constructor(private readonly repository: BaseMyOrdersRepository) {}

  execute(status: OrderStatus): Promise<Either<Failure, OrdersModel>> {
    return this.repository.getMyOrders(status);
  }
}
