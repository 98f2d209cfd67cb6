/*
 * Wraps the datasource's cancel call in guardServer, so the promise handed upward holds an Either
 * of Failure or boolean.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { Either } from '@/core/utils/either';
import { BaseOrderDetailsUserRemoteDatasource } from '@/view/user/orderDetails/data/datasource/order_details_user_remote_datasource';
import { BaseOrderDetailsUserRepository } from '@/view/user/orderDetails/domain/repository/base_order_details_user_repository';

export class OrderDetailsUserRepository extends BaseOrderDetailsUserRepository {
  constructor(private readonly datasource: BaseOrderDetailsUserRemoteDatasource) {
    super();
  }

  cancelOrder(id: number): Promise<Either<Failure, boolean>> {
    // The call is passed as a function, so it starts inside guardServer rather than before it.
    return guardServer(() => this.datasource.cancelOrder(id));
  }
}
