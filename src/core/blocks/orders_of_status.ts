import { showSnackBar } from '@/core/error/snackbar';
import { Failure } from '@/core/error/failure';
import { Order, OrderStatus, OrdersModel } from '@/core/models/orders_model';
import { Either } from '@/core/utils/either';
import { RequestRunner } from './request_runner';

/** The three states of a load, as classes of the holder's own states. */
export interface LoadStates<S> {
  loading: new () => S;
  loaded: new () => S;
  error: new () => S;
}

/**
 * The one order list of a holder whose status tabs share it. A new load replaces the one on
 * its way, whose reply is dropped, so `orders` only ever holds orders of `status`.
 */
export class OrdersOfStatus<S> {
  orders: Order[] = [];
  /** The status whose orders `orders` holds, or is loading. */
  status: OrderStatus | undefined;
  /** The last load ended without a server message (no connection, an unreadable reply). */
  loadBroken = false;

  constructor(
    private readonly runner: RequestRunner,
    private readonly emit: (state: S) => void,
    private readonly states: LoadStates<S>,
  ) {}

  load(status: OrderStatus, request: () => Promise<Either<Failure, OrdersModel>>): Promise<void> {
    return this.runner.run({
      lane: 'orders',
      latest: true,
      start: () => {
        this.orders = [];
        this.status = status;
        this.loadBroken = false;
        this.emit(new this.states.loading());
      },
      request,
      failure: (failure) => {
        showSnackBar(failure.message);
        this.emit(new this.states.error());
      },
      failed: () => {
        this.loadBroken = true;
        this.emit(new this.states.error());
      },
      done: (model) => {
        this.orders = [...(model.body ?? [])];
        this.emit(new this.states.loaded());
      },
    });
  }
}
