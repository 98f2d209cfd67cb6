/*
 * Drives the products cubit without any screen, against a fake server, and checks the paged lists
 * (offers and free delivery) and the sub-category list with its sort and filter. Each test gets a
 * new cubit whose states are recorded by class name from the first load on. The order of states,
 * the queries in the server log and the lists kept on the cubit are then compared. A fault set
 * with server.fail hits the next request to its path only, so the request after it succeeds.
 */
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar } from '@/core/error/snackbar';
import { UserUserModel } from '@/core/models/user_user_model';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, resetApp } from '@testing/app_harness';
import { GetProductBySortFilter } from '@/view/user/products/domain/usecases/get_product_by_sort_filter';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';
import {
  GetAllOffersError,
  GetAllOffersLoaded,
  GetAllOffersLoading,
  GetProductsError,
  GetProductsLoaded,
  GetProductsLoading,
  ProductsState,
} from '@/view/user/products/presentation/controller/products_state';
import { createProductsCubit } from '@/view/user/products/presentation/screens/products_frame';

const server = withFakeServer();
const OFFERS = '/api/client/products/all_offers';
const FREE = '/api/client/products/all_free_delivery';
/**
 * Sub-category 0 stands for all products: the sorting test expects as many as the server has.
 */
const LIST0 = '/api/client/products/by_sub_categories/0';

let cubit: ProductsCubit;
let states: string[];

// The reset comes first, so that the cubit is created in a clean app with its language set.
// Subscribing before a test runs any load keeps the first loading state from being missed.
beforeEach(async () => {
  await resetApp();
  await languageHolder('en');
  cubit = createProductsCubit();
  states = [];
  cubit.subscribe((s: ProductsState) => states.push(s.constructor.name));
});
afterEach(() => cubit.close());

const requests = (path: string) => server.log.filter((r) => r.path === path);
const pagesAsked = (path: string) => requests(path).map((r) => Number(r.query.page));
const ids = (list: { id?: number }[]) => list.map((p) => p.id);
const demo = (flag: string) => server.state.data.products.filter((p: Record<string, unknown>) => p[flag] === true);

/**
 * Buyer 1 is the first client in the server's data, whose favourites are compared further down.
 */
async function login(buyerId = 1) {
  const token = server.ctx.issueToken('client', buyerId);
  await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token, user: { id: buyerId } } }));
  await AppStorage.cacheUserType(1);
}

describe('paging', () => {
  /** Five further loads at once, as five fast arrivals at the end would ask; then waits for the reply. */
  const fiveArrivals = (load: () => Promise<void>) => Promise.all([load(), load(), load(), load(), load()]);

  // The table is built before any cubit exists, so it holds functions that take the cubit later.
  // The load is bound because it is called detached from its object.
  it.each([
    ['offers', OFFERS, 'offer', (c: ProductsCubit) => c.getAllOffers.bind(c), (c: ProductsCubit) => c.offers],
    ['free delivery', FREE, 'free_delivery', (c: ProductsCubit) => c.getAllFreeDelivery.bind(c), (c: ProductsCubit) => c.freeDelivery],
  ])('%s: one request per page, an empty page ends the list: requests = pages + 1', async (_name, path, flag, loader, items) => {
    // The expected list comes from the server's own data, so the test holds for any number of
    // flagged products. With 23 of them there are 3 pages, and the pages asked for must be 1, 2, 3
    // and the empty 4.
    const all = demo(flag);
    const pages = Math.ceil(all.length / 10);
    const load = loader(cubit);
    await load(true);
    // Each round calls the load five times at once but may send one request at most. There are
    // more rounds than pages, so the last ones run after the empty page and must send nothing.
    for (let i = 0; i < pages + 3; i++) await fiveArrivals(() => load(false));
    expect(ids(items(cubit))).toEqual(ids(all));
    expect(pagesAsked(path)).toEqual([...Array.from({ length: pages }, (_, i) => i + 1), pages + 1]);
    expect(requests(path)).toHaveLength(pages + 1);
  });

  // Four loads but three loaded states: the fourth gets the empty page, adds no state and leaves
  // the number at 4. The number is the page to ask for next, so it is 3 after two full pages.
  it('states: loading once, loaded per non-empty page; the page number advances only after a non-empty page', async () => {
    await cubit.getAllOffers(true);
    await cubit.getAllOffers(false);
    expect(cubit.offersPage).toBe(3);
    await cubit.getAllOffers(false);
    await cubit.getAllOffers(false);
    expect(cubit.offersPage).toBe(4);
    expect(states).toEqual(['GetAllOffersLoading', 'GetAllOffersLoaded', 'GetAllOffersLoaded', 'GetAllOffersLoaded']);
  });

  // Page 2 fails, so the next page stays 2 and the ten products stay. The repeat asks for page 2
  // again and brings the list to 20.
  it('a failed further page keeps the pages and the number; the next arrival asks for it again', async () => {
    await cubit.getAllOffers(true);
    server.fail({ path: OFFERS, body: { success: false, message: 'busy', errors: ['busy'] } });
    await cubit.getAllOffers(false);
    expect(cubit.state).toBeInstanceOf(GetAllOffersError);
    expect(cubit.offers).toHaveLength(10);
    expect(cubit.offersPage).toBe(2);
    await cubit.getAllOffers(false);
    expect(pagesAsked(OFFERS)).toEqual([1, 2, 2]);
    expect(cubit.offers).toHaveLength(20);
  });

  it('a transport failure of a further page is caught and can be retried', async () => {
    await cubit.getAllOffers(true);
    server.fail({ path: OFFERS, drop: true });
    // The load must resolve even though the connection was dropped; a caller that does not await
    // it would otherwise leave an unhandled rejection.
    await expect(cubit.getAllOffers(false)).resolves.toBeUndefined();
    expect(cubit.offers).toHaveLength(10);
    await cubit.getAllOffers(false);
    expect(pagesAsked(OFFERS)).toEqual([1, 2, 2]);
  });

  it('a first load with an empty page is loaded and empty; a new first load restarts from page 1', async () => {
    // A successful reply without a body counts as an empty page. On a first load this still gives
    // the loaded state, unlike an empty further page, and the following first load starts afresh
    // although the list had ended.
    server.fail({ path: OFFERS, body: { success: true, message: 'ok' } });
    await cubit.getAllOffers(true);
    expect(cubit.state).toBeInstanceOf(GetAllOffersLoaded);
    expect(cubit.offers).toEqual([]);
    await cubit.getAllOffers(true);
    await cubit.getAllOffers(false);
    await cubit.getAllOffers(true);
    expect(pagesAsked(OFFERS)).toEqual([1, 1, 2, 1]);
    expect(cubit.offers).toHaveLength(10);
    expect(cubit.state).toBeInstanceOf(GetAllOffersLoaded);
    expect(states.filter((s) => s === GetAllOffersLoading.name)).toHaveLength(3);
  });
});

describe('sub-category, sort and filter', () => {
  it('the latest request wins: a sort reply that comes after a later filter is dropped', async () => {
    // The delay hits the first request to this path, the sort. The filter goes to the same path
    // afterwards and is answered sooner, so the replies arrive in reverse order.
    server.fail({ path: LIST0, delayMs: 200 });
    // The spy still runs the real method. It is there to get hold of the promise of the sort
    // request, which the tap itself does not hand out.
    const sortCalls = jest.spyOn(GetProductBySortFilter.prototype, 'execute');
    cubit.onTapOnSortItem(0, 0);
    const stale = sortCalls.mock.results[0].value as Promise<unknown>;
    await cubit.getProductBySortMaxAndMin(0, '300', '200', '0', '0');
    const filtered = ids(cubit.products);
    await stale;
    // The promise of the use case settles before the code waiting on it in the cubit has run, so
    // one more turn of the event loop is given before the list is compared.
    await new Promise((r) => setImmediate(r));
    expect(ids(cubit.products)).toEqual(filtered);
    expect(filtered.length).toBeGreaterThan(0);
    expect(cubit.products.every((p) => p.price_after_discount! >= 200 && p.price_after_discount! <= 300)).toBe(true);
    expect(states.filter((s) => s === GetProductsLoaded.name)).toHaveLength(1);
    // Both requests did leave, so the sort reply was dropped on arrival. The filter takes the
    // maximum before the minimum: '300', '200' become max_price 300 and min_price 200.
    expect(requests(LIST0).map((r) => r.query)).toEqual([{ sortBy: 'latest' }, { max_price: '300', min_price: '200', min_distance: '0', max_distance: '0' }]);
    sortCalls.mockRestore();
  });

  it('sort: loading, then the sort state, then the reply; only the chosen option is marked, and it stays through a filter', async () => {
    const closed: string[] = [];
    const done = cubit.getProductBySubCategory(0);
    await done;
    const before = cubit.products;
    cubit.onTapOnSortItem(1, 0, () => closed.push(states[states.length - 1]));
    expect(cubit.products).toEqual([]);
    // The list is replaced by a new array and not emptied in place, so whoever still holds the old
    // one keeps its products.
    expect(cubit.products).not.toBe(before);
    // The tap returns nothing to await, so the test waits for the next loaded state. Subscribing
    // after the tap is early enough, since no reply can be handled before the first await.
    await new Promise<void>((resolve) => {
      const stop = cubit.subscribe((s) => s instanceof GetProductsLoaded && (stop(), resolve()));
    });
    expect(states).toEqual(['GetProductsLoading', 'GetProductsLoaded', 'GetProductsLoading', 'OnTapOnSortItemState', 'GetProductsLoaded']);
    // The sheet closes before the sorted load starts.
    expect(closed).toEqual(['GetProductsLoaded']);
    expect(cubit.sortList.map((o) => o.isSelected)).toEqual([false, true, false, false, false]);
    await cubit.getProductBySortMaxAndMin(0, '0', '0', '0', '0');
    expect(cubit.sortList[1].isSelected).toBe(true);
    // The filter request carries no sortBy, although the option "nearest" stays marked in the
    // list.
    expect(requests(LIST0).map((r) => r.query)).toEqual([{}, { sortBy: 'nearest' }, { max_price: '0', min_price: '0', min_distance: '0', max_distance: '0' }]);
  });

  it('filter: the list is emptied and loading shown before the sheet closes and the request leaves', async () => {
    await cubit.getProductBySubCategory(0);
    const seen: [string, number, number][] = [];
    // The callback notes what holds at the moment the sheet closes. The count of 1 is the earlier
    // plain load, so the filter request has not left yet. Sorting does it the other way round and
    // closes before loading is shown.
    await cubit.getProductBySortMaxAndMin(0, '1000', '0', '0', '0', () => seen.push([states[states.length - 1], cubit.products.length, requests(LIST0).length]));
    expect(seen).toEqual([[GetProductsLoading.name, 0, 1]]);
  });

  it.each([
    ['highest_price', 4, (a: number, b: number) => a >= b],
    ['lowest_price', 3, (a: number, b: number) => a <= b],
  ])('sorted by %s on price after discount', async (key, index, ordered) => {
    // Ties the position in the table to its key, so a reordered option list fails here and not
    // with a puzzling price order.
    expect(cubit.sortList[index].key).toBe(key);
    cubit.onTapOnSortItem(index, 0);
    await new Promise<void>((resolve) => {
      const stop = cubit.subscribe((s) => s instanceof GetProductsLoaded && (stop(), resolve()));
    });
    const prices = cubit.products.map((p) => p.price_after_discount!);
    expect(prices.length).toBe(server.state.data.products.length);
    expect(prices.every((p, i) => i === 0 || ordered(prices[i - 1], p))).toBe(true);
  });

  // Distances are texts, so they are turned into numbers before neighbours are compared. The first
  // must be above 0, because "0" is what a visitor gets and would pass the order check as well.
  it('a buyer gets hearts and distances from the default address; nearest puts the closest store first', async () => {
    await login(1);
    cubit.onTapOnSortItem(1, 0);
    await new Promise<void>((resolve) => {
      const stop = cubit.subscribe((s) => s instanceof GetProductsLoaded && (stop(), resolve()));
    });
    const km = cubit.products.map((p) => Number(p.distance));
    expect(km.every((d, i) => i === 0 || km[i - 1] <= d)).toBe(true);
    expect(km[0]).toBeGreaterThan(0);
    const favorites = server.state.data.clients[0].favorites;
    expect(cubit.products.filter((p) => p.in_favorite).map((p) => p.id).sort((a, b) => a! - b!)).toEqual(favorites);
  });

  it('a visitor gets distance "0" and no hearts; an unknown session is refused with the please-login reply', async () => {
    await cubit.getProductBySubCategory(0);
    expect(cubit.products.every((p) => p.distance === '0' && p.in_favorite === false)).toBe(true);
    // The session changes while the same cubit lives on, so this also shows that the stored token
    // is picked up by the next request.
    await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token: 'stale', user: { id: 1 } } }));
    await AppStorage.cacheUserType(1);
    await cubit.getProductBySubCategory(0);
    expect(cubit.state).toBeInstanceOf(GetProductsError);
    expect(currentSnackBar()?.message).toMatch(/^unauthenticated/);
  });

  // The loads are wrapped in functions because the cubit they use is created only before each
  // test. The text '8.5' is refused for its dot.
  it.each([
    ['an unknown sub-category', () => cubit.getProductBySubCategory(999)],
    ['a sort key the server does not know', () => cubit.getProductBySort(0, 'cheapest')],
    ['range texts that are not digits', () => cubit.getProductBySortMaxAndMin(0, '8.5', '0', '0', '0')],
  ])('%s is refused: the error state and the server message', async (_name, load) => {
    await load();
    expect(cubit.state).toBeInstanceOf(GetProductsError);
    expect(cubit.products).toEqual([]);
    expect(currentSnackBar()?.message).toBeTruthy();
  });

  // Sub-category 603 exists but has no products, so it ends in the loaded state, while the unknown
  // 999 above ends in an error.
  it('a sub-category without products is loaded and empty', async () => {
    await cubit.getProductBySubCategory(603);
    expect(cubit.state).toBeInstanceOf(GetProductsLoaded);
    expect(cubit.products).toEqual([]);
    expect(server.last()?.path).toBe('/api/client/products/by_sub_categories/603');
  });

  it('a reply after the holder closed changes nothing', async () => {
    const done = cubit.getProductBySubCategory(0);
    // Closed while the request is still out: its reply must neither fill the list nor add a state.
    // The clean-up after the test closes the cubit a second time.
    cubit.close();
    await done;
    expect(cubit.products).toEqual([]);
    expect(states).toEqual(['GetProductsLoading']);
  });
});
