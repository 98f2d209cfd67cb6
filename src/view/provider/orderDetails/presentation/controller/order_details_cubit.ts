import React from 'react';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import type { LoadStates } from '@/core/blocks/orders_of_status';
import { RequestRunner } from '@/core/blocks/request_runner';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import type { AppRoute } from '@/core/router/navigator_state';
import { TextEditingController } from '@/core/utils/text_controller';
import { AcceptOrder } from '@/view/provider/orderDetails/domain/usecases/accept_order';
import { CancelOrder } from '@/view/provider/orderDetails/domain/usecases/cancel_order';
import { DeliverOrder } from '@/view/provider/orderDetails/domain/usecases/deliver_order';
import { RejectOrder } from '@/view/provider/orderDetails/domain/usecases/reject_order';
import { DoneReceivedAmountBottomSheet } from '@/view/provider/orderDetails/presentation/widgets/done_received_amount_bottom_sheet';
import {
  AcceptOrderError,
  AcceptOrderLoaded,
  AcceptOrderLoading,
  CancelOrderError,
  CancelOrderLoaded,
  CancelOrderLoading,
  DeliverOrderError,
  DeliverOrderLoaded,
  DeliverOrderLoading,
  OrderDetailsInitial,
  OrderDetailsState,
  RejectOrderError,
  RejectOrderLoaded,
  RejectOrderLoading,
} from './order_details_state';

/** Where a delivery was confirmed: the amount sheet, or the details screen itself. */
export interface DeliverContext {
  /** That screen's or sheet's own route; it is closed once the delivery is accepted. */
  route: AppRoute | null;
}

/** The seller's shell on its orders page, in place of every screen. */
const backToBoard = () => void MagicRouter.navigateAndPopAll(EntryRoutes.screens.providerShell(0));

/**
 * The seller's four actions on one order. One action runs at a time, so accept and
 * reject (or deliver and cancel) can never both go out; after a success nothing more is sent.
 */
export class OrderDetailsCubit extends Cubit<OrderDetailsState> {
  readonly rejectReasonController = new TextEditingController();
  readonly cancelReasonController = new TextEditingController();
  readonly receivedAmountController = new TextEditingController();
  private settled = false;
  private readonly runner = new RequestRunner(this, 'OrderDetailsCubit');

  constructor(
    private readonly acceptOrderUseCase: AcceptOrder,
    private readonly rejectOrderUseCase: RejectOrder,
    private readonly deliverOrderUseCase: DeliverOrder,
    private readonly cancelOrderUseCase: CancelOrder,
  ) {
    super(new OrderDetailsInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): OrderDetailsCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(OrderDetailsCubit);
  }

  /** An action is on its way. */
  get busy(): boolean {
    return this.runner.isRunning('action');
  }

  private act(id: number | undefined, spec: { start: () => void; request: (id: number) => ReturnType<AcceptOrder['execute']>; failed: () => void; done: () => void }): Promise<void> {
    if (this.settled || id === undefined) return Promise.resolve();
    return this.runner.run({
      lane: 'action',
      start: spec.start,
      request: () => spec.request(id),
      failed: spec.failed,
      done: () => {
        this.settled = true;
        spec.done();
      },
    });
  }

  acceptOrder(id: number | undefined): Promise<void> {
    return this.act(id, {
      start: () => this.emit(new AcceptOrderLoading()),
      request: (n) => this.acceptOrderUseCase.execute(n),
      failed: () => this.emit(new AcceptOrderError()),
      done: () => {
        backToBoard();
        this.emit(new AcceptOrderLoaded());
      },
    });
  }

  rejectOrder(id: number | undefined, reason: string): Promise<void> {
    return this.withReason(id, this.rejectReasonController, { loading: RejectOrderLoading, loaded: RejectOrderLoaded, error: RejectOrderError }, (n) =>
      this.rejectOrderUseCase.execute(n, reason),
    );
  }

  cancelOrder(id: number | undefined, reason: string): Promise<void> {
    return this.withReason(id, this.cancelReasonController, { loading: CancelOrderLoading, loaded: CancelOrderLoaded, error: CancelOrderError }, (n) =>
      this.cancelOrderUseCase.execute(n, reason),
    );
  }

  /** A rejection or a cancellation: the reason's text is emptied after either outcome. */
  private withReason(id: number | undefined, text: TextEditingController, states: LoadStates<OrderDetailsState>, request: (id: number) => ReturnType<AcceptOrder['execute']>): Promise<void> {
    return this.act(id, {
      start: () => this.emit(new states.loading()),
      request,
      failed: () => {
        text.clear();
        this.emit(new states.error());
      },
      done: () => {
        backToBoard();
        text.clear();
        this.emit(new states.loaded());
      },
    });
  }

  /**
   * On success closes the asking route if it is still open (the amount sheet, or the
   * details screen for an order not paid in cash), then shows the confirmation, which
   * brings the shell 3 seconds later. A failure leaves the amount as typed.
   */
  deliverOrder(context: DeliverContext, id: number | undefined, amount: string): Promise<void> {
    return this.act(id, {
      start: () => this.emit(new DeliverOrderLoading()),
      request: (n) => this.deliverOrderUseCase.execute(n, amount),
      failed: () => this.emit(new DeliverOrderError()),
      done: () => {
        const route = context.route;
        if (route?.isActive) MagicRouter.close(route);
        void MagicRouter.showSheet(React.createElement(DoneReceivedAmountBottomSheet));
        this.emit(new DeliverOrderLoaded());
      },
    });
  }
}
