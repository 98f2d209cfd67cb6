/*
 * Forwards a status to the repository and returns its result unchanged, so that the cubit depends
 * on this one call, not on the repository.
 */
import { Failure } from '@/core/error/failure';
import { OrderStatus, OrdersModel } from '@/core/models/orders_model';
import { Either } from '@/core/utils/either';
import { BaseOrdersRepository } from '@/view/provider/orders/domain/repository/base_orders_repository';

export class GetOrders {
  constructor(private readonly repository: BaseOrdersRepository) {}

  execute(status: OrderStatus): Promise<Either<Failure, OrdersModel>> {
    return this.repository.getOrders(status);
  }
}
