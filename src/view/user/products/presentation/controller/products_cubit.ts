import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { Translate } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { ProductsModel } from '@/core/models/products_model';
import { SortModel } from '@/core/models/sort_model';
import { ScrollController } from '@/core/utils/scroll_controller';
import { ProductsResult } from '@/view/user/products/domain/repository/base_products_repository';
import { GetAllFreeDelivery } from '@/view/user/products/domain/usecases/get_all_free_delivery';
import { GetAllOffers } from '@/view/user/products/domain/usecases/get_all_offers';
import { GetProductBySortFilter } from '@/view/user/products/domain/usecases/get_product_by_sort_filter';
import { GetProductBySortMaxAndMin } from '@/view/user/products/domain/usecases/get_product_by_sort_max_and_min';
import { GetProductBySubCategory } from '@/view/user/products/domain/usecases/get_product_by_sub_category';
import {
  GetAllFreeDeliveryError,
  GetAllFreeDeliveryLoaded,
  GetAllFreeDeliveryLoading,
  GetAllOffersError,
  GetAllOffersLoaded,
  GetAllOffersLoading,
  GetProductsError,
  GetProductsLoaded,
  GetProductsLoading,
  OnTapOnSortItemState,
  ProductsInitial,
  ProductsState,
} from './products_state';

type StateClass = new () => ProductsState;

/** The sort keys, in the order the sort sheet offers them. */
export const SORT_KEYS = ['latest', 'nearest', 'top_rated', 'lowest_price', 'highest_price'] as const;

/** One paged list: the pages loaded so far and the page the next request asks for. */
class Pages {
  items: Product[] = [];
  page = 1;
  /** An empty page came: nothing further is asked for until a first load. */
  ended = false;

  constructor(
    readonly lane: string,
    readonly Loading: StateClass,
    readonly Loaded: StateClass,
    readonly Failed: StateClass,
    readonly fetch: (page: number) => ProductsResult,
  ) {}
}

/**
 * The buyer's product lists: a sub-category's list (sorted or filtered as last asked) and
 * the two paged lists. The reply to the latest sort, filter or sub-category load wins; a
 * paged list has at most one further page in flight, and an empty page ends it.
 */
export class ProductsCubit extends Cubit<ProductsState> {
  readonly offersScrollController = new ScrollController();
  readonly freeDeliveryScrollController = new ScrollController();
  sortList: SortModel[] = SORT_KEYS.map((k) => new SortModel(k, Translate.translate(k)));
  /** The sub-category list; a fresh array on every load. */
  products: Product[] = [];
  private readonly runner = new RequestRunner(this, 'ProductsCubit');
  private lastProductsLoad?: () => Promise<void>;
  private readonly offerPages: Pages;
  private readonly freeDeliveryPages: Pages;

  constructor(
    private readonly getProductBySubCategoryUseCase: GetProductBySubCategory,
    private readonly getProductBySortFilterUseCase: GetProductBySortFilter,
    private readonly getProductBySortMaxAndMinUseCase: GetProductBySortMaxAndMin,
    getAllOffersUseCase: GetAllOffers,
    getAllFreeDeliveryUseCase: GetAllFreeDelivery,
  ) {
    super(new ProductsInitial());
    this.offerPages = new Pages('offers', GetAllOffersLoading, GetAllOffersLoaded, GetAllOffersError, (p) => getAllOffersUseCase.execute(p));
    this.freeDeliveryPages = new Pages('freeDelivery', GetAllFreeDeliveryLoading, GetAllFreeDeliveryLoaded, GetAllFreeDeliveryError, (p) =>
      getAllFreeDeliveryUseCase.execute(p),
    );
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): ProductsCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(ProductsCubit);
  }

  get offers(): Product[] {
    return this.offerPages.items;
  }

  get offersPage(): number {
    return this.offerPages.page;
  }

  get freeDelivery(): Product[] {
    return this.freeDeliveryPages.items;
  }

  get freeDeliveryPage(): number {
    return this.freeDeliveryPages.page;
  }

  getProductBySubCategory(subCategoryId: number): Promise<void> {
    return this.loadProducts(() => this.getProductBySubCategoryUseCase.execute(subCategoryId));
  }

  getProductBySort(subCategoryId: number, sortKey: string): Promise<void> {
    return this.loadProducts(() => this.getProductBySortFilterUseCase.execute(subCategoryId, sortKey));
  }

  /** `close` closes the filter sheet that asks; it runs after the loading state, before the request. */
  getProductBySortMaxAndMin(subCategoryId: number, maxPrice: string, minPrice: string, minDistance: string, maxDistance: string, close?: () => void): Promise<void> {
    return this.loadProducts(() => this.getProductBySortMaxAndMinUseCase.execute(subCategoryId, maxPrice, minPrice, minDistance, maxDistance), close);
  }

  /** Marks the option, closes the sort sheet (`close`) and loads the sorted list. */
  onTapOnSortItem(index: number, subCategoryId: number, close?: () => void): void {
    const chosen = this.sortList[index];
    if (!chosen) return;
    this.sortList = this.sortList.map((o) => {
      o.isSelected = o === chosen;
      return o;
    });
    close?.();
    void this.getProductBySort(subCategoryId, chosen.key);
    this.emit(new OnTapOnSortItemState());
  }

  /** Asks again for the list last asked for. */
  retryProducts(): Promise<void> {
    return this.lastProductsLoad?.() ?? Promise.resolve();
  }

  getAllOffers(isFirst: boolean): Promise<void> {
    return this.loadPage(this.offerPages, isFirst);
  }

  getAllFreeDelivery(isFirst: boolean): Promise<void> {
    return this.loadPage(this.freeDeliveryPages, isFirst);
  }

  override close(): void {
    this.offersScrollController.dispose();
    this.freeDeliveryScrollController.dispose();
    super.close();
  }

  private loadProducts(call: () => ProductsResult, beforeRequest?: () => void): Promise<void> {
    this.lastProductsLoad = () => this.loadProducts(call);
    return this.runner.run<ProductsModel>({
      lane: 'products',
      latest: true,
      start: () => {
        this.products = [];
        this.emit(new GetProductsLoading());
        beforeRequest?.();
      },
      request: call,
      failed: () => this.emit(new GetProductsError()),
      done: (model) => {
        this.products = [...(model.body ?? [])];
        this.emit(new GetProductsLoaded());
      },
    });
  }

  /**
   * A first load restarts from page 1 and replaces any load in flight. A further load is
   * not sent while another page is in flight or after an empty page; a failed page is
   * asked for again by the next further load.
   */
  private loadPage(pages: Pages, isFirst: boolean): Promise<void> {
    if (!isFirst && (pages.ended || this.runner.isRunning(pages.lane))) return Promise.resolve();
    return this.runner.run<ProductsModel>({
      lane: pages.lane,
      latest: isFirst,
      start: () => {
        if (!isFirst) return;
        pages.page = 1;
        pages.items = [];
        pages.ended = false;
        this.emit(new pages.Loading());
      },
      request: () => pages.fetch(pages.page),
      failed: () => this.emit(new pages.Failed()),
      done: (model) => {
        const body = model.body ?? [];
        if (body.length === 0) {
          pages.ended = true;
          if (isFirst) this.emit(new pages.Loaded());
          return;
        }
        pages.items = [...pages.items, ...body];
        this.emit(new pages.Loaded());
        pages.page += 1;
      },
    });
  }
}
