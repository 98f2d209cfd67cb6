import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { CategoriesItem } from '@/core/models/categories_item_model';
import { MarketDetails } from '@/core/models/market_details_model';
import { ProductDetails } from '@/core/models/product_details';
import { Product } from '@/core/models/product_model';
import { ProductsModel } from '@/core/models/products_model';
import { TabMarket } from '@/core/utils/enums';
import { Result } from '@/view/user/productDetails/domain/repository/base_product_details_repository';
import { AddToCart } from '@/view/user/productDetails/domain/usecases/add_to_cart';
import { GetMarketCategories } from '@/view/user/productDetails/domain/usecases/get_market_categories';
import { GetMarketDetails } from '@/view/user/productDetails/domain/usecases/get_market_details';
import { GetMarketProducts } from '@/view/user/productDetails/domain/usecases/get_market_products';
import { GetProductDetails } from '@/view/user/productDetails/domain/usecases/get_product_details';
import { GetRelatedProducts } from '@/view/user/productDetails/domain/usecases/get_related_products';
import {
  AddToCartError,
  AddToCartLoaded,
  AddToCartLoading,
  ChangeTabButtonsState,
  DecreaseQuantityState,
  GetMarketCategoriesError,
  GetMarketCategoriesLoaded,
  GetMarketCategoriesLoading,
  GetMarketDetailsError,
  GetMarketDetailsLoaded,
  GetMarketDetailsLoading,
  GetMarketProductsError,
  GetMarketProductsLoaded,
  GetMarketProductsLoading,
  GetProductDetailsError,
  GetProductDetailsLoaded,
  GetProductDetailsLoading,
  GetRelatedProductsError,
  GetRelatedProductsLoaded,
  GetRelatedProductsLoading,
  IncreaseQuantityState,
  ProductDetailsInitial,
  ProductDetailsState,
} from './product_details_state';

/** Shown after a successful add in every language. */
export const ADDED_TO_CART_TEXT = 'تم اضافه المنتج في السله';

const CART_LANE = 'cart';

type StateClass = new () => ProductDetailsState;

/**
 * The holder of the product page and of the buyer's store page (one instance per page).
 * One add-to-cart at a time; the reply of the latest store-category choice wins. A reply
 * that comes after the page closed still shows its message and changes nothing else.
 */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  productDetails?: ProductDetails;
  /** A fresh array on each change. */
  relatedProducts: Product[] = [];
  quantity = 1;
  /** Written by the page's swatches; no emission. */
  selectedColorIndex = 0;
  /** Written by the page's size chips; no emission. */
  selectedSizeIndex = 0;
  marketDetails?: MarketDetails;
  /** The "all" entry, then the store's categories; a fresh array on each change. */
  marketCategories: CategoriesItem[] = [];
  /** A fresh array on each change. */
  marketProducts: Product[] = [];
  selectedCategoryIndex = 0;
  tabMarket: TabMarket = TabMarket.marketDetails;
  /** The last product load failed and no record is shown: the page offers a retry. */
  productLoadFailed = false;
  /** The last store load failed and no record is shown: the page offers a retry. */
  marketLoadFailed = false;
  private cartBusy = false;
  private readonly runner = new RequestRunner(this, 'ProductDetailsCubit');

  constructor(
    private readonly getProductDetailsUseCase: GetProductDetails,
    private readonly getRelatedProductsUseCase: GetRelatedProducts,
    private readonly addToCartUseCase: AddToCart,
    private readonly getMarketDetailsUseCase: GetMarketDetails,
    private readonly getMarketCategoriesUseCase: GetMarketCategories,
    private readonly getMarketProductsUseCase: GetMarketProducts,
  ) {
    super(new ProductDetailsInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): ProductDetailsCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(ProductDetailsCubit);
  }

  /** True while an add-to-cart request is in flight; false again when its end state is emitted. */
  get addingToCart(): boolean {
    return this.cartBusy;
  }

  getProductDetails(productId: number): Promise<void> {
    return this.load(
      'product',
      [GetProductDetailsLoading, GetProductDetailsLoaded, GetProductDetailsError],
      () => this.getProductDetailsUseCase.execute(productId),
      (details) => (this.productDetails = details),
      (failed) => (this.productLoadFailed = failed && this.productDetails === undefined),
    );
  }

  /** Appends the reply's products to `relatedProducts`. */
  getRelatedProducts(productId: number): Promise<void> {
    return this.load(
      'related',
      [GetRelatedProductsLoading, GetRelatedProductsLoaded, GetRelatedProductsError],
      () => this.getRelatedProductsUseCase.execute(productId),
      (model) => (this.relatedProducts = [...this.relatedProducts, ...(model.body ?? [])]),
    );
  }

  /**
   * Sends the product with the chosen colour and size (empty texts where the product offers
   * none). A call while one is in flight does nothing; coordinates that are not numbers send nothing.
   */
  addToCart(productId: number, quantity: number, lat: number, lng: number): Promise<void> {
    if (this.addingToCart) return Promise.resolve();
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      showSnackBar(tr('addANewAddress'));
      return Promise.resolve();
    }
    const map = this.productDetails?.product?.properties_map;
    const color = map?.color?.[this.selectedColorIndex] ?? '';
    const size = map?.size?.[this.selectedSizeIndex] ?? '';
    this.cartBusy = true;
    return this.runner
      .run<boolean>({
        lane: CART_LANE,
        start: () => this.emit(new AddToCartLoading()),
        request: this.lateMessage(() => this.addToCartUseCase.execute(productId, quantity, color, size, lat, lng), ADDED_TO_CART_TEXT),
        failed: () => {
          this.cartBusy = false;
          this.emit(new AddToCartError());
        },
        done: () => {
          this.cartBusy = false;
          showSnackBar(ADDED_TO_CART_TEXT);
          this.emit(new AddToCartLoaded());
        },
      })
      .finally(() => (this.cartBusy = false));
  }

  increaseQuantity(): void {
    this.quantity += 1;
    this.emit(new IncreaseQuantityState());
  }

  /** Never below 1; emits also when the quantity stays. */
  decreaseQuantity(): void {
    if (this.quantity > 1) this.quantity -= 1;
    this.emit(new DecreaseQuantityState());
  }

  getMarketDetails(merchantId: number): Promise<void> {
    return this.load(
      'market',
      [GetMarketDetailsLoading, GetMarketDetailsLoaded, GetMarketDetailsError],
      () => this.getMarketDetailsUseCase.execute(merchantId),
      (details) => (this.marketDetails = details),
      (failed) => (this.marketLoadFailed = failed && this.marketDetails === undefined),
    );
  }

  /** On success the list is rebuilt: "all" (id 0) first, then the store's categories; a failure keeps it. */
  getMarketCategories(merchantId: number): Promise<void> {
    return this.load(
      'categories',
      [GetMarketCategoriesLoading, GetMarketCategoriesLoaded, GetMarketCategoriesError],
      () => this.getMarketCategoriesUseCase.execute(merchantId),
      (model) => (this.marketCategories = [new CategoriesItem({ id: 0, name: tr('all'), image: '' }), ...(model.body ?? [])]),
    );
  }

  /** The products of the chip at `index`; only the latest choice's reply applies. A failure shows no message. */
  getMarketProducts(index: number, merchantId: number, categoryId: number): Promise<void> {
    return this.runner.run<ProductsModel>({
      lane: 'marketProducts',
      latest: true,
      quiet: true,
      start: () => {
        this.marketProducts = [];
        this.selectedCategoryIndex = index;
        this.emit(new GetMarketProductsLoading());
      },
      request: () => this.getMarketProductsUseCase.execute(merchantId, categoryId),
      failure: () => this.emit(new GetMarketProductsError()),
      failed: () => this.emit(new GetMarketProductsError()),
      done: (model) => {
        this.marketProducts = [...(model.body ?? [])];
        this.emit(new GetMarketProductsLoaded());
      },
    });
  }

  /** "details" or "products" picks the tab; any text emits. */
  changeTabButtons(text: string): void {
    if (text === 'details') this.tabMarket = TabMarket.marketDetails;
    else if (text === 'products') this.tabMarket = TabMarket.sectionsAndProducts;
    this.emit(new ChangeTabButtonsState());
  }

  /**
   * One load: the loading state, the request, then `store` and the loaded state, or on either
   * kind of failure the error state (a server failure shows its message, any other error
   * "unexpectedError"). `failedFlag` is told false at the start and true on a failure.
   */
  private load<T>(
    lane: string,
    [Loading, Loaded, Failed]: [StateClass, StateClass, StateClass],
    request: () => Result<T>,
    store: (value: T) => void,
    failedFlag?: (failed: boolean) => void,
  ): Promise<void> {
    return this.runner.run<T>({
      lane,
      start: () => {
        failedFlag?.(false);
        this.emit(new Loading());
      },
      request: this.lateMessage(request),
      failed: () => {
        failedFlag?.(true);
        this.emit(new Failed());
      },
      done: (value) => {
        store(value);
        this.emit(new Loaded());
      },
    });
  }

  /**
   * The request of an action, plus its message when the reply comes after the page closed
   * (the runner then drops the reply): the failure text, or `success` when given.
   */
  private lateMessage<T>(request: () => Result<T>, success?: string): () => Result<T> {
    return async () => {
      const result = await request();
      if (this.isClosed) {
        if (result.isLeft) showSnackBar(result.value.message);
        else if (success !== undefined) showSnackBar(success);
      }
      return result;
    };
  }
}
