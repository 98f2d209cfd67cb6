/*
 * Contract for loading one status's orders, with failure as a value in the result.
 */
import { Failure } from '@/core/error/failure';
import { OrderStatus, OrdersModel } from '@/core/models/orders_model';
import { Either } from '@/core/utils/either';

export abstract class BaseOrdersRepository {
  abstract getOrders(status: OrderStatus): Promise<Either<Failure, OrdersModel>>;
}
