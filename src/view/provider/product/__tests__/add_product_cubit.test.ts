/*
 * Drives `AddProductCubit` without drawing a form and checks what a save leaves behind: the
 * requests in the fake server's log, the names of the emitted states, the snack message and the
 * navigator's top route. For a new product a test chooses categories, fills the fields and picks
 * media before saving; for an existing one `initData` fills the form from a loaded product.
 * Categories must be loaded before one is chosen, since choices are made by position in the list.
 * Tests that check states empty the record just before the step they are about.
 */
import React from 'react';
import { currentSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { ProductData } from '@/core/models/products_provider_model';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { languageHolder } from '@testing/app_harness';
import { withFakeServer } from '@testing/fake_server';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { AddProductState } from '@/view/provider/product/presentation/controller/add_product_state';
import { formTestWorld, loadedProduct } from '@/view/provider/product/testing/form_test_support';

const server = withFakeServer();
/**
 * The callback puts a navigator in place whose one route is a bare `View`. A successful save
 * replaces that route and a failed one leaves it on top, which is how the tests tell them apart.
 */
const { willPick } = formTestWorld(server, () => {
  navigatorKey.currentState = new NavigatorState(React.createElement('View'));
});
const CATEGORIES = '/api/merchant/categories';
const STORE = '/api/merchant/products/me/store';
/**
 * Ids from the fake server's data: `FASHION` and `SHOES` are main categories, and `MENS` is a
 * sub-category of `FASHION`.
 */
const FASHION = 1;
const SHOES = 2;
const MENS = 101;

function makeCubit() {
  const cubit = sl.get(AddProductCubit);
  // The subscription keeps pushing into this same array, so tests clear it with `states.length =
  // 0`; a new array would stay empty. Class names let a whole sequence be compared as plain
  // strings.
  const states: string[] = [];
  cubit.subscribe((s: AddProductState) => states.push(s.constructor.name));
  return { cubit, states };
}

/** A holder with the main categories loaded, a main and a sub-category chosen. */
async function withCategories(main = FASHION, sub: number | null = MENS) {
  const made = makeCubit();
  // Each step needs the one before it: without the main list `findIndex` gives -1, and the
  // sub-categories arrive only with the awaited choice of a main one.
  await made.cubit.getAllCategories();
  await made.cubit.onSelectMainCateItem(made.cubit.categories.findIndex((c) => c.id === main));
  if (sub !== null) made.cubit.onSelectSubCateItem(made.cubit.subCategories.findIndex((c) => c.id === sub));
  return made;
}

/**
 * A default applies when a value is undefined, so a table row that sets only the price still gets
 * the discount '15'. An empty string counts as given and leaves the field empty.
 */
function fill(cubit: AddProductCubit, { price = '200', discount = '15' } = {}) {
  cubit.nameController.setText('Linen shirt');
  cubit.descriptionController.setText('A light linen shirt for summer');
  cubit.priceController.setText(price);
  cubit.discountController.setText(discount);
}

async function pick(cubit: AddProductCubit, ...names: string[]) {
  // The names are queued first, because the selection on the next line takes them as the user's
  // pick.
  willPick(...names);
  await cubit.selectListOfImage();
}

const loadedById = (id: number) => loadedProduct(server, id);
const sent = (path: string) => server.log.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Looks at the first matching request only. With none sent it gives undefined, so even a
 * `not.toContain` check fails instead of passing by accident.
 */
const partNames = (path: string) => sent(path)[0]?.parts?.map((p) => p.name);
const topRoute = () => navigatorKey.currentState!.routes[navigatorKey.currentState!.routes.length - 1].element;
const snack = () => currentSnackBar()?.message;

// Cubits come from the service locator, so it is filled afresh before the first test. The language
// is set as well, because expected messages are looked up with `tr`.
beforeAll(async () => {
  sl.reset();
  new ServicesLocator().init();
  await languageHolder('en');
});

describe('adding a product', () => {
  it('sends the text parts in order, the files last, and opens the store tab', async () => {
    const { cubit, states } = await withCategories();
    fill(cubit);
    cubit.calculateDiscount('15');
    // 15 percent off 200 leaves 170, which the computed field writes with one decimal.
    expect(cubit.priceAfterDiscountController.text).toBe('170.0');
    cubit.addAnotherProperty();
    cubit.onChangeColors(0, '#e92121');
    cubit.onChangeSizes(0, 'M');
    cubit.propertyRows[0].quantityController.setText('4');
    // A second row left blank on purpose: its three parts are still sent, as empty strings.
    cubit.addAnotherProperty();
    await pick(cubit, 'front.png', 'clip.mp4');
    states.length = 0;
    await cubit.addProduct();
    expect(snack()).toBe(tr('addProductMsg'));
    expect(server.log.map((r) => `${r.method} ${r.path}${r.query.parent_id ? `?parent_id=${r.query.parent_id}` : ''}`)).toEqual([
      `GET ${CATEGORIES}`,
      `GET ${CATEGORIES}?parent_id=${FASHION}`,
      `POST ${STORE}`,
    ]);
    // Text parts are compared by value and files by name, and comparing the whole list fixes the
    // order too. `category_id` carries the sub-category, 101, and not the main category, 1.
    expect(sent(STORE)[0].parts!.map((p) => [p.name, p.value ?? p.filename])).toEqual([
      ['category_id', String(MENS)],
      ['name', 'Linen shirt'],
      ['description', 'A light linen shirt for summer'],
      ['price', '200'],
      ['discount', '15'],
      ['properties[0][color]', '#e92121'],
      ['properties[0][quantity]', '4'],
      ['properties[0][size]', 'M'],
      ['properties[1][color]', ''],
      ['properties[1][quantity]', ''],
      ['properties[1][size]', ''],
      ['images[0]', 'front.png'],
      ['images[1]', 'clip.mp4'],
    ]);
    expect(states).toEqual(['AddProductLoading', 'AddProductInitial']);
    expect(snack()).toBe(tr('addProductMsg'));
    // The form is replaced, not covered, so there is no way back to a product already saved.
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    expect(topRoute().type).toBe(BottomNavProviderScreen);
    expect(topRoute().props).toEqual({ index: 1 });
  });

  it('leaves an empty discount out and keeps a typed decimal as typed', async () => {
    const { cubit } = await withCategories();
    fill(cubit, { price: '100.0', discount: '' });
    await pick(cubit, 'front.png');
    await cubit.addProduct();
    // An empty discount is left out entirely, unlike the blank fields of a property row. The price
    // stays text on its way out: turned into a number and back, '100.0' would become '100'.
    expect(partNames(STORE)).toEqual(['category_id', 'name', 'description', 'price', 'images[0]']);
    expect(sent(STORE)[0].fields?.price).toBe('100.0');
  });

  // The checks run in order; the first that fails shows its message and nothing is sent.
  it.each([
    ['no main category', { main: null }, 'cateProductValidation'],
    ['no sub-category', { sub: null }, 'cateProductValidation'],
    ['no media', { media: false }, 'addImages'],
    ['a price that is no number', { price: 'abc' }, 'invalidPriceOrDiscount'],
    ['a negative price', { price: '-1' }, 'invalidPriceOrDiscount'],
    ['a discount over 100', { discount: '150' }, 'invalidPriceOrDiscount'],
    ['a negative discount', { discount: '-5' }, 'invalidPriceOrDiscount'],
    ['the discount field saying invalid', { discount: 'invalid' }, 'invalidPriceOrDiscount'],
  ] as const)('%s shows %s', async (_name, c: { main?: null; sub?: null; media?: false; price?: string; discount?: string }, key) => {
    // Without a main category the category list is not even loaded; a null `sub` leaves out just
    // the second choice.
    const made = c.main === null ? makeCubit() : await withCategories(FASHION, c.sub === null ? null : MENS);
    const { cubit, states } = made;
    // The translated word is looked up here, because the table is built while tests are collected,
    // before `beforeAll` has set the language.
    fill(cubit, { price: c.price, discount: c.discount === 'invalid' ? tr('invalid') : c.discount });
    if (c.media !== false) await pick(cubit, 'front.png');
    states.length = 0;
    await cubit.addProduct();
    expect(snack()).toBe(tr(key));
    // A failed check ends the save before the loading state, so the form never looks busy.
    expect(states).toEqual([]);
    expect(sent(STORE)).toHaveLength(0);
  });

  // Of the refusal's two errors only the last is shown, followed by ' -'. A lost connection and an
  // unreadable page share one general message.
  it.each([
    ['a server refusal', { body: { success: false, errors: ['first', 'try again later'] } }, 'try again later -'],
    ['no connection', { drop: true }, 'unexpectedError'],
    ['an HTML error page', { status: 502, html: '<h1>Bad gateway</h1>' }, 'unexpectedError'],
  ] as const)('%s shows its message and gives the button back', async (_name, fault, message) => {
    const { cubit, states } = await withCategories();
    fill(cubit);
    await pick(cubit, 'front.png');
    server.fail({ path: STORE, ...fault });
    states.length = 0;
    await cubit.addProduct();
    expect(states).toEqual(['AddProductLoading', 'AddProductError']);
    expect(snack()).toBe(message === 'unexpectedError' ? tr(message) : message);
    expect(topRoute().type).toBe('View');
  });

  it('a saved product whose reply cannot be read still counts as saved, once', async () => {
    const { cubit } = await withCategories();
    fill(cubit);
    await pick(cubit, 'front.png');
    // `success` is true but the product cannot be parsed. The server has saved it by then, so an
    // error message would invite the seller to add it again.
    server.fail({ path: STORE, body: { success: true, body: { product: { id: 'not a number' } } } });
    // Both calls start before either is awaited, as with a double tap; the second has to notice
    // the first and send nothing.
    await Promise.all([cubit.addProduct(), cubit.addProduct()]);
    expect(sent(STORE)).toHaveLength(1);
    expect(snack()).toBe(tr('addProductMsg'));
    expect(topRoute().type).toBe(BottomNavProviderScreen);
  });
});

describe('categories', () => {
  it('a late reply for an earlier main category is dropped', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getAllCategories();
    const index = (id: number) => cubit.categories.findIndex((c) => c.id === id);
    // The delay falls on the next category request, which is the one for `FASHION`.
    server.fail({ path: CATEGORIES, delayMs: 300 });
    // Deliberately not awaited, so that the second choice can overtake it.
    const first = cubit.onSelectMainCateItem(index(FASHION));
    await cubit.onSelectMainCateItem(index(SHOES));
    // Lets the late reply come in before the checks; without this they could pass simply by
    // running too early.
    await first;
    // Both requests do go out: it is the earlier reply that is ignored, not the request that is
    // held back.
    expect(server.log.filter((r) => r.query.parent_id).map((r) => r.query.parent_id)).toEqual([String(FASHION), String(SHOES)]);
    expect(cubit.subCategories.map((c) => c.id)).toEqual([201, 202]);
    expect(cubit.mainCategoryController.text).toBe(cubit.categories[index(SHOES)].name);
    expect(cubit.categories.filter((c) => c.isSelected).map((c) => c.id)).toEqual([SHOES]);
    // Each choice reports its own end, but only the reply that was kept reports a loaded list.
    expect(states.filter((s) => s === 'OnSelectMainCateItem')).toHaveLength(2);
    expect(states.filter((s) => s === 'GetSubCategoriesLoaded')).toHaveLength(1);
  });

  it('another main category clears the chosen sub-category; the same one keeps it', async () => {
    const { cubit } = await withCategories(FASHION, MENS);
    await cubit.onSelectMainCateItem(cubit.categories.findIndex((c) => c.id === FASHION));
    // The chosen id, the field's text and the mark in the list are separate pieces of state, so
    // each is checked after the repeat choice.
    expect([cubit.selectedSubCategoryId, cubit.subCategoryController.text]).toEqual([MENS, cubit.subCategories.find((c) => c.id === MENS)?.name]);
    expect(cubit.subCategories.filter((c) => c.isSelected).map((c) => c.id)).toEqual([MENS]);

    await cubit.onSelectMainCateItem(cubit.categories.findIndex((c) => c.id === SHOES));
    expect(cubit.selectedSubCategoryId).toBeUndefined();
    expect(cubit.subCategoryController.text).toBe('');
    expect(cubit.subCategories.some((c) => c.isSelected)).toBe(false);
    fill(cubit);
    await pick(cubit, 'front.png');
    // The save must be refused here: sending the old sub-category would file the product under a
    // main category it no longer belongs to.
    await cubit.addProduct();
    expect(snack()).toBe(tr('cateProductValidation'));
    expect(sent(STORE)).toHaveLength(0);
  });

  it('a failed sub-category load keeps the earlier list and still ends the choice', async () => {
    const { cubit, states } = await withCategories(FASHION, null);
    server.fail({ path: CATEGORIES, body: { success: false, errors: ['no categories'] } });
    states.length = 0;
    await cubit.onSelectMainCateItem(cubit.categories.findIndex((c) => c.id === SHOES));
    // The choice is reported as ended even after the error, and the sub-categories still on offer
    // are those of `FASHION`, 101 to 103.
    expect(states).toEqual(['GetSubCategoriesLoading', 'GetSubCategoriesError', 'OnSelectMainCateItem']);
    expect(cubit.subCategories.map((c) => c.id)).toEqual([101, 102, 103]);
    expect(snack()).toBe('no categories -');
  });
});

describe('editing a product', () => {
  it('fills the form from the product and saves without its stored media', async () => {
    const product = await loadedById(1);
    const { cubit } = makeCubit();
    await cubit.initData(product);
    // The price after discount is ready without a call to `calculateDiscount`: with a discount of
    // 0 it equals the price, 299.5.
    expect([cubit.nameController.text, cubit.priceController.text, cubit.discountController.text, cubit.priceAfterDiscountController.text]).toEqual([
      product.name, '299.5', '0', '299.5',
    ]);
    expect([cubit.mainCategoryController.text, cubit.subCategoryController.text, cubit.selectedSubCategoryId]).toEqual([
      product.parent_category?.name, product.category?.name, MENS,
    ]);
    expect(cubit.serverFiles.map((f) => f.file)).toEqual(product.files?.map((f) => f.file));
    expect(cubit.propertyRows.map((r) => [r.colorController.text, r.size, r.quantityController.text])).toEqual(
      product.properties?.map((p) => [p.color, p.size, p.quantity]),
    );
    await cubit.editProduct();
    // The two category requests are the main list and then the children of the product's parent
    // category, both finished before `initData` returns.
    expect(server.log.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${CATEGORIES}`, `GET ${CATEGORIES}`, 'POST /api/merchant/products/me/1/update']);
    const names = partNames('/api/merchant/products/me/1/update')!;
    expect(names.slice(0, 5)).toEqual(['category_id', 'name', 'description', 'price', 'discount']);
    // Stored media are already on the server, so a save uploads only files picked since.
    expect(names.some((n) => n.startsWith('images'))).toBe(false);
    expect(snack()).toBe(tr('editProductMsg'));
    expect(topRoute().type).toBe(BottomNavProviderScreen);
  });

  it('shows 200 and 170.5 as the server wrote them, an absent discount as empty, and sends no discount then', async () => {
    // Changes the server's record before it is loaded, so the values pass through the same parsing
    // as real ones.
    Object.assign(server.state.data.products.find((p: { id: number }) => p.id === 1), { price: 200, discount: null, price_after_discount: 170.5 });
    const { cubit } = makeCubit();
    await cubit.initData(await loadedById(1));
    // A stored whole number shows as '200', without the decimal that the computed field adds in
    // '170.0'.
    expect([cubit.priceController.text, cubit.discountController.text, cubit.priceAfterDiscountController.text]).toEqual(['200', '', '170.5']);
    await cubit.editProduct();
    expect(partNames('/api/merchant/products/me/1/update')).not.toContain('discount');
  });

  it('a stored variant without size sends no size field, a new row sends an empty one', async () => {
    server.state.data.products.find((p: { id: number }) => p.id === 1).properties = [{ color: '#3A1919', quantity: '3' }];
    const { cubit } = makeCubit();
    await cubit.initData(await loadedById(1));
    cubit.addAnotherProperty();
    await cubit.editProduct();
    // A missing size and an empty one are kept apart: the stored row has no size and omits the
    // field, while the new row starts with an empty size and sends it.
    expect(partNames('/api/merchant/products/me/1/update')!.filter((n) => n.startsWith('properties'))).toEqual([
      'properties[0][color]', 'properties[0][quantity]',
      'properties[1][color]', 'properties[1][quantity]', 'properties[1][size]',
    ]);
  });

  it('with every stored picture deleted it asks for pictures, until one is picked', async () => {
    const product = await loadedById(1);
    const { cubit } = makeCubit();
    await cubit.initData(product);
    // Loops over a copy, since each deletion takes an entry out of `serverFiles`.
    for (const f of [...cubit.serverFiles]) await cubit.deleteImage(f.file!);
    // Deleting goes to the server at once, one request for each file, and does not wait for a
    // save.
    expect(server.log.filter((r) => r.method === 'DELETE').map((r) => [r.path, r.query.image])).toEqual(
      product.files!.map((f) => ['/api/merchant/products/me/1/delete_image', f.file]),
    );
    expect(cubit.serverFiles).toEqual([]);
    expect(snack()).toBe(tr('deleteImageMsg'));
    await cubit.editProduct();
    expect(snack()).toBe(tr('addImages'));
    expect(sent('/api/merchant/products/me/1/update')).toHaveLength(0);
    await pick(cubit, 'new.png');
    await cubit.editProduct();
    // Numbering counts only the newly picked files, so the first one is `images[0]` however many
    // were stored before.
    expect(partNames('/api/merchant/products/me/1/update')!.slice(-1)).toEqual(['images[0]']);
  });

  it('a failed deletion keeps the tile', async () => {
    const { cubit, states } = makeCubit();
    await cubit.initData(await loadedById(1));
    server.fail({ path: '/api/merchant/products/me/1/delete_image', body: { success: false, errors: ['cannot delete'] } });
    states.length = 0;
    await cubit.deleteImage(cubit.serverFiles[0].file!);
    // No loaded or error state is expected, just a return to the initial one; the tile goes only
    // after the server has agreed.
    expect(states).toEqual(['AddProductInitial']);
    expect(cubit.serverFiles).toHaveLength(2);
    expect(snack()).toBe('cannot delete -');
  });

  it.each([
    ['no files list: its pictures count', { files: undefined }, true],
    ['no files and no pictures', { files: undefined, images: [] }, false],
  ])('%s', async (_name, changes, saves) => {
    // Spread last, so `files: undefined` overwrites the loaded list. The media check then falls
    // back on `images`, and an empty list there blocks the save.
    const product = new ProductData({ ...(await loadedById(1)), ...changes });
    const { cubit } = makeCubit();
    await cubit.initData(product);
    await cubit.editProduct();
    expect(sent('/api/merchant/products/me/1/update')).toHaveLength(saves ? 1 : 0);
    if (!saves) expect(snack()).toBe(tr('addImages'));
  });

  it('a parent category missing from the list picks nothing and still fills the rows', async () => {
    const loaded = await loadedById(1);
    const product = new ProductData({ ...loaded, parent_category: undefined });
    const { cubit } = makeCubit();
    await cubit.initData(product);
    expect([cubit.mainCategoryController.text, cubit.subCategoryController.text, cubit.selectedSubCategoryId]).toEqual(['', '', undefined]);
    expect(cubit.propertyRows).toHaveLength(loaded.properties!.length);
    // Without a main category there is no id to ask children for, so only the main list was
    // requested.
    expect(server.log.filter((r) => r.query.parent_id)).toHaveLength(0);
  });

  it('a sub-category missing from the list picks only the main category', async () => {
    const loaded = await loadedById(1);
    const product = new ProductData({ ...loaded, category: undefined });
    const { cubit } = makeCubit();
    await cubit.initData(product);
    expect([cubit.mainCategoryController.text, cubit.subCategoryController.text]).toEqual([loaded.parent_category?.name, '']);
    // The rows are filled whether or not a category was found, so a gap in the categories does not
    // cost the seller the variants.
    expect(cubit.propertyRows).toHaveLength(loaded.properties!.length);
  });
});
