import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { OrdersOfStatus } from '@/core/blocks/orders_of_status';
import { RequestRunner } from '@/core/blocks/request_runner';
import { Order, OrderStatus } from '@/core/models/orders_model';
import { GetOrders } from '@/view/provider/orders/domain/usecases/get_orders';
import { GetOrdersError, GetOrdersLoaded, GetOrdersLoading, OrdersInitial, OrdersState } from './orders_state';

/**
 * The store's incoming orders of one status at a time. A new load replaces the one on its
 * way, whose reply is dropped, so the list only ever holds orders of the last status asked for.
 */
export class OrdersCubit extends Cubit<OrdersState> {
  private readonly runner = new RequestRunner(this, 'OrdersCubit');
  private readonly list = new OrdersOfStatus<OrdersState>(this.runner, (s) => this.emit(s), {
    loading: GetOrdersLoading,
    loaded: GetOrdersLoaded,
    error: GetOrdersError,
  });

  constructor(private readonly getOrdersUseCase: GetOrders) {
    super(new OrdersInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): OrdersCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(OrdersCubit);
  }

  /** The orders of the last load. */
  get orders(): Order[] {
    return this.list.orders;
  }

  /** The orders shown for `status`: none while the list belongs to another status. */
  ordersOf(status: OrderStatus): Order[] {
    return this.list.status === status ? this.list.orders : [];
  }

  /** Whether the list is `status`'s and its load has ended: loaded, refused, or broken. */
  endedFor(status: OrderStatus): 'loaded' | 'refused' | 'broken' | null {
    if (this.list.status !== status) return null;
    if (this.state instanceof GetOrdersLoaded) return 'loaded';
    if (this.state instanceof GetOrdersError) return this.list.loadBroken ? 'broken' : 'refused';
    return null;
  }

  getOrders(status: OrderStatus): Promise<void> {
    return this.list.load(status, () => this.getOrdersUseCase.execute(status));
  }
}
