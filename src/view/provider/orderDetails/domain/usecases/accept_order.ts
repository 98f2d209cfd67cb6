/*
 * Forwards an order id to the repository's accept call and returns its Either untouched, with no
 * check or state.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseOrderDetailsRepository } from '@/view/provider/orderDetails/domain/repository/base_order_details_repository';

export class AcceptOrder {
  constructor(private readonly repository: BaseOrderDetailsRepository) {}

  execute(id: number): Promise<Either<Failure, boolean>> {
    return this.repository.acceptOrder(id);
  }
}
