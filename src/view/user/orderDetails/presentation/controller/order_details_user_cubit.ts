import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { CancelOrderUser } from '@/view/user/orderDetails/domain/usecases/cancel_order_user';
import { CancelOrderUserError, CancelOrderUserLoaded, CancelOrderUserLoading, OrderDetailsInitial, OrderDetailsUserState } from './order_details_user_state';

/** The orders tab of the buyer's shell. */
export const ORDERS_TAB = 2;

/**
 * Cancels the buyer's order; on success a new buyer shell on its orders tab replaces the
 * whole stack. One cancel at a time, and none after a success.
 */
export class OrderDetailsUserCubit extends Cubit<OrderDetailsUserState> {
  private cancelled = false;
  private readonly runner = new RequestRunner(this, 'OrderDetailsUserCubit');

  constructor(private readonly cancelOrderUserUseCase: CancelOrderUser) {
    super(new OrderDetailsInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): OrderDetailsUserCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(OrderDetailsUserCubit);
  }

  cancelOrderUser(id: number | undefined): Promise<void> {
    if (this.cancelled || id === undefined) return Promise.resolve();
    return this.runner.run({
      lane: 'cancel',
      start: () => this.emit(new CancelOrderUserLoading()),
      request: () => this.cancelOrderUserUseCase.execute(id),
      failed: () => this.emit(new CancelOrderUserError()),
      done: () => {
        this.cancelled = true;
        void MagicRouter.navigateAndPopAll(EntryRoutes.screens.userShell(ORDERS_TAB));
        this.emit(new CancelOrderUserLoaded());
      },
    });
  }
}
