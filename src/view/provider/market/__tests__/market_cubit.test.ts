/*
 * Exercises MarketCubit against a fake server: the store's reads, the products tab, deletion, the
 * edits of the store and the logo and cover uploads. Before each test the app is reset, put into
 * English and signed in as seller 1. A test then takes a cubit from the service locator, often
 * with the store already read, arranges how the server answers, and checks the emitted states, the
 * request log and the held data. The cubit sits in a module variable so that the shared afterEach
 * can close it. Races are staged by delaying the reply that has to come last.
 */
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar } from '@/core/error/snackbar';
import { LocationModel } from '@/core/location/location_model';
import { tr } from '@/core/localization/translate';
import { Currency } from '@/core/models/currency_model';
import { LocalFile } from '@/core/platform/local_file';
import { FakeMediaPicker } from '@/core/platform/testing/device_fakes';
import { sl } from '@/core/services/locator';
import { AppFunc } from '@/core/utils/app_func';
import { withFakeServer } from '@testing/fake_server';
import { signInAsSeller } from '@testing/session';
import { languageHolder, resetApp } from '@testing/app_harness';
import { MarketCubit, locationText } from '@/view/provider/market/presentation/controller/market_cubit';
import {
  DeleteProductError,
  DeleteProductLoaded,
  EditMarketDetailsLoaded,
  GetAllCategoriesLoading,
  GetHeaderDataLoaded,
  GetHeaderDataLoading,
  GetMyRatesLoaded,
  GetMyRatesLoading,
  GetProductsLoaded,
  GetProductsLoading,
  GetProfileDataLoaded,
  GetProfileDataLoading,
  MarketInitial,
  MarketState,
  SelectedImageState,
} from '@/view/provider/market/presentation/controller/market_state';

/**
 * Its log collects the requests that the checks count. fail() arranges the answer to a coming
 * request, and here it also serves for replies that succeed but come late or with another body.
 */
const server = withFakeServer();
const PROFILE = '/api/merchant/store/profile';
const RATES = '/api/merchant/store/rates';
const CATEGORIES = '/api/merchant/categories';
const PRODUCTS = '/api/merchant/products/me';
const UPDATE = '/api/merchant/store/update';
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let cubit: MarketCubit;

/**
 * Compares the path alone, without method or query, so product requests for different categories
 * are counted together.
 */
const requests = (path: string) => server.log.filter((r) => r.path === path);
/**
 * Reduces states to their class names, so that an order of states can be compared without regard
 * to what they carry.
 */
const names = (list: MarketState[]) => list.map((s) => s.constructor.name);

/** A holder with the store read, its states recorded from here on. */
async function loaded(): Promise<MarketCubit> {
  const c = sl.get(MarketCubit);
  await Promise.all([c.getHeaderData(), c.getProfileData(), c.getMyRates()]);
  // Drops the three reads above from the log, so a later count covers only what the test itself
  // caused.
  server.clearLog();
  return c;
}

// The expected texts, such as 'Nile Fashion', are the English ones, so the language is set before
// a test reads anything.
beforeEach(async () => {
  await resetApp();
  await AppStorage.cacheLang('en');
  await languageHolder('en');
  await signInAsSeller(server, 1);
});
// The locationText cases assign no cubit, so this may find none at all, or close the one of the
// test before a second time.
afterEach(() => cubit?.close());

/**
 * Returns the array that the subscription keeps filling, so it has to be called before the action
 * under test. The exact list in the first test also shows that subscribe does not replay the state
 * already held.
 */
function record(c: MarketCubit) {
  const seen: MarketState[] = [];
  c.subscribe((s) => seen.push(s));
  return seen;
}

describe('the store loads', () => {
  it('reads the profile twice and the ratings once, the three loading states before any reply', async () => {
    cubit = sl.get(MarketCubit);
    const seen = record(cubit);
    // Left unawaited so that the next check runs in the same tick, when only the synchronous start
    // of the three methods has happened.
    const all = Promise.all([cubit.getHeaderData(), cubit.getProfileData(), cubit.getMyRates()]);
    expect(names(seen)).toEqual([GetHeaderDataLoading.name, GetProfileDataLoading.name, GetMyRatesLoading.name]);
    await all;
    expect(requests(PROFILE)).toHaveLength(2);
    expect(requests(RATES)).toHaveLength(1);
    // slice(3) leaves out the loading states checked above. The replies may come in any order, so
    // both sides are sorted.
    expect(names(seen.slice(3)).sort()).toEqual([GetHeaderDataLoaded.name, GetMyRatesLoaded.name, GetProfileDataLoaded.name].sort());
    expect(cubit.profile?.user?.store_name).toBe('Nile Fashion');
    expect(cubit.myRatesModel?.body?.total).toBe(4.5);
    expect(cubit.rates.map((r) => r.number_of_rates)).toEqual([14, 8, 1, 1, 0]);
  });

  it('keeps the newer profile when an older read answers last', async () => {
    cubit = sl.get(MarketCubit);
    // The first profile request gets this stale body after 250 ms and the second gets the normal
    // store, so the read sent first answers last.
    server.fail({ path: PROFILE, delayMs: 250, body: { success: true, body: { user: { id: 1, store_name: 'stale' } } } });
    const older = cubit.getHeaderData();
    await cubit.getProfileData();
    expect(cubit.profile?.user?.store_name).toBe('Nile Fashion');
    await older;
    expect(cubit.profile?.user?.store_name).toBe('Nile Fashion');
  });

  it('drops a profile read sent before an accepted edit', async () => {
    cubit = await loaded();
    // This reply arrives after the edit was accepted. Applying it would put 'before the edit' back
    // over the saved name 'After'.
    server.fail({ path: PROFILE, delayMs: 250, body: { success: true, body: { user: { id: 1, store_name: 'before the edit' } } } });
    const read = cubit.getProfileData();
    cubit.titleController.setText('After');
    await cubit.editTitleMarket(null);
    await read;
    expect(cubit.profile?.user?.store_name).toBe('After');
  });

  // Of the errors ['first', 'down'] the message shows the last one with ' -' added.
  // 'unexpectedError' is a translation key and is looked up inside the test, because this table is
  // built before beforeEach has set the language.
  it.each([
    ['a server refusal', { body: { success: false, errors: ['first', 'down'] } }, 'down -'],
    ['no connection', { drop: true }, 'unexpectedError'],
  ])('%s of the ratings shows its message and keeps what was held', async (_n, fault, message) => {
    cubit = await loaded();
    server.fail({ path: RATES, ...fault });
    await cubit.getMyRates();
    expect(currentSnackBar()?.message).toBe(message === 'unexpectedError' ? tr('unexpectedError') : message);
    expect(cubit.rates).toHaveLength(5);
  });
});

describe('the products tab', () => {
  it('puts "all" first and selected, then loads every product', async () => {
    cubit = await loaded();
    const seen = record(cubit);
    cubit.openTab('products');
    // The tap emits three states before any reply: the change of tab, then the start of both
    // loads, which run side by side.
    expect(names(seen).slice(0, 3)).toEqual(['ChangeTabButtonsState', GetAllCategoriesLoading.name, GetProductsLoading.name]);
    // Nothing is awaited from openTab, so 300 ms are given for both replies to arrive.
    await new Promise((r) => setTimeout(r, 300));
    expect(cubit.categories.map((c) => [c.id, c.isSelected])).toEqual([[0, true], [1, false], [2, false], [3, false], [4, false], [5, false], [6, false]]);
    expect(cubit.categories[0].name).toBe(tr('all'));
    expect(cubit.products).toHaveLength(20);
    // The "all" entry has id 0, and that id goes out as category_id '0'.
    expect(requests(PRODUCTS).map((r) => r.query)).toEqual([{ category_id: '0' }]);
  });

  it('a category reply with no body leaves only "all"', async () => {
    cubit = await loaded();
    // The reply counts as a success but has no body field, so the list has to be built from the
    // "all" entry alone.
    server.fail({ path: CATEGORIES, body: { success: true, message: 'ok' } });
    await cubit.getAllCategories();
    expect(cubit.categories.map((c) => [c.id, c.isSelected])).toEqual([[0, true]]);
  });

  it('keeps the products loading while the categories arrive first', async () => {
    cubit = await loaded();
    // Only a delay is given, no body, so the usual products still come, 200 ms late.
    server.fail({ path: PRODUCTS, delayMs: 200 });
    const products = cubit.getProducts(0);
    await cubit.getAllCategories();
    // The categories' reply has moved the state back to MarketInitial while the products are still
    // on their way. The state alone therefore cannot tell that the grid is loading, and
    // productsLoading has to.
    expect(cubit.state).toBeInstanceOf(MarketInitial);
    expect(cubit.productsLoading).toBe(true);
    await products;
    expect(cubit.productsLoading).toBe(false);
    expect(cubit.state).toBeInstanceOf(GetProductsLoaded);
  });

  it('a late reply of an earlier chip does not replace the chosen chip\'s products', async () => {
    cubit = await loaded();
    await cubit.getAllCategories();
    // The delay falls on the request for chip 1, the first to go out. The one for "all" is
    // answered before it and has to win.
    server.fail({ path: PRODUCTS, delayMs: 250 });
    cubit.onTapOnCategoryItem(1);
    const before = cubit.categories;
    cubit.onTapOnCategoryItem(0);
    // A selection builds a new array instead of changing the old one in place, so a comparison by
    // reference notices it.
    expect(cubit.categories).not.toBe(before);
    expect(cubit.categories.map((c) => c.isSelected)).toEqual([true, false, false, false, false, false, false]);
    // 400 ms outlast the 250 ms delay, so the late reply has had its chance to overwrite the
    // products before they are counted.
    await new Promise((r) => setTimeout(r, 400));
    expect(requests(PRODUCTS).map((r) => r.query.category_id)).toEqual(['1', '0']);
    expect(cubit.products).toHaveLength(20);
  });

  it('a late categories reply of an earlier tab tap is dropped', async () => {
    cubit = await loaded();
    // The delayed reply belongs to the first call. If it were applied last, the ids would be 0 and
    // 77 in place of 0 to 6.
    server.fail({ path: CATEGORIES, delayMs: 250, body: { success: true, body: [{ id: 77, name: 'old' }] } });
    const first = cubit.getAllCategories();
    await cubit.getAllCategories();
    await first;
    expect(cubit.categories.map((c) => c.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('deleting a product', () => {
  it('sends one DELETE without a body, removes every entry of it and says so', async () => {
    cubit = await loaded();
    await cubit.getProducts(0);
    const [first] = cubit.products;
    // The product is added twice more and now stands three times among 22 entries. Removing each
    // copy leaves 19; removing only one would leave 21.
    cubit.products = [first, ...cubit.products, first];
    const held = cubit.products;
    const seen = record(cubit);
    // Both calls start before any reply, as with a double tap, and the single DELETE in the log
    // shows that the second one sent nothing.
    const a = cubit.deleteProduct(first.id!);
    const b = cubit.deleteProduct(first.id!);
    await Promise.all([a, b]);
    const sent = requests(`${PRODUCTS}/${first.id}/delete`);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'DELETE', bodySize: 0 });
    expect(sent[0].headers.currency).toBeUndefined();
    expect(cubit.products).not.toBe(held);
    expect(cubit.products.some((p) => p.id === first.id)).toBe(false);
    expect(cubit.products).toHaveLength(19);
    expect(seen.at(-1)).toBeInstanceOf(DeleteProductLoaded);
    expect(currentSnackBar()?.message).toBe(tr('deleteProductMsg'));
  });

  it('a refused deletion shows the message and keeps the product', async () => {
    cubit = await loaded();
    await cubit.getProducts(0);
    // Product 21 is not one of this seller's, so the fake server refuses it without any arranged
    // failure.
    await cubit.deleteProduct(21);
    expect(currentSnackBar()?.message).toBe('The product was not found -');
    expect(cubit.state).toBeInstanceOf(DeleteProductError);
    expect(cubit.products).toHaveLength(20);
  });
});

describe('the store edits', () => {
  // Turns each update into [name, value] pairs of its multipart parts, with the filename in place
  // of a value for a file. Comparing the full list also catches a field sent in addition to the
  // edited one.
  const sent = () => requests(UPDATE).map((r) => (r.parts ?? []).map((p) => [p.name, p.value ?? p.filename]));

  // A row holds a label, the action, the parts expected in the request, a reader of the local copy
  // and the value it should return. The comma expressions fill the text field first and then
  // return the promise of the edit. The currency goes out as its id, '2', while the local copy
  // shows the name 'Dollar'.
  it.each([
    ['the name', (c: MarketCubit) => (c.titleController.setText('New name'), c.editTitleMarket(null)), [['store_name', 'New name']], (c: MarketCubit) => c.profile?.user?.store_name, 'New name'],
    ['the description', (c: MarketCubit) => (c.aboutUsController.setText(''), c.editAboutUs(null)), [['description', '']], (c: MarketCubit) => c.profile?.user?.description, ''],
    ['the currency', (c: MarketCubit) => c.editCurrency(new Currency({ id: 2, name: 'Dollar' }), null), [['currency_id', '2']], (c: MarketCubit) => c.profile?.user?.currency?.name, 'Dollar'],
  ] as const)('%s goes out alone and the local copy follows', async (_n, run, parts, read, shown) => {
    cubit = await loaded();
    const before = cubit.profile;
    await run(cubit);
    expect(sent()).toEqual([parts]);
    expect(cubit.state).toBeInstanceOf(EditMarketDetailsLoaded);
    expect(cubit.profile).not.toBe(before);
    expect(read(cubit)).toBe(shown);
    expect(cubit.titleController.text).toBe('');
    // loaded() has cleared the log, so zero means that the local copy was changed without reading
    // the profile again.
    expect(requests(PROFILE)).toHaveLength(0);
  });

  // Longitude comes first, and a whole number keeps one decimal: latitude 30 with longitude 31
  // becomes '31.0,30.0', while 30.5 and 31.25 are written as they are.
  it.each([
    [30.5, 31.25, '31.25,30.5'],
    [30, 31, '31.0,30.0'],
    [-0.5, 0, '0.0,-0.5'],
  ])('a point at %p, %p is written %p', (lat, lng, text) => {
    expect(locationText(new LocationModel(lat, lng, ''))).toBe(text);
  });

  it('saves the location only once the picker reported a point, longitude first', async () => {
    cubit = await loaded();
    // No point has been reported yet, so this save resolves without a request.
    await cubit.editLocationMarket(null);
    expect(requests(UPDATE)).toHaveLength(0);
    cubit.takeReportedLocation(new LocationModel(30.5, 31.25, 'Giza'));
    await cubit.editLocationMarket(null);
    expect(sent()).toEqual([
      [
        ['address', 'Giza'],
        ['location', '31.25,30.5'],
      ],
    ]);
    // The local copy holds the point twice, as the joined text and as separate strings:
    // '31.25,30.5' stands beside lng '31.25' and lat '30.5'.
    expect(cubit.profile?.user).toMatchObject({ address: 'Giza', location: '31.25,30.5', lat: '30.5', lng: '31.25' });
    // Left without a new point: a later save sends nothing.
    cubit.leaveLocationSheet();
    await cubit.editLocationMarket(null);
    expect(requests(UPDATE)).toHaveLength(1);
  });

  it.each([
    ['a server refusal', { body: { success: false, errors: ['name taken'] } }, 'name taken -'],
    ['no connection', { drop: true }, 'unexpectedError'],
  ])('%s: the message, MarketInitial, the text and the copy stay', async (_n, fault, message) => {
    cubit = await loaded();
    const before = cubit.profile;
    server.fail({ path: UPDATE, ...fault });
    cubit.titleController.setText('Taken');
    await cubit.editTitleMarket(null);
    expect(currentSnackBar()?.message).toBe(message === 'unexpectedError' ? tr('unexpectedError') : message);
    expect(cubit.state).toBeInstanceOf(MarketInitial);
    expect(cubit.editing).toBe(false);
    expect(cubit.titleController.text).toBe('Taken');
    // Checked by identity: a refused edit leaves the very same profile object in place, not merely
    // an equal one.
    expect(cubit.profile).toBe(before);
  });

  it('takes one edit at a time', async () => {
    cubit = await loaded();
    server.fail({ path: UPDATE, delayMs: 150 });
    cubit.titleController.setText('One');
    const first = cubit.editTitleMarket(null);
    // The flag is set within the call itself, before the server has answered.
    expect(cubit.editing).toBe(true);
    // Resolves while the first edit is still waiting out its 150 ms; the count below shows that it
    // sent nothing.
    await cubit.editTitleMarket(null);
    await first;
    expect(requests(UPDATE)).toHaveLength(1);
  });
});

describe('the logo and the cover', () => {
  let picker: FakeMediaPicker;
  let restore: () => void;
  // setFacilities swaps in the fake picker and returns the function that undoes the swap. Without
  // the afterEach below, the fake would stay in place for later tests.
  beforeEach(() => {
    picker = new FakeMediaPicker();
    restore = AppFunc.setFacilities({ picker });
  });
  afterEach(() => restore());
  // The bytes come from the blob and the upload's filename from the end of the path, so
  // '/pics/logo.png' goes out as 'logo.png'.
  const file = (name: string) => new LocalFile(`/pics/${name}`, { blob: new Blob([PNG]) });

  it('a picked logo shows at once and goes out as the one file part "image"', async () => {
    cubit = await loaded();
    const seen = record(cubit);
    const logo = file('logo.png');
    // A pick takes what was queued here. With nothing queued, as in the next test, the pick counts
    // as cancelled.
    picker.images.push(logo);
    await cubit.selectedImageMarket();
    // The preview state comes ahead of the states of the upload, so the seller sees the logo
    // without waiting for the server.
    expect(seen[0]).toBeInstanceOf(SelectedImageState);
    expect(cubit.profile?.user?.localImage).toBe(logo);
    const [req] = requests(UPDATE);
    expect(req.parts?.map((p) => [p.name, p.filename])).toEqual([['image', 'logo.png']]);
    expect(cubit.state).toBeInstanceOf(EditMarketDetailsLoaded);
  });

  it('a cancelled pick changes nothing', async () => {
    cubit = await loaded();
    const before = cubit.profile;
    await cubit.selectedHeaderMarket();
    expect(requests(UPDATE)).toHaveLength(0);
    expect(cubit.profile).toBe(before);
  });

  it.each([
    ['none', [] as string[]],
    ['the last uploaded one', ['first.png']],
  ])('a failed cover upload restores the earlier preview (%s)', async (_n, earlier) => {
    cubit = await loaded();
    // With ['first.png'] one upload succeeds beforehand, and its file is the preview that the
    // later failure has to bring back. With the empty list nothing was uploaded and previous is
    // undefined.
    for (const name of earlier) {
      picker.images.push(file(name));
      await cubit.selectedHeaderMarket();
    }
    const previous = cubit.profile?.user?.localHeader;
    server.fail({ path: UPDATE, body: { success: false, errors: ['too big'] } });
    picker.images.push(file('second.png'));
    await cubit.selectedHeaderMarket();
    expect(currentSnackBar()?.message).toBe('too big -');
    expect(cubit.profile?.user?.localHeader).toBe(previous);
    // The field may hold null where the profile has undefined, so null is turned into undefined
    // before the identity check.
    expect(cubit.headerMarketFile ?? undefined).toBe(previous);
    expect(requests(UPDATE).at(-1)?.parts?.map((p) => p.name)).toEqual(['header']);
  });
});
