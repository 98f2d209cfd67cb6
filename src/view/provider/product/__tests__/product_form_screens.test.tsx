/*
 * Drives the running app through the add and edit product screens against a fake server, from
 * typing and picking to the request sent and the screen shown afterwards. `openApp` makes the
 * screen under test the first route and renders the app around it; the helpers below it then
 * press, type and read by test id. Services are registered once for the file, while results are
 * read from state outside the components: the server's log, the navigator's routes and the current
 * snack bar.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { currentSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { MyApp } from '@/main';
import { withFakeServer } from '@testing/fake_server';
import { wireApp } from '@/app_wiring';
import { AddProductScreen } from '@/view/provider/product/presentation/screen/add_product_screen';
import { EditProductScreen } from '@/view/provider/product/presentation/screen/edit_product_screen';
import { ImageView, VideoView } from '@/view/user/productDetails/lazy_screens';

import { formTestWorld, loadedProduct } from '@/view/provider/product/testing/form_test_support';

// The viewers stand in as plain pages: loading the real ones cold takes longer than a test waits.
jest.mock('@/view/user/productDetails/lazy_screens', () => {
  // Jest lifts this call above the imports, so the factory loads what it needs itself. The other
  // exports stay real, and the `ImageView` and `VideoView` imported above are these same
  // replacements, which lets the tests compare route types with them.
  const actual = jest.requireActual('@/view/user/productDetails/lazy_screens');
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return { ...actual, ImageView: () => R.createElement(View), VideoView: () => R.createElement(View) };
});

const server = withFakeServer();
const { willPick } = formTestWorld(server);
const STORE = '/api/merchant/products/me/store';

/**
 * The language is cached and the navigator state replaced before rendering, so the app starts in
 * that language with a single route. The last wait holds until `tr` returns text; without it,
 * expectations built on `tr` could be comparing with an empty string.
 */
async function openApp(first: React.ReactElement, lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  navigatorKey.currentState = new NavigatorState(first);
  render(<MyApp />);
  await screen.findByTestId('app-root');
  await act(async () => MagicRouter.currentContext.get(LangCubit).onUpdateLanguage(lang));
  await waitFor(() => expect(tr('addProduct')).not.toBe(''));
}

/**
 * Lets a query find elements hidden from accessibility, which the queries for the chips' check
 * marks need.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Waits on a real timer inside `act`, so state updates that land during the pause are applied
 * before the next step.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
const value = (id: string) => screen.getByTestId(id).props.value as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Bottom route first, so `slice(-1)` gives the screen on top.
 */
const types = () => navigatorKey.currentState!.routes.map((r) => r.element.type);
/** The fill of the box around a field. */
function fill(id: string): unknown {
  // Climbs from the field's parent and stops at the first ancestor that sets a background, even a
  // fully transparent one; undefined means that no ancestor sets one.
  for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

/** Closes the sheet or dialog on top by a tap beside it. */
function tapBeside() {
  // Stacked routes can each have a barrier, and the last one found belongs to the top route.
  const barriers = screen.getAllByTestId('route-barrier');
  fireEvent.press(barriers[barriers.length - 1]);
}

beforeAll(() => {
  wireApp();
  // The locator is emptied first, so `init` registers into a clean one.
  sl.reset();
  new ServicesLocator().init();
});

describe('the add screen', () => {
  it('an empty form shows the field messages and says what is missing; nothing is sent', async () => {
    await openApp(<AddProductScreen />);
    expect(screen.getByText(tr('addProduct'))).toBeTruthy();
    await settle();
    press('product-save');
    for (const id of ['product-name', 'product-description', 'product-price']) expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(tr('emptyField'));
    expect(currentSnackBar()?.message).toBe(tr('infoProductValidation'));
    // Five characters get past the empty check but are too few, so the field has to change to its
    // other message.
    type('product-description', 'short');
    press('product-save');
    expect(screen.getByTestId('product-description-error')).toHaveTextContent(tr('productDetailsValidator'));
    // Only POSTs are counted, so requests the app makes while opening do not disturb the check.
    expect(server.log.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('the sub-category sheet before a main category shows only its header; the info icons say their text', async () => {
    await openApp(<AddProductScreen />);
    await settle();
    press('product-sub-category');
    const sheet = screen.getByTestId('sub-categories-sheet');
    expect(within(sheet).getByText(tr('subCateHide'))).toBeTruthy();
    // Without a main category there are no sub-categories to offer, so the sheet must hold no
    // buttons.
    expect(within(sheet).queryAllByRole('button')).toHaveLength(0);
    tapBeside();
    expect(screen.queryByTestId('sub-categories-sheet')).toBeNull();
    press('product-name-info');
    expect(within(screen.getByTestId('info-popup')).getByText(tr('nameProductInfo'))).toBeTruthy();
    press('info-popup');
    expect(screen.queryByTestId('info-popup')).toBeNull();
  });

  it('is filled through its sheets, pickers and rows and saved: the store tab opens with the message', async () => {
    await openApp(<AddProductScreen />);
    await settle();
    press('product-main-category');
    expect(screen.getByText(tr('mainCateHide'))).toBeTruthy();
    press('main-category-chip-1');
    // Choosing a chip marks it but leaves the sheet open, so the test has to close it with a tap
    // beside it before going on.
    await screen.findByTestId('main-category-chip-1-check', HIDDEN_TOO);
    expect(screen.getByTestId('main-categories-sheet')).toBeTruthy();
    tapBeside();
    expect(value('product-main-category')).toBe('Fashion');
    press('product-sub-category');
    press('sub-category-chip-102');
    await screen.findByTestId('sub-category-chip-102-check', HIDDEN_TOO);
    tapBeside();
    expect(value('product-sub-category')).toBe("Women's clothing");

    type('product-name', 'Linen dress');
    type('product-description', 'A light linen dress for summer');
    type('product-price', '200');
    type('product-discount', '15');
    // The two fields feed each other. A discount of 15 on 200 gives '170.0', and typing 170 as the
    // price after discount gives (200 − 170) / 200, shown as '15.00'.
    expect(value('product-price-after')).toBe('170.0');
    type('product-price-after', '170');
    expect(value('product-discount')).toBe('15.00');
    type('product-discount', '150');
    expect(value('product-price-after')).toBe(tr('invalid'));
    // Put back to a valid value, because 150 lies outside 0 to 100 and the form could not be saved
    // with it.
    type('product-discount', '15');

    expect(screen.queryByTestId('product-property-0')).toBeNull();
    // Two rows are added so that one can be removed later; the request must then carry only
    // `properties[0]`.
    press('product-add-property');
    press('product-add-property');
    expect(fill('product-property-0-color')).toBe('rgba(0, 0, 0, 0)');
    press('product-property-0-color');
    press('color-swatch-#ff0000');
    // The swatch changes the field and its fill at once, before the picker is confirmed.
    expect(value('product-property-0-color')).toBe('#ff0000');
    expect(fill('product-property-0-color')).toBe('rgba(255, 0, 0, 1)');
    press('color-picker-confirm');
    press('product-property-0-size');
    press('size-option-XL');
    expect(within(screen.getByTestId('product-property-0-size')).getByText('XL')).toBeTruthy();
    type('product-property-0-quantity', '4');
    press('product-property-1-remove');
    expect(screen.queryByTestId('product-property-1')).toBeNull();

    // Set before the press, because the picker opened by that press returns these files.
    willPick('front.png', 'clip.mp4');
    press('product-add-media');
    await screen.findByTestId('product-media-1-video');
    expect(screen.queryByTestId('product-media-0-video')).toBeNull();
    press('product-media-0');
    // Pressing a newly picked file opens no viewer, so the add screen is still the only route.
    expect(types()).toHaveLength(1);

    press('product-save');
    await waitFor(() => expect(screen.queryByTestId('BottomNavProviderScreen')).toBeTruthy());
    // Text parts are compared by value and file parts by file name. The category sent is the
    // sub-category, 102, not the main category, 1.
    const parts = server.log.find((r) => r.path === STORE)!.parts!.map((p) => [p.name, p.value ?? p.filename]);
    expect(parts).toEqual([
      ['category_id', '102'],
      ['name', 'Linen dress'],
      ['description', 'A light linen dress for summer'],
      ['price', '200'],
      ['discount', '15'],
      ['properties[0][color]', '#ff0000'],
      ['properties[0][quantity]', '4'],
      ['properties[0][size]', 'XL'],
      ['images[0]', 'front.png'],
      ['images[1]', 'clip.mp4'],
    ]);
    expect(screen.getByTestId('provider-tab-market')).toBeSelected();
    expect(currentSnackBar()?.message).toBe(tr('addProductMsg'));
    expect(screen.queryByTestId('AddProductScreen')).toBeNull();
  });

  it('hides the save button while the save runs and gives it back after a failure', async () => {
    await openApp(<AddProductScreen />);
    await settle();
    press('product-main-category');
    press('main-category-chip-1');
    await screen.findByTestId('main-category-chip-1-check', HIDDEN_TOO);
    tapBeside();
    press('product-sub-category');
    press('sub-category-chip-101');
    tapBeside();
    type('product-name', 'Shirt');
    type('product-description', 'A plain cotton shirt');
    type('product-price', '99.5');
    willPick('front.png');
    press('product-add-media');
    await screen.findByTestId('product-media-0');
    // The delay of 200 ms keeps the request open long enough to see the form in its saving state,
    // and `drop` then makes it fail without a usable reply. It has to be set up before the save is
    // pressed.
    server.fail({ path: STORE, delayMs: 200, drop: true });
    press('product-save');
    // Checked right after the press without waiting: the button must be gone at once, so that a
    // second press cannot send the product twice.
    expect(screen.queryByTestId('product-save')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await screen.findByTestId('product-save');
    expect(currentSnackBar()?.message).toBe(tr('unexpectedError'));
    // A failed save leaves the seller on the form instead of moving to the store tab.
    expect(screen.getByTestId('AddProductScreen')).toBeTruthy();
  });
});

describe('the edit screen', () => {
  it.each(['en', 'ar'] as const)('in %s keeps its Arabic title and save text and is filled from the product', async (lang) => {
    await AppStorage.cacheLang(lang);
    const product = await loadedProduct(server, 9);
    await openApp(<EditProductScreen product={product} />, lang);
    // The checks that follow read the fields without waiting, so this wait has to come first.
    await waitFor(() => expect(value('product-sub-category')).toBe(product.category?.name));
    // Written out in Arabic instead of through `tr`, since the title and button keep this text in
    // English too.
    expect(screen.getByText('تعديل المنتج')).toBeTruthy();
    expect(screen.getByTestId('product-save')).toHaveTextContent('تعديل');
    expect(value('product-main-category')).toBe(product.parent_category?.name);
    // 264.5 less 15 percent is 224.825, shown rounded to '224.83'.
    expect([value('product-name'), value('product-price'), value('product-discount'), value('product-price-after')]).toEqual([
      product.name, '264.5', '15', '224.83',
    ]);
    // Here the price after discount is only worked out, not typed: the field is read-only, yet it
    // is not marked as not editable.
    expect(screen.getByTestId('product-price-after').props.editable).not.toBe(false);
    expect(screen.getByTestId('product-price-after').props.readOnly).toBe(true);
    // Rows count from 0, so row 5 present and row 6 absent means six properties.
    expect(within(screen.getByTestId('product-property-5-size')).getByText('L')).toBeTruthy();
    expect(screen.queryByTestId('product-property-6')).toBeNull();
  });

  it('opens stored media in their viewers, deletes a stored picture at once, and saves without the stored media', async () => {
    await AppStorage.cacheLang('en');
    const product = await loadedProduct(server, 9);
    // Takes the first and third stored files; the positions match the indexes in the test ids, 0
    // for the picture and 2 for the video.
    const [first, , video] = product.files!;
    await openApp(<EditProductScreen product={product} />);
    await waitFor(() => expect(value('product-sub-category')).toBe(product.category?.name));
    expect(screen.getByTestId('product-stored-media-2-video')).toBeTruthy();
    press('product-stored-media-2');
    expect(types().slice(-1)).toEqual([VideoView]);
    // The viewer receives just the file's address, under a prop named for its kind.
    expect(navigatorKey.currentState!.top!.element.props).toEqual({ video: video.file });
    // Popping changes navigator state outside a fired event, so it needs its own `act` for the
    // screen to update.
    act(() => MagicRouter.pop());
    press('product-stored-media-0');
    expect(types().slice(-1)).toEqual([ImageView]);
    expect(navigatorKey.currentState!.top!.element.props).toEqual({ image: first.file });
    act(() => MagicRouter.pop());

    type('product-discount', '10');
    // The read-only field still follows the discount: 264.5 × 0.9 = 238.05.
    expect(value('product-price-after')).toBe('238.05');

    press('product-stored-media-0-remove');
    await waitFor(() => expect(currentSnackBar()?.message).toBe(tr('deleteImageMsg')), { timeout: 5000 });
    // The remaining media move down by one after the removal, so the video is now at index 1 and
    // index 2 is gone.
    expect(screen.queryByTestId('product-stored-media-2')).toBeNull();
    // The deletion goes out on its own as soon as the remove button is pressed, before any save.
    const deletion = server.log.find((r) => r.method === 'DELETE')!;
    expect([deletion.path, deletion.query]).toEqual(['/api/merchant/products/me/9/delete_image', { image: first.file }]);

    press('product-save');
    await waitFor(() => expect(screen.queryByTestId('BottomNavProviderScreen')).toBeTruthy(), { timeout: 5000 });
    const update = server.log.find((r) => r.path === '/api/merchant/products/me/9/update')!;
    // Stored media are not sent again with an update; picture parts are for newly picked files.
    expect(update.parts!.some((p) => p.name.startsWith('images'))).toBe(false);
    expect(update.fields).toMatchObject({ discount: '10', category_id: String(product.category?.id) });
    expect(currentSnackBar()?.message).toBe(tr('editProductMsg'));
  });
});
