import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit, guarded } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { LocationCubit } from '@/core/location/location_cubit';
import { LocationModel } from '@/core/location/location_model';
import { DEFAULT_LOCATION, openLocationPicker } from '@/core/location/open_location_picker';
import { tr } from '@/core/localization/translate';
import { CategoryData } from '@/core/models/categories_model';
import { Currency } from '@/core/models/currency_model';
import { MyRatesModel, Rates } from '@/core/models/my_rates_model';
import { ProductData } from '@/core/models/products_provider_model';
import { Profile, User, UserChanges } from '@/core/models/profile_provider_model';
import { copyRecord } from '@/core/models/record';
import { LocalFile } from '@/core/platform/local_file';
import { MagicRouter } from '@/core/router/magic_router';
import { AppRoute } from '@/core/router/navigator_state';
import { AppFunc } from '@/core/utils/app_func';
import { TabMarket } from '@/core/utils/enums';
import { doubleText } from '@/core/utils/json_decode';
import { debugLog } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_controller';
import { EditMarketDetailsFields, EditMarketDetailsModel } from '@/view/provider/market/data/model/edit_market_details_model';
import { DeleteProduct } from '@/view/provider/market/domain/usecases/delete_product';
import { EditMarketDetails } from '@/view/provider/market/domain/usecases/edit_market_details';
import { GetAllCategories } from '@/view/provider/market/domain/usecases/get_all_categories';
import { GetMyRates } from '@/view/provider/market/domain/usecases/get_my_rates';
import { GetProducts } from '@/view/provider/market/domain/usecases/get_products';
import { GetProfileData } from '@/view/provider/market/domain/usecases/get_profile_data';
import {
  ChangeTabButtonsState,
  DeleteProductError,
  DeleteProductLoaded,
  DeleteProductLoading,
  EditMarketDetailsLoaded,
  EditMarketDetailsLoading,
  GetAllCategoriesError,
  GetAllCategoriesLoading,
  GetHeaderDataError,
  GetHeaderDataLoaded,
  GetHeaderDataLoading,
  GetMyRatesError,
  GetMyRatesLoaded,
  GetMyRatesLoading,
  GetProductsError,
  GetProductsLoaded,
  GetProductsLoading,
  GetProfileDataError,
  GetProfileDataLoaded,
  GetProfileDataLoading,
  MarketInitial,
  MarketState,
  SelectedHeaderState,
  SelectedImageState,
} from './market_state';

/** A point as the store update takes it: longitude, a comma, latitude; 30 is written 30.0. */
export function locationText(model: LocationModel): string {
  return `${doubleText(model.lng)},${doubleText(model.lat)}`;
}

/** Closes a sheet's own route while it is open; never whatever is on top. */
function closeRoute(route: AppRoute | null): void {
  if (route?.isActive) MagicRouter.close(route);
}

type Picture = 'image' | 'header';

/**
 * The seller's own store: profile, ratings, categories and products, and the store edits.
 * Lists are replaced by fresh arrays; of several loads of one kind only the latest applies.
 */
export class MarketCubit extends Cubit<MarketState> {
  tab: TabMarket = TabMarket.marketDetails;
  /** The point being picked for the store; owned by this holder. */
  readonly locationCubit = new LocationCubit();
  readonly aboutUsController = new TextEditingController();
  readonly titleController = new TextEditingController();
  /** "All" first, then the seller's categories; one of them selected. */
  categories: CategoryData[] = [];
  products: ProductData[] = [];
  rates: Rates[] = [];
  myRatesModel: MyRatesModel | null = null;
  imageMarketFile: LocalFile | null = null;
  headerMarketFile: LocalFile | null = null;
  /** The pending location edit. */
  address: string | null = null;
  location: string | null = null;
  /** A point was reported since the picker last opened: only then may the location be saved. */
  pointReported = false;
  profile: Profile | null = null;
  /** The products' own loading flag: a category reply must not end their loader. */
  productsLoading = false;
  private readonly runner = new RequestRunner(this, 'MarketCubit');
  /** Profile reads are numbered; a reply older than the applied one (or than an edit) is dropped. */
  private profileSeq = 0;
  private appliedProfileSeq = 0;
  private locationOpening = false;

  constructor(
    private readonly getAllCategoriesUseCase: GetAllCategories,
    private readonly getProductsUseCase: GetProducts,
    private readonly getMyRatesUseCase: GetMyRates,
    private readonly deleteProductUseCase: DeleteProduct,
    private readonly editMarketDetailsUseCase: EditMarketDetails,
    private readonly getProfileDataUseCase: GetProfileData,
  ) {
    super(new MarketInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): MarketCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(MarketCubit);
  }

  override close(): void {
    this.locationCubit.close();
    super.close();
  }

  /** An edit runs (the sheets show their loader meanwhile). */
  get editing(): boolean {
    return this.runner.isRunning('edit');
  }

  /** A store read is still on its way. */
  get readingProfile(): boolean {
    return this.profileReads.size > 0;
  }

  /** The page's three first loads, as at its opening. */
  loadStore(): void {
    void this.getHeaderData();
    void this.getProfileData();
    void this.getMyRates();
  }

  /** The store reads on their way, by lane. */
  private readonly profileReads = new Set<string>();

  getHeaderData(): Promise<void> {
    return this.readProfile('header', GetHeaderDataLoading, GetHeaderDataLoaded, GetHeaderDataError);
  }

  getProfileData(): Promise<void> {
    return this.readProfile('profile', GetProfileDataLoading, GetProfileDataLoaded, GetProfileDataError);
  }

  private readProfile(lane: string, Loading: new () => MarketState, Loaded: new () => MarketState, Failed: new () => MarketState): Promise<void> {
    const seq = ++this.profileSeq;
    return this.runner.run({
      lane,
      latest: true,
      start: () => {
        this.profileReads.add(lane);
        this.emit(new Loading());
      },
      request: () => this.getProfileDataUseCase.execute(),
      failed: () => {
        this.profileReads.delete(lane);
        this.emit(new Failed());
      },
      done: (model) => {
        this.profileReads.delete(lane);
        if (seq > this.appliedProfileSeq) {
          this.appliedProfileSeq = seq;
          this.profile = model.body ?? null;
        }
        this.emit(new Loaded());
      },
    });
  }

  getMyRates(): Promise<void> {
    return this.runner.run({
      lane: 'rates',
      latest: true,
      start: () => this.emit(new GetMyRatesLoading()),
      request: () => this.getMyRatesUseCase.execute(),
      failed: () => this.emit(new GetMyRatesError()),
      done: (model) => {
        this.rates = [...(model.body?.rates ?? [])];
        this.myRatesModel = model;
        this.emit(new GetMyRatesLoaded());
      },
    });
  }

  getAllCategories(): Promise<void> {
    return this.runner.run({
      lane: 'categories',
      latest: true,
      start: () => this.emit(new GetAllCategoriesLoading()),
      request: () => this.getAllCategoriesUseCase.execute(),
      failed: () => this.emit(new GetAllCategoriesError()),
      done: (model) => {
        const all = new CategoryData({ id: 0, name: tr('all'), byMe: false, active: true, isSelected: true });
        const rest = (model.body ?? []).map((c) => {
          c.isSelected = false;
          return c;
        });
        this.categories = [all, ...rest];
        this.emit(new MarketInitial());
      },
    });
  }

  getProducts(categoryId?: number | null): Promise<void> {
    const id = categoryId ?? 0;
    return this.runner.run({
      lane: 'products',
      latest: true,
      start: () => {
        this.productsLoading = true;
        this.emit(new GetProductsLoading());
      },
      request: () => this.getProductsUseCase.execute(id),
      failure: (failure) => {
        debugLog(`MarketCubit: products: ${failure.message}`);
        showSnackBar(failure.message);
        this.productsLoading = false;
        this.emit(new GetProductsError());
      },
      failed: () => {
        this.productsLoading = false;
        this.emit(new GetProductsError());
      },
      done: (model) => {
        this.products = [...(model.body ?? [])];
        this.productsLoading = false;
        this.emit(new GetProductsLoaded());
      },
    });
  }

  /** A chip tap: that chip alone selected (fresh records), and its products loaded. */
  onTapOnCategoryItem(index: number): void {
    const chosen = this.categories[index];
    if (!chosen) return;
    this.categories = this.categories.map((c, i) => {
      const copy = copyRecord(c);
      copy.isSelected = i === index;
      return copy;
    });
    void this.getProducts(chosen.id ?? 0);
  }

  changeTabButtons(tab: string): void {
    if (tab === 'details') this.tab = TabMarket.marketDetails;
    else if (tab === 'products') this.tab = TabMarket.sectionsAndProducts;
    this.emit(new ChangeTabButtonsState());
  }

  /** A tab tap, also on the tab shown: the tab's loads again. */
  openTab(tab: 'details' | 'products'): void {
    this.changeTabButtons(tab);
    if (tab === 'details') {
      void this.getProfileData();
      void this.getMyRates();
    } else {
      void this.getAllCategories();
      void this.getProducts(0);
    }
  }

  /**
   * Deletes a product at once; one deletion at a time. On success the product's sheet
   * (its own route, if still open) closes and every entry with that id goes.
   */
  deleteProduct(id: number, sheet: AppRoute | null = null): Promise<void> {
    return this.runner.run({
      lane: 'delete',
      start: () => this.emit(new DeleteProductLoading()),
      request: () => this.deleteProductUseCase.execute(id),
      failed: () => this.emit(new DeleteProductError()),
      done: () => {
        closeRoute(sheet);
        this.products = this.products.filter((p) => p.id !== id);
        showSnackBar(tr('deleteProductMsg'));
        this.emit(new DeleteProductLoaded());
      },
    });
  }

  editTitleMarket(sheet: AppRoute | null): Promise<void> {
    const name = this.titleController.text;
    return this.edit({ storeName: name }, () => {
      this.replaceUser((u) => u.copyWith({ storeName: name }));
      this.titleController.clear();
      closeRoute(sheet);
    });
  }

  editAboutUs(sheet: AppRoute | null): Promise<void> {
    const text = this.aboutUsController.text;
    return this.edit({ description: text }, () => {
      this.replaceUser((u) => u.copyWith({ description: text }));
      this.aboutUsController.clear();
      closeRoute(sheet);
    });
  }

  editCurrency(currency: Currency, sheet: AppRoute | null): Promise<void> {
    if (currency.id === undefined) return Promise.resolve();
    return this.edit({ currencyId: currency.id }, () => {
      closeRoute(sheet);
      this.replaceUser((u) => {
        const copy = copyRecord(u);
        copy.currency = currency;
        return copy;
      });
    });
  }

  /** Saves the picked point; nothing until the picker reported one since it opened. */
  editLocationMarket(sheet: AppRoute | null): Promise<void> {
    if (!this.pointReported) return Promise.resolve();
    const address = this.address;
    const location = this.location;
    return this.edit({ address, location }, () => {
      closeRoute(sheet);
      const parts = location === null ? [] : location.split(',');
      const changes: UserChanges = { address, location, lng: parts[0] ?? '', lat: parts[1] ?? '' };
      this.replaceUser((u) => u.copyWith(changes));
    });
  }

  /**
   * The location tap: the device position (or the fixed point) without address into
   * `locationCubit`, then `openSheet`, then the picker above it. One opening at a time.
   */
  async onLocationClick(openSheet: () => void): Promise<void> {
    if (this.locationOpening || this.isClosed) return;
    this.locationOpening = true;
    try {
      const position = await AppFunc.getCurrentLocation();
      if (this.isClosed) return;
      const { latitude, longitude } = position ?? DEFAULT_LOCATION;
      this.pointReported = false;
      this.locationCubit.onLocationUpdated(new LocationModel(latitude, longitude, ''));
      openSheet();
      void openLocationPicker(this.locationCubit).catch((e: unknown) => debugLog('MarketCubit: the picker failed', e));
    } catch (e) {
      debugLog('MarketCubit: opening the location failed', e);
    } finally {
      this.locationOpening = false;
    }
  }

  /** A point the picker reported while the location sheet is open. */
  takeReportedLocation(model: LocationModel): void {
    this.address = model.address;
    this.location = locationText(model);
    this.pointReported = true;
  }

  /** The location sheet was left without saving. */
  leaveLocationSheet(): void {
    this.address = null;
    this.pointReported = false;
  }

  selectedImageMarket(): Promise<void> {
    return this.pickPicture('image');
  }

  selectedHeaderMarket(): Promise<void> {
    return this.pickPicture('header');
  }

  editImageMarket(): Promise<void> {
    return this.uploadPicture('image');
  }

  editHeaderMarket(): Promise<void> {
    return this.uploadPicture('header');
  }

  /** Per picture, the preview shown before the picked one: restored when its upload fails. */
  private readonly previewBefore: Record<Picture, LocalFile | null> = { image: null, header: null };

  /** One picture from the gallery, previewed at once and uploaded; one upload of a kind at a time. */
  private pickPicture(kind: Picture): Promise<void> {
    if (this.runner.isRunning(kind)) return Promise.resolve();
    return guarded(this, async () => {
      const file = await AppFunc.getImage();
      if (!file || this.isClosed || this.runner.isRunning(kind)) return;
      const user = this.profile?.user;
      this.previewBefore[kind] = (kind === 'image' ? user?.localImage : user?.localHeader) ?? null;
      if (kind === 'image') this.imageMarketFile = file;
      else this.headerMarketFile = file;
      this.replaceUser((u) => u.copyWith(kind === 'image' ? { localImage: file } : { localHeader: file }), false);
      this.emit(kind === 'image' ? new SelectedImageState() : new SelectedHeaderState());
      await this.uploadPicture(kind);
    });
  }

  private uploadPicture(kind: Picture): Promise<void> {
    const file = kind === 'image' ? this.imageMarketFile : this.headerMarketFile;
    if (!file) return Promise.resolve();
    const model = new EditMarketDetailsModel(kind === 'image' ? { image: file } : { header: file });
    return this.runner.run({
      lane: kind,
      start: () => this.emit(new EditMarketDetailsLoading()),
      request: () => this.editMarketDetailsUseCase.execute(model),
      failed: () => {
        this.restorePreview(kind, file);
        this.emit(new MarketInitial());
      },
      done: () => {
        this.previewBefore[kind] = file;
        // A read sent before the upload would take the preview away.
        this.appliedProfileSeq = this.profileSeq;
        this.emit(new EditMarketDetailsLoaded());
      },
    });
  }

  /** Puts back the earlier preview, none included, if the failed file is still the one shown. */
  private restorePreview(kind: Picture, failed: LocalFile): void {
    const before = this.previewBefore[kind];
    if (kind === 'image') this.imageMarketFile = before;
    else this.headerMarketFile = before;
    const user = this.profile?.user;
    if (!this.profile || !user) return;
    if ((kind === 'image' ? user.localImage : user.localHeader) !== failed) return;
    // Built directly: copyWith keeps a field it is given as none.
    const copy = copyRecord(user);
    if (kind === 'image') copy.localImage = before ?? undefined;
    else copy.localHeader = before ?? undefined;
    this.profile = this.profile.copyWith(copy);
  }

  /** One store update, one at a time; a failure keeps the sheet and its texts. */
  private edit(fields: EditMarketDetailsFields, applied: () => void): Promise<void> {
    return this.runner.run({
      lane: 'edit',
      start: () => this.emit(new EditMarketDetailsLoading()),
      request: () => this.editMarketDetailsUseCase.execute(new EditMarketDetailsModel(fields)),
      failed: () => this.emit(new MarketInitial()),
      done: () => {
        applied();
        this.emit(new EditMarketDetailsLoaded());
      },
    });
  }

  /**
   * Replaces the local copy with one whose store `change` gives. An edit that the server
   * accepted also outdates profile reads still on their way.
   */
  private replaceUser(change: (user: User) => User, outdateReads = true): void {
    if (outdateReads) this.appliedProfileSeq = this.profileSeq;
    const user = this.profile?.user;
    if (!this.profile || !user) return;
    this.profile = this.profile.copyWith(change(user));
  }
}
