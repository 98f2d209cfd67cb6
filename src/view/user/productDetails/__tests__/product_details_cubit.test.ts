/*
 * Drives the product and store page logic against a fake HTTP server, without any screen, and
 * checks the requests sent, the states emitted, the fields left behind and the snack bar text.
 * Every test starts from a reset app in English with a cubit from the service locator, and a
 * listener collects the class names of its states in `states`. Faults and delays are queued on the
 * server before the call they are meant for, and serve one request. Several tests empty `states`
 * after their setup, so that the comparison covers just the step under test.
 */
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar } from '@/core/error/snackbar';
import { sl } from '@/core/services/services_locator';
import { TabMarket } from '@/core/utils/enums';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, resetApp } from '@testing/app_harness';
import { signInAs } from '@testing/session';
import { ADDED_TO_CART_TEXT, ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { ProductDetailsState } from '@/view/user/productDetails/presentation/controller/product_details_state';

const server = withFakeServer();
const CART = '/api/client/cart';
const SHOW = (id: number) => `/api/client/products/${id}/show`;
const RELATED = (id: number) => `/api/client/products/${id}/related_products`;
const STORE = (id: number) => `/api/client/merchant/${id}/show`;
const CATEGORIES = (id: number) => `/api/client/merchant/${id}/categories`;
const STORE_PRODUCTS = (id: number, cid: number) => `/api/client/merchant/${id}/categories/${cid}/products`;
/**
 * A refusal in the reply body rather than a transport failure. Its errors entry reaches the snack
 * bar as "busy -", which is how the tests tell it from the general connection text.
 */
const REFUSED = { success: false, message: 'busy', errors: ['busy'] };

let cubit: ProductDetailsCubit;
let states: string[];

beforeEach(async () => {
  await resetApp();
  // The snack bar texts and the "All" category are compared in English, so the language is fixed
  // here; tests about Arabic switch it themselves.
  await languageHolder('en');
  cubit = sl.get(ProductDetailsCubit);
  states = [];
  // Subscribing does not replay the current state, so a test's list begins with the first state
  // its own calls cause.
  cubit.subscribe((s: ProductDetailsState) => states.push(s.constructor.name));
});
// Some tests close the cubit themselves, so close has to bear being called a second time.
afterEach(() => cubit.close());

const requests = (path: string) => server.log.filter((r) => r.path === path);
/**
 * Undefined while no snack bar is up, which one test relies on to show that a failure was silent.
 */
const snack = () => currentSnackBar()?.message;
const ids = (list: { id?: number }[]) => list.map((p) => p.id);
/** Lets a reply that the cubit no longer waits for arrive and be handled. */
const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe('the product page', () => {
  it('loading states in the order of the calls, replies in the order they arrive; a fresh related list each time', async () => {
    // The delay lets the product reply overtake the related one. Loading states follow the order
    // of the calls, loaded states the order of arrival.
    server.fail({ path: RELATED(12), delayMs: 150 });
    const first = cubit.relatedProducts;
    await Promise.all([cubit.getRelatedProducts(12), cubit.getProductDetails(12)]);
    expect(states).toEqual(['GetRelatedProductsLoading', 'GetProductDetailsLoading', 'GetProductDetailsLoaded', 'GetRelatedProductsLoaded']);
    expect(cubit.productDetails?.product?.id).toBe(12);
    // Compared by identity: the load puts a new array in place and does not change the old one, so
    // a holder of the old reference sees no change.
    expect(cubit.relatedProducts).not.toBe(first);
    const once = ids(cubit.relatedProducts);
    await cubit.getRelatedProducts(12);
    // A second load appends to what is there, so the same product's related list now holds its ids
    // twice. A caller that wants a clean list cannot get one by loading again.
    expect(ids(cubit.relatedProducts)).toEqual([...once, ...once]);
  });

  it('quantity: minus at 1 stays 1 and still emits; three plus give 4', () => {
    cubit.decreaseQuantity();
    expect(cubit.quantity).toBe(1);
    cubit.increaseQuantity();
    cubit.increaseQuantity();
    cubit.increaseQuantity();
    expect(cubit.quantity).toBe(4);
    expect(states).toEqual(['DecreaseQuantityState', 'IncreaseQuantityState', 'IncreaseQuantityState', 'IncreaseQuantityState']);
  });

  // The columns are product id, colour index, size index, then the colour and size texts that must
  // be sent. Where a product offers no colours or sizes, index 0 stays harmless and the text goes
  // out empty.
  it.each([
    ['colours offered, nothing tapped: the first colour and size', 12, 0, 0, '#FDD835', 'S'],
    ['the second swatch and size', 12, 1, 1, '#1E88E5', 'M'],
    ['no colours, the second size', 67, 0, 1, '', '42'],
    ['no properties_map at all', 68, 0, 0, '', ''],
  ])('add to cart, %s', async (_name, id, colorIndex, sizeIndex, color, size) => {
    await signInAs(server, 'client', 2);
    await cubit.getProductDetails(id);
    cubit.selectedColorIndex = colorIndex;
    cubit.selectedSizeIndex = sizeIndex;
    // Raises the quantity from 1 to 2, which is the '2' expected in the form.
    cubit.increaseQuantity();
    // Drops the states of the product load and the plus, leaving just those of the add.
    states = [];
    await cubit.addToCart(id, cubit.quantity, 31.1975, 30);
    // The parts are compared by value and in order. Coordinates go out as decimal text: 31.1975
    // stays as it is, while the whole number 30 becomes '30.0'.
    expect(server.last(CART)?.parts?.map((p) => p.value)).toEqual([String(id), '2', color, size, '31.1975', '30.0']);
    expect(states).toEqual(['AddToCartLoading', 'AddToCartLoaded']);
    expect(snack()).toBe(ADDED_TO_CART_TEXT);
    // A successful add resets nothing: the quantity and both picks stay for a further add.
    expect([cubit.quantity, cubit.selectedColorIndex, cubit.selectedSizeIndex]).toEqual([2, colorIndex, sizeIndex]);
  });

  it('the added-to-cart text is the same Arabic sentence in Arabic', async () => {
    await languageHolder('ar');
    await signInAs(server, 'client', 2);
    await cubit.getProductDetails(12);
    await cubit.addToCart(12, 1, 30, 31);
    // Written out here while the other tests compare with the constant, so that a changed constant
    // is noticed.
    expect(snack()).toBe('تم اضافه المنتج في السله');
  });

  it('one add in flight: a second add, plus and minus meanwhile send nothing and do not end it', async () => {
    await signInAs(server, 'client', 2);
    await cubit.getProductDetails(12);
    // Keeps the first add unanswered for 200 ms, long enough for the steps below to run during it.
    server.fail({ path: CART, delayMs: 200 });
    const adding = cubit.addToCart(12, 1, 30, 31);
    // Already true before the first await, so a second tap in the same tick is refused as well.
    expect(cubit.addingToCart).toBe(true);
    cubit.increaseQuantity();
    cubit.decreaseQuantity();
    // This call returns without a request. It must also leave the flag alone, or a third add could
    // slip in before the first is answered.
    await cubit.addToCart(12, 1, 30, 31);
    expect(cubit.addingToCart).toBe(true);
    await adding;
    expect(cubit.addingToCart).toBe(false);
    expect(requests(CART)).toHaveLength(1);
    expect(server.state.data.carts.find((c: { client_id: number }) => c.client_id === 2).items).toHaveLength(1);
    // The last four states leave out those of the product load. The refused second add emitted no
    // loading state of its own.
    expect(states.slice(-4)).toEqual(['AddToCartLoading', 'IncreaseQuantityState', 'DecreaseQuantityState', 'AddToCartLoaded']);
    // The guard lasts only for the flight: the same add now goes out as the second request.
    await cubit.addToCart(12, 1, 30, 31);
    expect(requests(CART)).toHaveLength(2);
  });

  it('a refused add shows the server text and the error state; a transport failure "unexpectedError"; both end the flight', async () => {
    // Nobody has signed in yet, so the product loads but the server refuses the add.
    await cubit.getProductDetails(12);
    cubit.increaseQuantity();
    await cubit.addToCart(12, 2, 30, 31);
    expect(snack()).toMatch(/^unauthenticated/);
    expect(cubit.state.constructor.name).toBe('AddToCartError');
    // The chosen quantity survives a refusal, so the buyer can try again without setting it anew.
    expect(cubit.quantity).toBe(2);
    await signInAs(server, 'client', 2);
    server.fail({ path: CART, drop: true });
    await cubit.addToCart(12, 2, 30, 31);
    expect(snack()).toBe('Something went wrong. Check your connection and try again');
    expect([cubit.state.constructor.name, cubit.addingToCart]).toEqual(['AddToCartError', false]);
  });

  it.each([
    ['lat', NaN, 31],
    ['lng', 30, Infinity],
  ])('a %s that is not a number sends nothing and asks for an address', async (_name, lat, lng) => {
    await signInAs(server, 'client', 2);
    await cubit.getProductDetails(12);
    states = [];
    await cubit.addToCart(12, 1, lat, lng);
    // The coordinates are checked before anything else becomes visible: no request and no loading
    // state, just the snack bar text.
    expect(requests(CART)).toHaveLength(0);
    expect(snack()).toBe('Add a new address');
    expect(states).toEqual([]);
  });
});

describe('failed loads offer a retry', () => {
  // Each row gives the path, the load, its failed flag, its record and the prefix of its state
  // names, so that one test body serves both loads.
  it.each([
    ['product', SHOW(12), (c: ProductDetailsCubit) => c.getProductDetails(12), (c: ProductDetailsCubit) => c.productLoadFailed, (c: ProductDetailsCubit) => c.productDetails, 'GetProductDetails'],
    ['store', STORE(2), (c: ProductDetailsCubit) => c.getMarketDetails(2), (c: ProductDetailsCubit) => c.marketLoadFailed, (c: ProductDetailsCubit) => c.marketDetails, 'GetMarketDetails'],
  ])('%s: server failure, dropped connection and unreadable reply each end in the error state with the flag; a success clears it', async (_name, path, load, flag, record, kind) => {
    // The third fault passes the success check but carries text where an object belongs. It fails
    // while being read, and so shows the same general text as a dropped connection.
    const faults = [
      [{ path, body: REFUSED }, 'busy -'],
      [{ path, drop: true }, 'Something went wrong. Check your connection and try again'],
      [{ path, body: { success: true, body: 'not an object' } }, 'Something went wrong. Check your connection and try again'],
    ] as const;
    for (const [fault, message] of faults) {
      server.fail(fault);
      states = [];
      await load(cubit);
      expect(states).toEqual([`${kind}Loading`, `${kind}Error`]);
      expect([flag(cubit), record(cubit), snack()]).toEqual([true, undefined, message]);
    }
    await load(cubit);
    expect([cubit.state.constructor.name, flag(cubit)]).toEqual([`${kind}Loaded`, false]);
    const shown = record(cubit);
    server.fail({ path, body: REFUSED });
    await load(cubit);
    // Once a record is held, a failed reload emits the error state but leaves the flag down and
    // the record in place. The flag therefore means that there is nothing to show, not that the
    // last load failed.
    expect([cubit.state.constructor.name, flag(cubit), record(cubit)]).toEqual([`${kind}Error`, false, shown]);
  });

  it('the flag is down while a retry runs', async () => {
    server.fail({ path: SHOW(12), drop: true });
    await cubit.getProductDetails(12);
    // The delay leaves time to look at the cubit while the retry is under way.
    server.fail({ path: SHOW(12), delayMs: 100 });
    const retry = cubit.getProductDetails(12);
    // Read before awaiting: the flag falls together with the loading state, so a page can swap its
    // retry button for a loader at once.
    expect([cubit.productLoadFailed, cubit.state.constructor.name]).toEqual([false, 'GetProductDetailsLoading']);
    await retry;
    expect(cubit.productDetails?.product?.id).toBe(12);
  });
});

describe('the store page', () => {
  it('details, categories with "all" first, then all products, in the order of the calls', async () => {
    await AppStorage.cacheLang('en');
    // The arguments of getMarketProducts are the chip's index, the store id and the category id;
    // category 0 asks for the products of all categories.
    await Promise.all([cubit.getMarketDetails(2), cubit.getMarketCategories(2), cubit.getMarketProducts(0, 2, 0)]);
    expect(server.log.map((r) => r.path)).toEqual([STORE(2), CATEGORIES(2), STORE_PRODUCTS(2, 0)]);
    // Only the loading states have a fixed order here; the loaded ones follow whichever reply
    // comes first.
    expect(states.slice(0, 3)).toEqual(['GetMarketDetailsLoading', 'GetMarketCategoriesLoading', 'GetMarketProductsLoading']);
    expect(cubit.marketDetails?.id).toBe(2);
    // The first entry is added by the cubit, with id 0 and no image. Its id is the one that the
    // all-products path takes, so index and category agree for that chip.
    expect(cubit.marketCategories.map((c) => [c.id, c.name, c.image])).toEqual([
      [0, 'All', ''],
      [201, 'Sneakers', `${server.url}/images/categories/c201.png`],
      [202, 'Classic shoes', `${server.url}/images/categories/c202.png`],
    ]);
    expect(ids(cubit.marketProducts)).toEqual(server.state.data.products.filter((p: { merchant_id: number }) => p.merchant_id === 2).map((p: { id: number }) => p.id));
  });

  it('"all" takes the language of the moment it loads; an empty reply leaves only "all"; a failed reload keeps the list', async () => {
    await cubit.getMarketCategories(2);
    expect(cubit.marketCategories[0].name).toBe('All');
    await languageHolder('ar');
    await cubit.getMarketCategories(2);
    expect(cubit.marketCategories[0].name).toBe('الكل');
    const kept = cubit.marketCategories;
    server.fail({ path: CATEGORIES(2), body: REFUSED });
    await cubit.getMarketCategories(2);
    // Compared by identity: the failed reload leaves the very same array in place.
    expect(cubit.marketCategories).toBe(kept);
    expect([cubit.state.constructor.name, snack()]).toEqual(['GetMarketCategoriesError', 'busy -']);
    // A successful but empty reply does replace the list, leaving the added entry as its one
    // member.
    server.fail({ path: CATEGORIES(2), body: { success: true, body: [] } });
    await cubit.getMarketCategories(2);
    expect(cubit.marketCategories.map((c) => c.id)).toEqual([0]);
  });

  it('chips: only the latest choice applies, an earlier slower reply is dropped', async () => {
    // Slows the first choice to 250 ms, so that its reply arrives after that of the second.
    server.fail({ path: STORE_PRODUCTS(2, 0), delayMs: 250 });
    const slow = cubit.getMarketProducts(0, 2, 0);
    await cubit.getMarketProducts(2, 2, 202);
    await slow;
    await settle();
    const only202 = server.state.data.products.filter((p: { merchant_id: number; category: { id: number } }) => p.merchant_id === 2 && p.category.id === 202);
    expect(ids(cubit.marketProducts)).toEqual(only202.map((p: { id: number }) => p.id));
    expect(cubit.selectedCategoryIndex).toBe(2);
    // Two loading states but one loaded: the overtaken reply emits nothing and does not touch the
    // list.
    expect(states).toEqual(['GetMarketProductsLoading', 'GetMarketProductsLoading', 'GetMarketProductsLoaded']);
    // The overtaken request did reach the server; it is its reply that is ignored.
    expect(requests(STORE_PRODUCTS(2, 0))).toHaveLength(1);
  });

  it.each([
    ['a server failure', { body: REFUSED }],
    ['a dropped connection', { drop: true }],
  ])('products: %s empties the list, emits the error state and shows nothing', async (_name, fault) => {
    // Fills the list first, so that the empty list below is the work of the failed load.
    await cubit.getMarketProducts(0, 2, 0);
    server.fail({ path: STORE_PRODUCTS(2, 201), ...fault });
    await cubit.getMarketProducts(1, 2, 201);
    // Unlike the other loads, this one shows no text. The chosen chip still moves to index 1, so
    // the page shows that category as empty.
    expect([cubit.marketProducts, cubit.selectedCategoryIndex, cubit.state.constructor.name, snack()]).toEqual([[], 1, 'GetMarketProductsError', undefined]);
  });

  it.each([
    ['details', TabMarket.marketDetails, TabMarket.marketDetails],
    ['products', TabMarket.marketDetails, TabMarket.sectionsAndProducts],
    ['details', TabMarket.sectionsAndProducts, TabMarket.marketDetails],
    ['other', TabMarket.sectionsAndProducts, TabMarket.sectionsAndProducts],
  ])('changeTabButtons(%s) from %s gives %s and emits', (text, from, to) => {
    cubit.tabMarket = from;
    // Called twice on purpose: the second call changes nothing in the tab and still emits, and a
    // text that is neither tab name keeps the current tab.
    cubit.changeTabButtons(text);
    cubit.changeTabButtons(text);
    expect(cubit.tabMarket).toBe(to);
    expect(states).toEqual(['ChangeTabButtonsState', 'ChangeTabButtonsState']);
  });
});

describe('a reply after the page closed', () => {
  it('an add still shows its text; nothing is emitted', async () => {
    await signInAs(server, 'client', 2);
    await cubit.getProductDetails(12);
    server.fail({ path: CART, delayMs: 100 });
    const adding = cubit.addToCart(12, 1, 30, 31);
    // Closes while the add is on its way. The product still lands in the cart, so the buyer is
    // told, but no state may follow a close.
    cubit.close();
    states = [];
    await adding;
    expect(snack()).toBe(ADDED_TO_CART_TEXT);
    expect(states).toEqual([]);
    expect(requests(CART)).toHaveLength(1);
  });

  it('a failure still shows its text; a success stores nothing', async () => {
    // Both replies are held for 100 ms, so that they arrive after the close below.
    server.fail({ path: STORE(2), delayMs: 100, body: REFUSED });
    server.fail({ path: SHOW(12), delayMs: 100 });
    const store = cubit.getMarketDetails(2);
    const product = cubit.getProductDetails(12);
    cubit.close();
    await Promise.all([store, product]);
    expect(snack()).toBe('busy -');
    // Neither reply writes to the closed cubit: no record from the success and no flag from the
    // failure.
    expect([cubit.marketDetails, cubit.productDetails, cubit.marketLoadFailed, cubit.productLoadFailed]).toEqual([undefined, undefined, false, false]);
  });
});
