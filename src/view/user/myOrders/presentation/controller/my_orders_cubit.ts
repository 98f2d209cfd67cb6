import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { OrdersOfStatus } from '@/core/blocks/orders_of_status';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { Order, OrderStatus } from '@/core/models/orders_model';
import { TextEditingController } from '@/core/utils/text_controller';
import { GetMyOrders } from '@/view/user/myOrders/domain/usecases/get_my_orders';
import { RateProduct } from '@/view/user/myOrders/domain/usecases/rate_product';
import {
  GetMyOrdersError,
  GetMyOrdersLoaded,
  GetMyOrdersLoading,
  MyOrdersInitial,
  MyOrdersState,
  RateProductError,
  RateProductLoaded,
  RateProductLoading,
} from './my_orders_state';

/** Whether a rating may go out: refused only when both the stars and the note are empty. */
export function canSendRating(rate: number, note: string): boolean {
  return !(note.length === 0 && rate === 0);
}

/**
 * The buyer's orders of one status at a time, and the rating of one product. A new load
 * replaces the one on its way, whose reply is dropped, so the list always holds the
 * orders of the last status asked for (`status`).
 */
export class MyOrdersCubit extends Cubit<MyOrdersState> {
  readonly noteController = new TextEditingController();
  /** The stars chosen on the rating sheet, 0 to 5. */
  rate = 0;
  private readonly runner = new RequestRunner(this, 'MyOrdersCubit');
  private readonly list = new OrdersOfStatus<MyOrdersState>(this.runner, (s) => this.emit(s), {
    loading: GetMyOrdersLoading,
    loaded: GetMyOrdersLoaded,
    error: GetMyOrdersError,
  });

  constructor(
    private readonly getMyOrdersUseCase: GetMyOrders,
    private readonly rateProductUseCase: RateProduct,
  ) {
    super(new MyOrdersInitial());
  }

  get orders(): Order[] {
    return this.list.orders;
  }

  /** The status whose orders `orders` holds, or is loading. */
  get status(): OrderStatus | undefined {
    return this.list.status;
  }

  /** The last load ended without a server message (no connection, an unreadable reply). */
  get loadBroken(): boolean {
    return this.list.loadBroken;
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): MyOrdersCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(MyOrdersCubit);
  }

  /** Whether the list holds the loaded orders of `status`. */
  isLoadedFor(status: OrderStatus): boolean {
    return this.status === status && this.state instanceof GetMyOrdersLoaded;
  }

  getMyOrders(status: OrderStatus): Promise<void> {
    return this.list.load(status, () => this.getMyOrdersUseCase.execute(status));
  }

  /** The stars chosen on the sheet; emits nothing. */
  setRate(rate: number): void {
    this.rate = rate;
  }

  /** Sends the stars and the note for a product; one at a time. */
  rateProduct(productId: number | undefined): Promise<void> {
    const note = this.noteController.text;
    if (!canSendRating(this.rate, note)) {
      showSnackBar(tr('pleaseCompleteInfoMsg'));
      return Promise.resolve();
    }
    const rate = this.rate;
    return this.runner.run({
      lane: 'rate',
      start: () => this.emit(new RateProductLoading()),
      request: () => this.rateProductUseCase.execute(productId ?? 0, rate, note),
      failed: () => this.emit(new RateProductError()),
      done: () => {
        // The sheet closes itself on this state.
        this.emit(new RateProductLoaded());
        this.noteController.clear();
        this.rate = 0;
      },
    });
  }
}
