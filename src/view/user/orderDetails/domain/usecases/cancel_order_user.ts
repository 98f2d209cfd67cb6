/*
 * Passes a cancel from the cubit to the repository and hands the Either back unchanged, adding no
 * check on the id.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseOrderDetailsUserRepository } from '@/view/user/orderDetails/domain/repository/base_order_details_user_repository';

export class CancelOrderUser {
  constructor(private readonly repository: BaseOrderDetailsUserRepository) {}

  execute(id: number): Promise<Either<Failure, boolean>> {
    return this.repository.cancelOrder(id);
  }
}
