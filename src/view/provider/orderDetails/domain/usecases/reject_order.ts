/*
 * Forwards an order id and reason to the repository's reject call; an empty reason is passed on
 * like any other.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseOrderDetailsRepository } from '@/view/provider/orderDetails/domain/repository/base_order_details_repository';

export class RejectOrder {
  constructor(private readonly repository: BaseOrderDetailsRepository) {}

  execute(id: number, reason: string): Promise<Either<Failure, boolean>> {
    return this.repository.rejectOrder(id, reason);
  }
}
