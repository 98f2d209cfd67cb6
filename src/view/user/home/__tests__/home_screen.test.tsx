/*
 * Runs the home tab, its app bar and the search page inside the rendered app against a fake
 * server. A typical test stores a login, opens the shell, acts on elements by testID, then checks
 * the screen, the route stack and the server's request log. The login has to be stored before the
 * shell opens, because the home's loads start as it mounts. Two pure helpers, matchProducts and
 * shorterWay, are also checked directly with small tables.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { MagicRouter } from '@/core/router/magic_router';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { NotificationScreen } from '@/view/notification/lazy_screens';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';
import { AddressesScreen } from '@/view/user/addresses/lazy_screens';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/presentation/screens/bottom_nav_user_screen';
import { matchProducts } from '@/view/user/home/presentation/screens/search_screen';
import { shorterWay } from '@/view/user/home/presentation/widgets/image_slider_widget';
import { ProductDetailsScreen } from '@/view/user/productDetails/lazy_screens';
import { AllOffersScreen } from '@/view/user/products/presentation/screens/all_offers_screen';
import { ProductsScreen } from '@/view/user/products/presentation/screens/products_screen';
import { CategoriesScreen } from '@/view/user/section/lazy_screens';

/**
 * One fake server serves the whole file; tests read its data as the expected values and change
 * that data to set up special cases.
 */
const server = withFakeServer();
/**
 * The paths the home requests by itself; sub-category 0 is the product list that ProductsCubit
 * loads for the home.
 */
const HOME_GETS = ['/api/client/home', '/api/client/addresses', '/api/client/products/by_sub_categories/0'];

beforeEach(resetApp);

/**
 * Leaves storage as a logged-in buyer has it: a token issued by the fake server for that id, and
 * the user type. Tests that skip this call run as a visitor.
 */
async function logIn(buyer: number) {
  const token = server.ctx.issueToken('client', buyer);
  await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token, user: { id: buyer } } }));
  await AppStorage.cacheUserType(1);
}

/**
 * Caches the language before rendering, then returns only once both the feed and the search bar
 * are drawn, so callers can press things straight away. It can't serve the failure tests, since a
 * failed load never draws the feed.
 */
async function openShell(lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<BottomNavUserScreen index={0} />, await languageHolder(lang));
  await screen.findByTestId('home-feed');
  await waitFor(() => expect(screen.getByTestId('home-search-bar')).toBeTruthy());
}

// The cart tab's own load is not the home's.
const gets = () => server.log.filter((r) => r.method === 'GET' && r.path !== '/api/client/cart').map((r) => r.path);
/**
 * Reads the raw child instead of matching text, so an empty address line compares as '' and is not
 * mistaken for a missing element.
 */
const addressText = () => screen.getByTestId('home-address-text').props.children;

describe('the home feed', () => {
  it('sends its three GETs once each, and again only when the tab is shown anew', async () => {
    await logIn(1);
    await openShell();
    // Both sides are sorted because the three loads run side by side and their order is not fixed.
    // HOME_GETS is copied first, as sort would reorder the shared constant.
    expect(gets().sort()).toEqual([...HOME_GETS].sort());
    fireEvent.press(screen.getByTestId('home-categories-see-all'));
    expect(routeTypes().at(-1)).toBe(ProductsScreen);
    // The grid sends its own load; back on home nothing more goes out.
    await waitFor(() => expect(gets()).toHaveLength(4));
    // Popping uncovers a home that stayed mounted, so its holders are kept and the count stays at
    // 4.
    act(() => MagicRouter.pop());
    expect(gets()).toHaveLength(4);

    // Leaving for another tab and returning builds the home again with new holders: 4 earlier
    // requests plus 3 new ones make 7, and slice(4) picks out the new ones.
    fireEvent.press(screen.getByTestId('bottom-nav-tab-1'));
    fireEvent.press(screen.getByTestId('bottom-nav-tab-0'));
    await screen.findByTestId('home-feed');
    await waitFor(() => expect(gets()).toHaveLength(7));
    expect(gets().slice(4).sort()).toEqual([...HOME_GETS].sort());
  });

  it('shows the slider dots, the categories, then the offer and free-delivery cards in reply order', async () => {
    await logIn(1);
    await openShell();
    const data = server.state.data;
    expect(within(screen.getByTestId('image-slider-dots')).getAllByTestId(/image-slider-dot-/)).toHaveLength(data.home.slider.length);
    const mains = data.categories.filter((c: { parent_id: number | null }) => c.parent_id === null);
    mains.forEach((c: { id: number; name: { en: string } }) => expect(screen.getByTestId(`home-category-${c.id}`)).toHaveTextContent(c.name.en));
    // The pattern is anchored at both ends so that only the cards themselves match, not inner
    // elements whose testID merely starts the same way.
    const offers = within(screen.getByTestId('home-offers')).getAllByTestId(/^product-item-\d+$/).map((n) => n.props.testID);
    // The strip draws its first cards; they come in reply order.
    const expected = data.products.filter((p: { offer: boolean }) => p.offer).map((p: { id: number }) => `product-item-${p.id}`);
    // Without this check an empty strip would pass the next line, since slice(0, 0) is also empty.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers).toEqual(expected.slice(0, offers.length));
    const free = data.products.filter((p: { free_delivery: boolean }) => p.free_delivery).map((p: { id: number }) => `product-item-${p.id}`);
    // Only the first card is compared, which holds however many cards the strip draws at first.
    expect(within(screen.getByTestId('home-free-delivery')).getAllByTestId(/^product-item-\d+$/)[0].props.testID).toBe(free[0]);
    fireEvent.press(screen.getByTestId('home-offers-show-all'));
    expect(routeTypes().at(-1)).toBe(AllOffersScreen);
    act(() => MagicRouter.pop());
    // A main category's tile opens the categories screen on it.
    fireEvent.press(screen.getByTestId(`home-category-${mains[1].id}`));
    expect(routeTypes().at(-1)).toBe(CategoriesScreen);
  });

  it.each([
    ['no body', { success: true, message: 'ok' }],
    ['empty lists', { success: true, body: { slider: [], categories: [], offers: [], free_delivery: [] } }],
  ])('a success with %s is an empty feed: no dots, no strips, the categories header with seeAll', async (_n, body) => {
    // The fake server's fail also scripts successful replies: here it replaces the body of the
    // home reply, while the other requests are answered as usual.
    server.fail({ path: '/api/client/home', body });
    await openShell();
    expect(screen.queryByTestId('image-slider-dots')).toBeNull();
    expect(screen.getByTestId('home-categories-see-all')).toHaveTextContent(tr('seeAll'));
    expect(screen.queryByTestId('home-offers')).toBeNull();
    expect(screen.queryByTestId('home-free-delivery')).toBeNull();
  });

  it.each([
    ['a declared failure', { body: { success: false, message: 'down', errors: ['Home is down'] } }, 'Home is down -'],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s offers a retry that loads the feed', async (_n, fault, message) => {
    await logIn(1);
    // The fault has to be spent by the first request, because the retry below expects a normal
    // reply without the test clearing anything.
    server.fail({ path: '/api/client/home', ...fault });
    await AppStorage.cacheLang('en');
    renderApp(<BottomNavUserScreen index={0} />, await languageHolder('en'));
    await screen.findByTestId('load-failed-retry');
    // The dropped connection has no message in its table row: the table is built before any test
    // runs, so the translated text is looked up here, once the language is set.
    expect(snackText()).toBe(message ?? tr('unexpectedError'));
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await screen.findByTestId('home-feed');
  });
});

describe('the app bar', () => {
  it('a buyer sees the default address; the sheet tints the default and a tap makes another default', async () => {
    await logIn(1);
    await openShell();
    expect(screen.getByText(tr('deliveryTo'))).toBeTruthy();
    expect(addressText()).toBe('Near the Dokki metro station');
    fireEvent.press(screen.getByTestId('home-address'));
    await screen.findByTestId('address-sheet');
    // Depending on how Pressable passes the prop on, the selected flag is found either as
    // aria-selected or inside accessibilityState, so both places are read.
    const selected = (id: number) => screen.getByTestId(`address-home-item-${id}`).props['aria-selected'] ?? screen.getByTestId(`address-home-item-${id}`).props.accessibilityState?.selected;
    expect([1, 2, 3].map(selected)).toEqual([true, false, false]);
    expect(within(screen.getByTestId('address-home-item-1')).getByTestId('address-home-item-selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-home-item-2'));
    await waitFor(() => expect(addressText()).toBe('In front of the Maadi club'));
    // The tint moves from card 1 to card 2 while the sheet is open, so exactly one card stays
    // selected.
    expect([1, 2, 3].map(selected)).toEqual([false, true, false]);
    // The address id travels in the path alone; the request carries no form parts.
    expect(server.last('/api/client/addresses/2/make_default')?.parts).toEqual([]);
    // The sheet stays until its close picture is tapped.
    expect(screen.getByTestId('address-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-sheet-close'));
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(routeTypes()).toEqual([BottomNavUserScreen]);
  });

  it('addresses without a default show an empty text, and the tap still opens the sheet', async () => {
    // The flags are cleared before the shell opens, since the addresses are fetched as soon as the
    // home mounts.
    server.state.data.addresses.forEach((a: { is_default: boolean }) => (a.is_default = false));
    await logIn(1);
    await openShell();
        expect(addressText()).toBe('');
    fireEvent.press(screen.getByTestId('home-address'));
    expect(await screen.findByTestId('address-home-item-1')).toBeTruthy();
  });

  it('a buyer without addresses is offered to add one, and the tap opens the address book', async () => {
    // Buyer 3 owns no addresses in the fake data, which differs from having addresses with none
    // marked as default.
    await logIn(3);
    await openShell();
    expect(addressText()).toBe(tr('addANewAddress'));
    fireEvent.press(screen.getByTestId('home-address'));
    expect(routeTypes().at(-1)).toBe(AddressesScreen);
    // The real book, with its own load.
    expect(await screen.findByTestId('addresses-empty')).toBeTruthy();
    // One request came from the home and one from the address book, which loads through its own
    // holder.
    expect(server.log.filter((r) => r.path === '/api/client/addresses')).toHaveLength(2);
    // An address saved meanwhile shows in the bar once the book is closed.
    server.state.data.addresses.push({ ...server.state.data.addresses[0], id: 50, client_id: 3, nearest_address: 'By the new mall' });
    // Closing the book makes the home fetch the addresses again, the third request; without that
    // the bar would keep offering to add an address.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(addressText()).toBe('By the new mall'));
    expect(server.log.filter((r) => r.path === '/api/client/addresses')).toHaveLength(3);
  });

  it('the bell of a buyer opens the notifications', async () => {
    await logIn(1);
    await openShell();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(routeTypes().at(-1)).toBe(NotificationScreen);
  });

  it('a visitor: please-login text; the refused address load and the bell show the log-out bar; the address tap empties the stack', async () => {
    await openShell();
    expect(addressText()).toBe(tr('pleaseLogin'));
    // The visitor's request does go out, but without a token, and the refusal is what brings up
    // the message checked next.
    expect(server.last('/api/client/addresses')?.headers.authorization).toBeUndefined();
    expect(snackText()).toBe(tr('pleaseLogin'));
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(snackText()).toBe(tr('pleaseLogin'));
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    expect(routeTypes()).toEqual([BottomNavUserScreen]);
    fireEvent.press(screen.getByTestId('home-address'));
    // The whole stack is replaced, not added to: the shell is gone, so there is no way back into
    // it.
    expect(routeTypes()).toEqual([SelectUserScreen]);
  });
});

describe('search', () => {
  // Ids follow list position starting at 1; an undefined name stands for a product that came
  // without one.
  const products = (names: (string | undefined)[]) => names.map((name, i) => new Product({ id: i + 1, name }));

  it.each([
    ['SHIRT', ['Cotton shirt', 'Polo T-shirt']],
    ['', ['Cotton shirt', 'Polo T-shirt', 'Shoes', '']],
    ['zzz', []],
  ])('%p matches lower-case "contains" in list order', (query, expected) => {
    const list = products(['Cotton shirt', 'Polo T-shirt', 'Shoes', undefined]);
    // Missing names are mapped to '' for comparison, so the empty query expects four entries, the
    // last one being the nameless product.
    expect(matchProducts(list, query).map((p) => p.name ?? '')).toEqual(expected);
  });

  it('types SHIRT without a request; a suggestion replaces the search by the product', async () => {
    await openShell();
    // Clears the home's own requests, so the later check for an empty log covers the search alone.
    server.clearLog();
    fireEvent.press(screen.getByTestId('home-search-bar'));
    const all = server.state.data.products.length;
    // FlatList draws ten rows at first by default, so a longer product list still shows only 10
    // here.
    expect(within(screen.getByTestId('search-suggestions')).getAllByTestId(/^search-suggestion-/)).toHaveLength(Math.min(all, 10));
    fireEvent.changeText(screen.getByTestId('search-field'), 'SHIRT');
    const hits = within(screen.getByTestId('search-suggestions')).getAllByTestId(/^search-suggestion-/);
    expect(hits.length).toBeGreaterThan(0);
    const names = server.state.data.products.map((p: { id: number; name: { en: string } }) => new Product({ id: p.id, name: p.name.en }));
    // The expected rows come from matchProducts over the server's English names, which checks that
    // the page shows its matches in the same order.
    expect(hits.map((h) => h.props.testID)).toEqual(matchProducts(names, 'SHIRT').map((p) => `search-suggestion-${p.id}`));
    hits.forEach((h) => expect(h).toHaveTextContent(/shirt/i));
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    // After a submit the same matches are drawn as result rows, which have another testID and
    // can't be tapped.
    expect(screen.queryByTestId(/^search-suggestion-/)).toBeNull();
    // Editing the text after a submit brings the suggestions back, which the tap below needs.
    fireEvent.changeText(screen.getByTestId('search-field'), 'shirt');
    expect(server.log).toHaveLength(0);
    const first = within(screen.getByTestId('search-suggestions')).getAllByTestId(/^search-suggestion-/)[0];
    const id = first.props.testID.replace('search-suggestion-', '');
    fireEvent.press(first);
    // The search page is no longer in the stack, so going back from the product leads to the home.
    expect(routeTypes()).toEqual([BottomNavUserScreen, ProductDetailsScreen]);
    await waitFor(() => expect(server.log.map((r) => r.path)).toContain(`/api/client/products/${id}/show`));
  });
});

// Each row is from, to, count and direction. From 0 to 2 of 3 is two steps forward or one back, so
// -1; from 0 to 2 of 4 is two either way, and the tie goes forward; from 2 to 0 of 3 wraps forward
// in one step.
it.each([
  [0, 2, 3, -1],
  [0, 2, 4, 1],
  [0, 3, 4, -1],
  [2, 0, 3, 1],
  [0, 0, 1, 1],
])('the dot from %p to %p of %p pictures goes the shorter way (%p)', (from, to, count, way) => {
  expect(shorterWay(from, to, count)).toBe(way);
});
