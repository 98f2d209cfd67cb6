import React from 'react';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { TranslationKey, tr } from '@/core/localization/translate';
import { AddProductModel } from '@/core/models/add_product_model';
import { CategoryData } from '@/core/models/categories_model';
import { Files, ProductData } from '@/core/models/products_provider_model';
import { PropertyModel } from '@/core/models/property_model';
import { numberText } from '@/core/models/record';
import { SubCategoryData } from '@/core/models/sub_categories_provider_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppFunc, MediaFile } from '@/core/utils/app_func';
import { right } from '@/core/utils/either';
import { FormController } from '@/core/utils/form_controller';
import { TextEditingController } from '@/core/utils/text_controller';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { GetAllCategories } from '@/view/provider/market/domain/usecases/get_all_categories';
import { GetSubCategories } from '@/view/provider/market/domain/usecases/get_sub_categories';
import { AddProduct } from '@/view/provider/product/domain/usecases/add_product';
import { DeleteImage } from '@/view/provider/product/domain/usecases/delete_image';
import { EditProduct } from '@/view/provider/product/domain/usecases/edit_product';
import {
  AddAnotherProperty,
  AddProductError,
  AddProductInitial,
  AddProductLoading,
  AddProductState,
  CalcuDescount,
  DeleteImageLoaded,
  EditProductError,
  EditProductLoading,
  GetAllCategoriesError,
  GetAllCategoriesLoading,
  GetSubCategoriesError,
  GetSubCategoriesLoaded,
  GetSubCategoriesLoading,
  OnChangeColors,
  OnSelectMainCateItem,
  OnSelectSubCateItem,
  SelectListOfImage,
  SelectListOfImageNetwork,
} from './add_product_state';
import { INVALID, discountPercentage, priceAfterDiscount, pricesValid } from './price_calculation';

/** A variant row of the form, its texts bound to fields. */
export type PropertyRow = PropertyModel<TextEditingController>;

/** The store tab of the seller shell. */
const STORE_TAB = 1;

/**
 * The seller's product form, for a new product or an edited one: its fields, the chosen
 * categories, the media picked and stored, the variant rows, and the save.
 */
export class AddProductCubit extends Cubit<AddProductState> {
  readonly formKey = new FormController();
  readonly mainCategoryController = new TextEditingController();
  readonly subCategoryController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly discountController = new TextEditingController();
  /** Shown only; never sent. */
  readonly priceAfterDiscountController = new TextEditingController();
  /** Pictures and videos picked since the form opened, in picking order; a fresh array on every change. */
  pickedFiles: MediaFile[] = [];
  /** The edited product's media as stored on the server. */
  serverFiles: Files[] = [];
  categories: CategoryData[] = [];
  subCategories: SubCategoryData[] = [];
  propertyRows: PropertyRow[] = [];
  selectedSubCategoryId: number | undefined = undefined;
  /** The product being edited; absent in the add form. */
  product: ProductData | undefined = undefined;
  private readonly runner = new RequestRunner(this, 'AddProductCubit');

  constructor(
    readonly addProductUseCase: AddProduct,
    readonly getAllCategoriesUseCase: GetAllCategories,
    readonly getSubCategoriesUseCase: GetSubCategories,
    readonly editProductUseCase: EditProduct,
    readonly deleteImageUseCase: DeleteImage,
  ) {
    super(new AddProductInitial());
  }

  /** The holder provided above the calling screen (a hook). */
  static of(): AddProductCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(AddProductCubit);
  }

  /** Loads the main categories. */
  getAllCategories(): Promise<void> {
    return this.runner.run({
      lane: 'categories',
      latest: true,
      start: () => this.emit(new GetAllCategoriesLoading()),
      request: () => this.getAllCategoriesUseCase.execute(),
      failed: () => this.emit(new GetAllCategoriesError()),
      done: (model) => {
        this.categories = [...(model.body ?? [])];
        this.emit(new AddProductInitial());
      },
    });
  }

  /** The edit form: loads the main categories, then fills the form from the product. */
  async initData(product: ProductData): Promise<void> {
    await this.getAllCategories();
    await this.setData(product);
  }

  /**
   * Fills the form from a product. A parent or sub-category that is not among the lists
   * is not picked; the variant rows are filled all the same.
   */
  async setData(product: ProductData): Promise<void> {
    if (this.isClosed) return;
    this.product = product;
    this.nameController.setText(product.name ?? '');
    this.descriptionController.setText(product.description ?? '');
    this.priceController.setText(numberText(product, 'price'));
    this.discountController.setText(numberText(product, 'discount'));
    this.priceAfterDiscountController.setText(numberText(product, 'price_after_discount'));
    this.setImageNetowkInUi();
    const parentId = product.parent_category?.id;
    const main = parentId === undefined ? -1 : this.categories.findIndex((c) => c.id === parentId);
    if (main >= 0) await this.onSelectMainCateItem(main);
    const subId = product.category?.id;
    const sub = main < 0 || subId === undefined ? -1 : this.subCategories.findIndex((c) => c.id === subId);
    if (sub >= 0) this.onSelectSubCateItem(sub);
    for (const p of product.properties ?? []) {
      this.propertyRows = [
        ...this.propertyRows,
        new PropertyModel(new TextEditingController(p.color ?? ''), p.size, new TextEditingController(p.quantity ?? '')),
      ];
      this.emit(new AddAnotherProperty());
    }
  }

  /** Takes the edited product's stored media into the form. */
  setImageNetowkInUi(): void {
    this.serverFiles = [...this.serverFiles, ...(this.product?.files ?? [])];
    this.emit(new SelectListOfImageNetwork());
  }

  /**
   * Chooses a main category and loads its sub-categories. Another main category than the
   * one chosen drops the chosen sub-category.
   */
  async onSelectMainCateItem(index: number): Promise<void> {
    const chosen = this.categories[index];
    if (!chosen) return;
    const before = this.categories.find((c) => c.isSelected);
    this.categories.forEach((c) => (c.isSelected = c === chosen));
    this.categories = [...this.categories];
    this.mainCategoryController.setText(chosen.name ?? '');
    if (before?.id !== chosen.id) {
      this.selectedSubCategoryId = undefined;
      this.subCategoryController.clear();
      this.subCategories.forEach((c) => (c.isSelected = false));
      this.subCategories = [...this.subCategories];
    }
    await this.getSubCategories(chosen.id ?? 0);
    this.emit(new OnSelectMainCateItem());
  }

  /** Loads the sub-categories of a main category; only the latest request's reply is taken. */
  getSubCategories(parentId: number): Promise<void> {
    return this.runner.run({
      lane: 'subCategories',
      latest: true,
      start: () => this.emit(new GetSubCategoriesLoading()),
      request: () => this.getSubCategoriesUseCase.execute(parentId),
      failed: () => this.emit(new GetSubCategoriesError()),
      done: (model) => {
        const list = [...(model.body ?? [])];
        list.forEach((c) => (c.isSelected = this.selectedSubCategoryId !== undefined && c.id === this.selectedSubCategoryId));
        this.subCategories = list;
        this.emit(new GetSubCategoriesLoaded());
      },
    });
  }

  onSelectSubCateItem(index: number): void {
    const chosen = this.subCategories[index];
    if (!chosen) return;
    this.subCategories.forEach((c) => (c.isSelected = c === chosen));
    this.subCategories = [...this.subCategories];
    this.selectedSubCategoryId = chosen.id;
    this.subCategoryController.setText(chosen.name ?? '');
    this.emit(new OnSelectSubCateItem());
  }

  /** Lets the seller pick pictures and videos and appends them; one picker at a time. */
  selectListOfImage(): Promise<void> {
    return this.runner.run({
      lane: 'pick',
      request: async () => right(await AppFunc.getMedias()),
      done: (files) => {
        this.pickedFiles = [...this.pickedFiles, ...files];
        this.emit(new SelectListOfImage());
      },
    });
  }

  clearImageItem(index: number): void {
    if (index < 0 || index >= this.pickedFiles.length) return;
    this.pickedFiles = this.pickedFiles.filter((_f, i) => i !== index);
    this.emit(new SelectListOfImage());
  }

  /** The discount field changed: recomputes the price after discount. */
  calculateDiscount(discountText: string): void {
    this.priceAfterDiscountController.setText(shown(priceAfterDiscount(this.priceController.text, discountText)));
    this.emit(new CalcuDescount());
  }

  /** The price-after-discount field changed: recomputes the discount percentage. */
  calculateDiscountPercentage(): void {
    this.discountController.setText(shown(discountPercentage(this.priceController.text, this.priceAfterDiscountController.text)));
    this.emit(new CalcuDescount());
  }

  addAnotherProperty(): void {
    this.propertyRows = [...this.propertyRows, new PropertyModel(new TextEditingController(), '', new TextEditingController())];
    this.emit(new AddAnotherProperty());
  }

  clearProperty(index: number): void {
    if (index < 0 || index >= this.propertyRows.length) return;
    this.propertyRows = this.propertyRows.filter((_r, i) => i !== index);
    this.emit(new AddAnotherProperty());
  }

  onChangeColors(index: number, color: string): void {
    const row = this.propertyRows[index];
    if (!row) return;
    row.colorController.setText(color);
    this.emit(new OnChangeColors());
  }

  onChangeSizes(index: number, size: string): void {
    const row = this.propertyRows[index];
    if (!row) return;
    row.size = size;
    this.emit(new OnChangeColors());
  }

  /**
   * Deletes a stored picture or video of the edited product at once; on success every
   * stored entry with that address leaves the form. One request per address at a time.
   */
  deleteImage(address: string): Promise<void> {
    const id = this.product?.id;
    if (id === undefined) return Promise.resolve();
    return this.runner.run({
      lane: `deleteImage:${address}`,
      request: () => this.deleteImageUseCase.execute(id, address),
      failed: () => this.emit(new AddProductInitial()),
      done: () => {
        showSnackBar(tr('deleteImageMsg'));
        this.serverFiles = this.serverFiles.filter((f) => (f.file ?? '') !== address);
        this.emit(new DeleteImageLoaded());
      },
    });
  }

  /** Checks and sends the add form. */
  addProduct(): Promise<void> {
    return this.save({
      hasMedia: () => this.pickedFiles.length > 0,
      loading: () => new AddProductLoading(),
      error: () => new AddProductError(),
      request: (model) => this.addProductUseCase.execute(model),
      message: 'addProductMsg',
    });
  }

  /** Checks and sends the edit form; the stored media are not sent again. */
  editProduct(): Promise<void> {
    const product = this.product;
    if (!product) return Promise.resolve();
    return this.save({
      hasMedia: () => this.storedMediaCount(product) + this.pickedFiles.length > 0,
      loading: () => new EditProductLoading(),
      error: () => new EditProductError(),
      request: (model) => this.editProductUseCase.execute(model, product.id ?? 0),
      message: 'editProductMsg',
    });
  }

  /** The stored media still on the form: the tiles left, or the pictures when the product lists no files. */
  private storedMediaCount(product: ProductData): number {
    return product.files ? this.serverFiles.length : (product.images?.length ?? 0);
  }

  private save(spec: {
    hasMedia: () => boolean;
    loading: () => AddProductState;
    error: () => AddProductState;
    request: (model: AddProductModel) => ReturnType<AddProduct['execute']>;
    message: TranslationKey;
  }): Promise<void> {
    if (this.runner.isRunning('save')) return Promise.resolve();
    const refusal = this.refusal(spec.hasMedia);
    if (refusal) {
      showSnackBar(tr(refusal));
      return Promise.resolve();
    }
    return this.runner.run({
      lane: 'save',
      start: () => this.emit(spec.loading()),
      request: async () => spec.request(this.model()),
      failed: () => this.emit(spec.error()),
      done: () => {
        showSnackBar(tr(spec.message));
        void MagicRouter.navigateAndPopAll(React.createElement(BottomNavProviderScreen, { index: STORE_TAB }));
        this.emit(new AddProductInitial());
      },
    });
  }

  /** The first check of the save that fails, as its message key; none when all pass. */
  private refusal(hasMedia: () => boolean): TranslationKey | null {
    if (!this.formKey.validate()) return 'infoProductValidation';
    if (this.mainCategoryController.text === '' || this.subCategoryController.text === '') return 'cateProductValidation';
    if (!hasMedia()) return 'addImages';
    if (!pricesValid(this.priceController.text, this.discountController.text)) return 'invalidPriceOrDiscount';
    return null;
  }

  private model(): AddProductModel {
    const discount = this.discountController.text.trim();
    return new AddProductModel({
      categoryId: this.selectedSubCategoryId ?? 0,
      name: this.nameController.text,
      description: this.descriptionController.text,
      images: this.pickedFiles,
      price: AddProductModel.parseNumber(this.priceController.text),
      discount: discount === '' ? undefined : AddProductModel.parseNumber(discount),
      properties: this.propertyRows,
    });
  }
}

function shown(result: string | typeof INVALID): string {
  return result === INVALID ? tr('invalid') : result;
}
