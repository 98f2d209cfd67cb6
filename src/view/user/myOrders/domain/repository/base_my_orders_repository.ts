/*
 * The contract between the use cases and the data layer, in which a failed call is part of the
 * result type, as an Either.
 */
import { Failure } from '@/core/error/failure';
import { OrderStatus, OrdersModel } from '@/core/models/orders_model';
import { Either } from '@/core/utils/either';

export abstract class BaseMyOrdersRepository {
  abstract getMyOrders(status: OrderStatus): Promise<Either<Failure, OrdersModel>>;
  abstract rateProduct(productId: number, rate: number, note: string): Promise<Either<Failure, boolean>>;
}
