/*
 * Drives the rendered app from the seller shell's store tab and checks the market page through
 * test ids, the fake server's log and the route stack. openStore sets the language, renders the
 * app and waits for the store's reads; openProducts goes on to the products tab, and most tests
 * continue from there with presses. Location and geocoding are fakes whose restore functions are
 * collected and run after each test. Several tests delay a reply so that a sheet is closed, or a
 * tab tapped again, before it comes.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { currentSnackBar } from '@/core/error/snackbar';
import { LocationAddressData, joinPlacemark } from '@/core/location/location_address_data';
import { tr } from '@/core/localization/translate';
import { FakeGeocoder, FakeLocationService } from '@/core/platform/testing/device_fakes';
import { MagicRouter } from '@/core/router/magic_router';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { AppFunc } from '@/core/utils/app_func';
import { MyApp } from '@/main';
import { withFakeServer } from '@testing/fake_server';
import { signInAsSeller } from '@testing/session';
import { resetApp } from '@testing/app_harness';
import { SettingMarketCubit } from '@/view/provider/settingsMarket/presentation/controller/setting_market_cubit';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/presentation/screens/bottom_nav_provider_screen';

const server = withFakeServer();
const PROFILE = '/api/merchant/store/profile';
const UPDATE = '/api/merchant/store/update';
const PRODUCTS = '/api/merchant/products/me';
const HERE = { latitude: 30.5, longitude: 31.25 };

let location: FakeLocationService;
let restores: (() => void)[] = [];

beforeEach(async () => {
  await resetApp();
  await signInAsSeller(server, 1);
  location = new FakeLocationService();
  location.position = HERE;
  // A test may add further restore functions to this list, as the one with the slow geocoder does.
  restores = [AppFunc.setFacilities({ location }), LocationAddressData.setGeocoder(new FakeGeocoder())];
});
afterEach(() => restores.forEach((r) => r()));

/**
 * Lets real time pass inside act, so that state updates from replies and timers in that span are
 * applied before the next check.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
const requests = (path: string) => server.log.filter((r) => r.path === path);
/**
 * The shell alone counts as 1, so a sheet or screen still open on top of it shows up as a higher
 * number.
 */
const routes = () => navigatorKey.currentState?.routes.length ?? 0;
/**
 * Reads the children directly, which suits only an element whose content is one string. Where the
 * text may be nested, the tests use toHaveTextContent instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Takes the product ids from the test ids, 'product-provider-item-7' giving 7. The anchored
 * pattern leaves out the '-actions' buttons. Only mounted cards are found, so the result can be
 * shorter than the list of products.
 */
const cards = () => screen.queryAllByTestId(/^product-provider-item-\d+$/).map((c) => Number(c.props.testID.split('-').pop()));
/** Waits until nothing carries `testID` (a boolean check: a failing element check prints the whole tree). */
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID) === null).toBe(true));
/**
 * Builds the address expected for a point with the app's own joinPlacemark: for HERE the locality
 * is 'L30.5' and the street 'S31.25'.
 */
const placeName = (p: { latitude: number; longitude: number }) =>
  joinPlacemark({ country: 'Egypt', locality: `L${p.latitude}`, subLocality: null, street: `S${p.longitude}` });

/** The seller shell on the store tab, in `lang`, the store read. */
async function openStore(lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  // Has to be in place before the render, so that the app comes up on the shell with tab 1
  // showing.
  navigatorKey.currentState = new NavigatorState(<BottomNavProviderScreen index={1} />);
  render(<MyApp />);
  await screen.findByTestId('app-root');
  // LangCubit is looked up through the mounted app's context, so this has to wait until app-root
  // is there.
  await act(async () => MagicRouter.currentContext.get(LangCubit).onUpdateLanguage(lang));
  await screen.findByTestId('header-market-name', {}, { timeout: 3000 });
  // The ratings come by a request of their own, so the name being on screen does not mean that
  // they have arrived.
  await waitFor(() => expect(screen.queryByTestId('market-rating-total')).toBeTruthy());
}

async function openProducts() {
  fireEvent.press(screen.getByTestId('market-tab-products'));
  // A chip shows that the categories are in. The products answer separately, so the cards are
  // waited for as well.
  await screen.findByTestId('market-chip-1');
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('the store page', () => {
  it('shows the store from three reads: name, open badge, the total, a tenth per bar, the row count', async () => {
    // The badge follows this stored flag, so it is set before the page is opened.
    await AppStorage.cacheOpenStatus(true);
    await openStore();
    expect(requests(PROFILE)).toHaveLength(2);
    expect(requests('/api/merchant/store/rates')).toHaveLength(1);
    expect(text('header-market-name')).toBe('Nile Fashion');
    expect(text('market-open-status-text')).toBe(tr('openHeaderMarketWidget'));
    expect(text('market-rating-total')).toBe('4.5');
    // The 5 counts the rating rows, not the ratings in them, which would add up to 24.
    expect(screen.getByTestId('market-rating-count')).toHaveTextContent('(5)');
    const fills = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`market-rating-row-${i}-bar`).props.accessibilityValue.now);
    // The rows hold 14, 8, 1, 1 and 0 ratings, and each rating fills a tenth of the bar: 14 is
    // capped at 100, 8 gives 80 and 1 gives 10.
    expect(fills).toEqual([100, 80, 10, 10, 0]);
    expect(screen.getByTestId('market-currency-text')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('market-add-product')).toBeTruthy();
  });

  it('reads closed with no stored flag and turns open when the switch stores it', async () => {
    server.state.data.stores[0].open = false;
    await openStore();
    expect(text('market-open-status-text')).toBe(tr('closedHeaderMarketWidget'));
    // The switch belongs to another cubit, reached through the context, and the market page stays
    // mounted meanwhile. The badge therefore has to react to the stored flag and not to a fresh
    // read of the store.
    await act(async () => MagicRouter.currentContext.get(SettingMarketCubit).toggleOpenStatus());
    expect(AppStorage.getOpenStatus()).toBe(true);
    expect(text('market-open-status-text')).toBe(tr('openHeaderMarketWidget'));
  });

  it('a tap on the details tab shown reads the profile and the ratings once more', async () => {
    await openStore();
    server.clearLog();
    fireEvent.press(screen.getByTestId('market-tab-details'));
    await settle(100);
    // A tap sends one profile read, where opening the page sends two.
    expect(server.log.map((r) => r.path)).toEqual([PROFILE, '/api/merchant/store/rates']);
  });
});

describe('a store that cannot be read', () => {
  it('offers a retry once both reads failed, which reads the store again', async () => {
    // sticky makes the failure hold for both profile reads. If only the first one failed, the
    // second would still bring the store and no retry would be offered.
    server.fail({ method: 'GET', path: PROFILE, status: 500, html: '<h1>down</h1>', sticky: true });
    // These steps are written out because openStore waits for the store's name, which cannot
    // appear while the reads fail.
    await AppStorage.cacheLang('en');
    navigatorKey.currentState = new NavigatorState(<BottomNavProviderScreen index={1} />);
    render(<MyApp />);
    await screen.findByTestId('load-failed-retry', {}, { timeout: 3000 });
    expect(requests(PROFILE)).toHaveLength(2);
    // Removes the lasting failure and empties the log, so the count below is 2 again and not 4.
    // The seller is then signed in anew on the fresh server.
    server.reset();
    await signInAsSeller(server, 1);
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await screen.findByTestId('header-market-name', {}, { timeout: 3000 });
    expect(requests(PROFILE)).toHaveLength(2);
  });
});

describe('leaving the page', () => {
  it('the map button opens the store\'s point; settings opens the store settings', async () => {
    const store = server.state.data.stores[0];
    await openStore();
    fireEvent.press(screen.getByTestId('market-location-show'));
    await screen.findByTestId('LocationMarketScreen');
    // The server keeps the coordinates as text, and the map screen has to receive them as numbers.
    expect(navigatorKey.currentState!.top!.element.props).toEqual({ latitude: Number(store.lat), longitude: Number(store.lng) });
    // Closes the map first, as the settings button is on the page beneath it.
    act(() => void navigatorKey.currentState!.handleBack());
    fireEvent.press(screen.getByTestId('market-settings'));
    await screen.findByTestId('SettingsMarketScreen');
  });
});

describe('the name sheet', () => {
  it('sends the name alone, shows it without a new read, and opens empty again', async () => {
    await openStore();
    server.clearLog();
    fireEvent.press(screen.getByTestId('market-edit-name'));
    fireEvent.changeText(await screen.findByTestId('edit-title-sheet-field'), 'Nile Store');
    fireEvent.press(screen.getByTestId('edit-title-sheet-save'));
    await gone('edit-title-sheet');
    expect(requests(UPDATE).map((r) => r.fields)).toEqual([{ store_name: 'Nile Store' }]);
    // The log was cleared once the store was open, so zero means that the new name on the page
    // comes from the edit itself.
    expect(requests(PROFILE)).toHaveLength(0);
    expect(text('header-market-name')).toBe('Nile Store');
    fireEvent.press(screen.getByTestId('market-edit-name'));
    expect((await screen.findByTestId('edit-title-sheet-field')).props.value).toBe('');
  });

  it('a reply after the sheet was tapped away closes nothing else', async () => {
    await openStore();
    server.fail({ path: UPDATE, delayMs: 200 });
    fireEvent.press(screen.getByTestId('market-edit-name'));
    fireEvent.changeText(await screen.findByTestId('edit-title-sheet-field'), 'Late');
    fireEvent.press(screen.getByTestId('edit-title-sheet-save'));
    expect(screen.getAllByTestId('loading-indicator').length).toBeGreaterThan(0);
    // Each open route may bring its own barrier; the last one belongs to the topmost, here the
    // sheet.
    fireEvent.press(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(screen.queryByTestId('edit-title-sheet')).toBeNull();
    // 350 ms outlast the 200 ms reply. The sheet is already gone by then, so a handler that closed
    // whatever route is on top would hit the page.
    await settle(350);
    expect(routes()).toBe(1);
    expect(screen.getByTestId('MarketScreen')).toBeTruthy();
    // Closing the sheet does not call the edit off: the late reply still updates the name.
    expect(text('header-market-name')).toBe('Late');
  });

  it('a refusal keeps the sheet, its text and the button', async () => {
    await openStore();
    server.fail({ path: UPDATE, body: { success: false, errors: ['The store name is required'] } });
    fireEvent.press(screen.getByTestId('market-edit-name'));
    fireEvent.changeText(await screen.findByTestId('edit-title-sheet-field'), ' ');
    fireEvent.press(screen.getByTestId('edit-title-sheet-save'));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('The store name is required -'));
    // The typed text, a single space, is still in the field, so the seller can correct it without
    // starting over.
    expect(screen.getByTestId('edit-title-sheet-field').props.value).toBe(' ');
    expect(screen.getByTestId('edit-title-sheet-save')).toBeTruthy();
    expect(text('header-market-name')).toBe('Nile Fashion');
  });
});

describe('the description sheet', () => {
  it('left by a tap outside, it opens empty again; a save shows the text at once', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('market-about-us-edit'));
    fireEvent.changeText(await screen.findByTestId('edit-about-us-sheet-field'), 'Draft');
    fireEvent.press(screen.getAllByTestId('route-barrier').at(-1)!);
    await gone('edit-about-us-sheet');
    fireEvent.press(screen.getByTestId('market-about-us-edit'));
    expect((await screen.findByTestId('edit-about-us-sheet-field')).props.value).toBe('');
    // The field is looked up again because the sheet was closed and reopened, and the earlier
    // element is no longer on screen.
    fireEvent.changeText(screen.getByTestId('edit-about-us-sheet-field'), 'Handmade bags');
    fireEvent.press(screen.getByTestId('edit-about-us-sheet-save'));
    await gone('edit-about-us-sheet');
    expect(requests(UPDATE).map((r) => r.fields)).toEqual([{ description: 'Handmade bags' }]);
    expect(screen.getByTestId('market-about-us-text')).toHaveTextContent('Handmade bags');
  });
});

describe('the currency sheet', () => {
  // The checked mark may come as aria-checked or inside accessibilityState, so both are tried.
  // Comparing with true makes a missing value count as unchecked.
  const checked = (id: number) => {
    const props = screen.getByTestId(`currency-radio-${id}`).props as { 'aria-checked'?: boolean; accessibilityState?: { checked?: boolean } };
    return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
  };

  it('marks the store\'s currency, not the display currency, and saves the chosen one', async () => {
    // The display currency is 3 and the store's own is 1, so a sheet that took the wrong one would
    // mark radio 3.
    await AppStorage.cacheCurrency(3);
    await openStore();
    server.clearLog();
    fireEvent.press(screen.getByTestId('market-currency-edit'));
    await screen.findByTestId('currency-radio-3');
    expect([checked(1), checked(2), checked(3)]).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('currency-radio-2'));
    fireEvent.press(screen.getByTestId('edit-currency-save'));
    await gone('edit-currency-sheet');
    expect(requests(UPDATE).map((r) => r.fields)).toEqual([{ currency_id: '2' }]);
    // A currency's name may be an object by language or a plain string; the English text is taken
    // when there is one.
    const listed = server.state.data.currencies.find((c: { id: number }) => c.id === 2);
    expect(screen.getByTestId('market-currency-text')).toHaveTextContent(listed.name.en ?? listed.name);
  });

  it('marks none for a store without a currency; save then sends nothing', async () => {
    // Removed before the store is opened, so that the profile already arrives without a currency.
    delete server.state.data.stores[0].currency;
    await AppStorage.cacheCurrency(3);
    await openStore();
    fireEvent.press(screen.getByTestId('market-currency-edit'));
    await screen.findByTestId('currency-radio-3');
    expect([checked(1), checked(2), checked(3)]).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('edit-currency-save'));
    // No change on screen is expected that could be waited for, so a short pause gives an unwanted
    // request time to reach the log.
    await settle();
    expect(requests(UPDATE)).toHaveLength(0);
    expect(screen.getByTestId('edit-currency-sheet')).toBeTruthy();
  });
});

describe('the location sheet', () => {
  it('follows the picker and sends the picked address with longitude,latitude', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('market-location-edit'));
    await screen.findByTestId('location-save');
    // The title is filled once the geocoder has answered. Saving earlier would be the case of a
    // point that has no name yet.
    await waitFor(() => expect(screen.getByTestId('location-title')).toHaveTextContent(placeName(HERE)));
    // Two saves are needed: location-save confirms the point in the picker, and edit-location-save
    // then sends it from the sheet beneath.
    fireEvent.press(screen.getByTestId('location-save'));
    await gone('location-save');
    expect(screen.getByTestId('edit-location-address')).toHaveTextContent(placeName(HERE));
    fireEvent.press(screen.getByTestId('edit-location-save'));
    await gone('edit-location-sheet');
    expect(requests(UPDATE).map((r) => r.fields)).toEqual([{ address: placeName(HERE), location: '31.25,30.5' }]);
    expect(screen.getByTestId('market-location-address')).toHaveTextContent(placeName(HERE));
  });

  it('opens at the fixed point with the location off and sends it', async () => {
    // With the service off, the position set in beforeEach plays no part and the picker starts
    // from its fixed point.
    location.enabled = false;
    const fixed = { latitude: 31.037566, longitude: 31.38649 };
    await openStore();
    fireEvent.press(screen.getByTestId('market-location-edit'));
    await waitFor(() => expect(screen.getByTestId('location-title')).toHaveTextContent(placeName(fixed)));
    fireEvent.press(screen.getByTestId('location-save'));
    await gone('location-save');
    fireEvent.press(screen.getByTestId('edit-location-save'));
    await waitFor(() => expect(requests(UPDATE)).toHaveLength(1));
    // The same order holds for the fixed point: longitude 31.38649 comes before latitude
    // 31.037566, with the digits unchanged.
    expect(requests(UPDATE)[0].fields).toEqual({ address: placeName(fixed), location: '31.38649,31.037566' });
  });

  it('a picker left before it named a point saves nothing, also after an earlier save', async () => {
    await openStore();
    const pick = async () => {
      fireEvent.press(screen.getByTestId('market-location-edit'));
      await screen.findByTestId('location-save');
    };
    await pick();
    await waitFor(() => expect(screen.getByTestId('location-title')).toHaveTextContent(placeName(HERE)));
    fireEvent.press(screen.getByTestId('location-save'));
    await gone('location-save');
    fireEvent.press(screen.getByTestId('edit-location-save'));
    await gone('edit-location-sheet');
    expect(requests(UPDATE)).toHaveLength(1);

    // The geocoder now takes 300 ms, which leaves time to go back before the point has a name.
    restores.push(LocationAddressData.setGeocoder(Object.assign(new FakeGeocoder(), { delay: 300 })));
    await pick();
    act(() => void navigatorKey.currentState!.handleBack());
    await gone('location-save');
    fireEvent.press(screen.getByTestId('edit-location-save'));
    // 400 ms outlast the geocoder's 300, so a late name would have arrived by now. The count
    // staying at 1 shows that neither that point nor the one saved earlier was sent.
    await settle(400);
    expect(requests(UPDATE)).toHaveLength(1);
    expect(screen.getByTestId('edit-location-address')).toHaveTextContent('');
  });
});

describe('the products tab', () => {
  it('"all" is chosen and every product listed; a chip asks for its category; an empty one says so', async () => {
    await openStore();
    server.clearLog();
    await openProducts();
    // The order is part of the check: the categories are asked for first, then the products of
    // "all".
    expect(server.log.map((r) => [r.path, r.query])).toEqual([
      ['/api/merchant/categories', {}],
      [PRODUCTS, { category_id: '0' }],
    ]);
    expect(screen.getByTestId('market-chip-0')).toBeSelected();
    // Searches the server's data for a main category in which merchant 1 has no product, so the
    // test needs no fixed id. If there is none, the step for the empty text is skipped.
    const empty = server.state.data.categories.find(
      (c: { id: number; parent_id?: number | null }) => !c.parent_id && !server.state.data.products.some((p: { merchant_id: number; parent_category?: { id: number } }) => p.merchant_id === 1 && p.parent_category?.id === c.id),
    );
    fireEvent.press(screen.getByTestId('market-chip-1'));
    // The request and the chip's mark are waited for separately, since one can be there before the
    // other.
    await waitFor(() => expect(requests(PRODUCTS).at(-1)?.query).toEqual({ category_id: '1' }));
    await waitFor(() => expect(screen.getByTestId('market-chip-1')).toBeSelected());
    expect(screen.getByTestId('market-chip-0')).not.toBeSelected();
    if (empty) {
      fireEvent.press(screen.getByTestId(`market-chip-${empty.id}`));
      await screen.findByText(tr('sectionsAndProductsWidget'));
    }
  });

  it('a second tap keeps the chips held and the grid loading until its products come, never the empty text', async () => {
    await openStore();
    await openProducts();
    server.fail({ path: PRODUCTS, delayMs: 250 });
    fireEvent.press(screen.getByTestId('market-tab-products'));
    // The first of the two requests comes from openProducts, the second from this tap.
    await waitFor(() => expect(server.log.filter((r) => r.path === '/api/merchant/categories')).toHaveLength(2));
    // 80 ms more let the categories' reply reach the screen while the products' 250 ms are still
    // running. In this gap a page that looked only at the product list would show the empty text.
    await settle(80);
    expect(screen.getByTestId('market-chip-1')).toBeTruthy();
    expect(screen.getByTestId('market-chip-0')).toBeSelected();
    expect(screen.queryByText(tr('sectionsAndProductsWidget'))).toBeNull();
    expect(cards()).toEqual([]);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('deletes from the card\'s sheet: one DELETE, the card goes, the sheet closes', async () => {
    await openStore();
    await openProducts();
    const [id] = cards();
    fireEvent.press(screen.getByTestId(`product-provider-item-${id}-actions`));
    await screen.findByTestId('product-delete');
    // Neither the back action nor a tap outside closes it.
    act(() => void navigatorKey.currentState!.handleBack());
    fireEvent.press(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(screen.getByTestId('product-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-delete'));
    // Pressed again before the reply, as in a double tap; the log below must still hold a single
    // DELETE.
    fireEvent.press(screen.getByTestId('product-delete'));
    await gone('product-sheet');
    await waitFor(() => expect(cards()).not.toContain(id));
    expect(requests(`${PRODUCTS}/${id}/delete`)).toHaveLength(1);
    expect(currentSnackBar()?.message).toBe(tr('deleteProductMsg'));
    // The sheet has closed exactly one route, itself, and the shell is still there.
    expect(routes()).toBe(1);
  });

  it('a deletion answered after the sheet was closed leaves the page open', async () => {
    await openStore();
    await openProducts();
    const [id] = cards();
    server.fail({ path: `${PRODUCTS}/${id}/delete`, delayMs: 200 });
    fireEvent.press(screen.getByTestId(`product-provider-item-${id}-actions`));
    fireEvent.press(await screen.findByTestId('product-delete'));
    fireEvent.press(screen.getByTestId('product-sheet-close'));
    // The reply, 200 ms late, has come by now. The card goes although the sheet that asked for the
    // deletion is closed.
    await settle(350);
    expect(routes()).toBe(1);
    expect(screen.getByTestId('MarketScreen')).toBeTruthy();
    expect(cards()).not.toContain(id);
  });

  it('edit closes the sheet and opens the product form for that product', async () => {
    await openStore();
    await openProducts();
    const [id] = cards();
    fireEvent.press(screen.getByTestId(`product-provider-item-${id}-actions`));
    fireEvent.press(await screen.findByTestId('product-edit'));
    await screen.findByTestId('EditProductScreen');
    expect(screen.queryByTestId('product-sheet')).toBeNull();
    // The product is handed to the form as a prop of the route's element, so it is read from the
    // navigator and not from the form's fields.
    const top = navigatorKey.currentState!.top!.element.props as { product: { id: number } };
    expect(top.product.id).toBe(id);
  });

  it('mounts fewer than 20 of 80 cards', async () => {
    // Switches the server to the data set with 80 products. The reset comes before the app is
    // rendered, and the seller signs in again after it.
    server.reset('store-80');
    await signInAsSeller(server, 1);
    await openStore();
    await openProducts();
    expect(requests(PRODUCTS).at(-1)).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
    // The grid mounts only a part of its rows at a time. Mounting the full list would put 80 cards
    // in the tree and slow the page down.
    expect(cards().length).toBeLessThan(20);
  });
});

describe('the add button', () => {
  it.each(['en', 'ar'] as const)('in %s carries its label and opens the add form', async (lang) => {
    await openStore(lang);
    const button = screen.getByTestId('market-add-product');
    // within() confines the search to the button, so the same text elsewhere on the page cannot
    // satisfy it. tr gives the label in the language that openStore has set.
    expect(within(button).getByText(tr('addMarketScreen'))).toBeTruthy();
    fireEvent.press(button);
    await screen.findByTestId('AddProductScreen');
  });
});
