import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { Category } from '@/core/models/main_categories_model';
import { Product } from '@/core/models/product_model';
import { GetMainCates } from '@/view/user/section/domain/usecases/get_main_cates';
import { GetSubCatesAndTopRatedProducts } from '@/view/user/section/domain/usecases/get_sub_cates_and_top_rated_products';
import {
  GetMainCatesError,
  GetMainCatesLoaded,
  GetMainCatesLoading,
  GetSubCatesError,
  GetSubCatesLoaded,
  GetSubCatesLoading,
  OnTapOnCategoryItemLoading,
  OnTapOnCategoryItemState,
  SectionInitial,
  SectionState,
} from './section_state';

/** The categories screen: the main categories as chips, and the selected one's page. */
export class SectionCubit extends Cubit<SectionState> {
  mainCategories: Category[] = [];
  subCategories: Category[] = [];
  topRatedProducts: Product[] = [];
  /** True when the chips arrived without the opened category among them: no page to load. */
  nothingSelected = false;
  private readonly runner = new RequestRunner(this, 'SectionCubit');

  constructor(
    private readonly getMainCatesUseCase: GetMainCates,
    private readonly getSubCatesUseCase: GetSubCatesAndTopRatedProducts,
  ) {
    super(new SectionInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): SectionCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(SectionCubit);
  }

  /** The selected main category, or none (the opened id may not be among the chips). */
  get selected(): Category | undefined {
    return this.mainCategories.find((c) => c.isSelected);
  }

  /** Loads the chips and selects the category `id`, whose page then loads. */
  getMainCates(id: number): Promise<void> {
    return this.runner.run({
      lane: 'main',
      start: () => this.emit(new GetMainCatesLoading()),
      request: () => this.getMainCatesUseCase.execute(),
      failed: () => this.emit(new GetMainCatesError()),
      done: (model) => {
        this.mainCategories = [...this.mainCategories, ...(model.body ?? [])];
        const chosen = this.mainCategories.find((c) => c.id === id);
        this.nothingSelected = chosen === undefined;
        // Marked after the emission, as the chips' first build expects.
        this.emit(new GetMainCatesLoaded());
        if (!chosen) return;
        chosen.isSelected = true;
        void this.getSubCatesAndTopRatedProducts(chosen.id ?? 0);
      },
    });
  }

  /**
   * Loads one main category's page into emptied lists. A newer load replaces a running
   * one, whose reply is then dropped, so overlapping chip taps never mix their pages.
   */
  getSubCatesAndTopRatedProducts(id: number): Promise<void> {
    return this.runner.run({
      lane: 'sub',
      latest: true,
      start: () => {
        this.subCategories = [];
        this.topRatedProducts = [];
        this.emit(new GetSubCatesLoading());
      },
      request: () => this.getSubCatesUseCase.execute(id),
      failed: () => this.emit(new GetSubCatesError()),
      done: (model) => {
        this.subCategories = [...(model.body?.sub_categories ?? [])];
        this.topRatedProducts = [...(model.body?.top_rated_products ?? [])];
        this.emit(new GetSubCatesLoaded());
      },
    });
  }

  /** Selects the chip at `index` and reloads its page (the selected one too); returns at once. */
  onTapOnCategoryItem(index: number): void {
    const tapped = this.mainCategories[index];
    if (!tapped) return;
    this.emit(new OnTapOnCategoryItemLoading());
    for (const c of this.mainCategories) c.isSelected = false;
    tapped.isSelected = true;
    void this.getSubCatesAndTopRatedProducts(tapped.id ?? 0);
    this.emit(new OnTapOnCategoryItemState());
  }
}
