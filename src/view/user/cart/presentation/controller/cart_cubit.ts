import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { Cart, Items } from '@/core/models/cart_model';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { Checkout } from '@/view/user/cart/domain/usecases/checkout';
import { GetCart } from '@/view/user/cart/domain/usecases/get_cart';
import { RemoveItem } from '@/view/user/cart/domain/usecases/remove_item';
import { UpdateItemQuantity } from '@/view/user/cart/domain/usecases/update_item_quantity';
import {
  CartInitial,
  CartState,
  CheckoutError,
  CheckoutLoaded,
  CheckoutLoading,
  GetCartError,
  GetCartLoaded,
  GetCartLoading,
  RemoveItemError,
  RemoveItemLoaded,
  RemoveItemLoading,
  UpdateItemQuantityError,
  UpdateItemQuantityLoaded,
  UpdateItemQuantityLoading,
} from './cart_state';

/** The runner lane of one cart line: its quantity changes and its removal go one at a time. */
const lineLane = (itemId: string) => `line:${itemId}`;

/**
 * The cart tab's lines and amounts, and the checkout. The shown quantity moves by the
 * change the server accepted; the amounts always come from the last reply. One request per
 * line at a time and one checkout at a time: taps meanwhile do nothing.
 */
export class CartCubit extends Cubit<CartState> {
  /** The lines shown; a fresh array on every change. */
  cartItems: Items[] = [];
  /** The last cart received; the totals are read from it. */
  currentCart: Cart | undefined;
  /** The last load ended without a server message (no connection, an unreadable reply). */
  loadBroken = false;
  private checkingOut = false;
  private checkedOut = false;
  private readonly runner = new RequestRunner(this, 'CartCubit');

  constructor(
    private readonly getCartUseCase: GetCart,
    private readonly removeItemUseCase: RemoveItem,
    private readonly updateItemQuantityUseCase: UpdateItemQuantity,
    private readonly checkoutUseCase: Checkout,
  ) {
    super(new CartInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): CartCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(CartCubit);
  }

  /** A checkout request is on its way. */
  get isCheckingOut(): boolean {
    return this.checkingOut;
  }

  /** Whether a quantity change or removal of this line is on its way. */
  isLineBusy(itemId: string | undefined): boolean {
    return this.runner.isRunning(lineLane(itemId ?? ''));
  }

  /** Loads the cart and appends its lines. */
  getCart(): Promise<void> {
    return this.runner.run({
      lane: 'cart',
      start: () => {
        this.loadBroken = false;
        this.emit(new GetCartLoading());
      },
      request: () => this.getCartUseCase.execute(),
      failure: (failure) => {
        showSnackBar(failure.message);
        this.emit(new GetCartError());
      },
      failed: () => {
        this.loadBroken = true;
        this.emit(new GetCartError());
      },
      done: (cart) => {
        this.cartItems = [...this.cartItems, ...(cart.items ?? [])];
        this.currentCart = cart;
        this.emit(new GetCartLoaded());
      },
    });
  }

  /** Raises (1) or lowers (-1) a line's quantity; the reply's lines are not read, only its amounts. */
  updateItemQuantity(itemId: string | undefined, change: 1 | -1): Promise<void> {
    const id = itemId ?? '';
    return this.runner.run({
      lane: lineLane(id),
      start: () => this.emit(new UpdateItemQuantityLoading()),
      request: () => this.updateItemQuantityUseCase.execute(id, change),
      failed: () => this.emit(new UpdateItemQuantityError()),
      done: (cart) => {
        const at = this.cartItems.findIndex((l) => l.item_id === id);
        const next = this.cartItems.filter((l) => l.item_id !== id);
        if (at >= 0) {
          const old = this.cartItems[at];
          next.splice(
            at,
            0,
            new Items({ item_id: old.item_id, product: old.product, quantity: (old.quantity ?? 0) + change, price: old.price, properties: old.properties }),
          );
        }
        this.cartItems = next;
        this.currentCart = cart;
        this.emit(new UpdateItemQuantityLoaded());
      },
    });
  }

  /** Removes a line. */
  removeItem(itemId: string | undefined): Promise<void> {
    const id = itemId ?? '';
    return this.runner.run({
      lane: lineLane(id),
      start: () => this.emit(new RemoveItemLoading()),
      request: () => this.removeItemUseCase.execute(id),
      failed: () => this.emit(new RemoveItemError()),
      done: (cart) => {
        this.cartItems = this.cartItems.filter((l) => l.item_id !== id);
        this.currentCart = cart;
        this.emit(new RemoveItemLoaded());
      },
    });
  }

  /**
   * Places the order to the given address; on success the buyer's shell replaces the whole
   * stack at its home tab. One at a time, and none after a success.
   */
  chechout(addressId: number): Promise<void> {
    if (this.checkedOut) return Promise.resolve();
    return this.runner.run({
      lane: 'checkout',
      start: () => {
        this.checkingOut = true;
        this.emit(new CheckoutLoading());
      },
      request: () => this.checkoutUseCase.execute(addressId),
      failed: () => {
        this.checkingOut = false;
        this.emit(new CheckoutError());
      },
      done: () => {
        this.checkedOut = true;
        this.checkingOut = false;
        void MagicRouter.navigateAndPopAll(EntryRoutes.screens.userShell(0));
        this.emit(new CheckoutLoaded());
      },
    });
  }
}
