/*
 * Forwards one product's rating to the repository unchanged; the check for an empty rating happens
 * earlier, in the cubit, not here.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseMyOrdersRepository } from '@/view/user/myOrders/domain/repository/base_my_orders_repository';

export class RateProduct {
  constructor(private readonly repository: BaseMyOrdersRepository) {}

  execute(productId: number, rate: number, note: string): Promise<Either<Failure, boolean>> {
    return this.repository.rateProduct(productId, rate, note);
  }
}
