/*
 * Passes the four order actions on to the datasource and runs each one inside guardServer, which
 * gives callers an Either of Failure or boolean. Ids, reasons and amounts go through unchanged,
 * and no result is kept.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { Either } from '@/core/utils/either';
import { BaseOrderDetailsRemoteDatasource } from '@/view/provider/orderDetails/data/datasource/order_details_remote_datasource';
import { BaseOrderDetailsRepository } from '@/view/provider/orderDetails/domain/repository/base_order_details_repository';

export class OrderDetailsRepository extends BaseOrderDetailsRepository {
  constructor(private readonly datasource: BaseOrderDetailsRemoteDatasource) {
    super();
  }

  acceptOrder(id: number): Promise<Either<Failure, boolean>> {
    // The call is handed over as a closure, so it starts inside guardServer; calling the
    // datasource first would let a synchronous throw bypass it.
    return guardServer(() => this.datasource.acceptOrder(id));
  }

  rejectOrder(id: number, reason: string): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.rejectOrder(id, reason));
  }

  cancelOrder(id: number, reason: string): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.cancelOrder(id, reason));
  }

  deliverOrder(id: number, amount: string): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.deliverOrder(id, amount));
  }
}
