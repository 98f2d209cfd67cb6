/*
 * Runs a SectionCubit, built from the registered use cases, against a fake server and checks the
 * states it emits, the lists it holds and the requests it sends. Expected sub-categories are
 * computed from the server's own data, so the assertions follow that data instead of copied ids.
 * The app is reset and set to English before each test, because messages are compared as text.
 * Opening a category starts its page load without awaiting it, so tests wait for the loaded state
 * through a separate subscription.
 */
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { UserUserModel } from '@/core/models/user_user_model';
import { sl } from '@/core/services/services_locator';
import { languageHolder, resetApp, snackText } from '@testing/app_harness';
import { withFakeServer } from '@testing/fake_server';
import { GetMainCates } from '@/view/user/section/domain/usecases/get_main_cates';
import { GetSubCatesAndTopRatedProducts } from '@/view/user/section/domain/usecases/get_sub_cates_and_top_rated_products';
import { SectionCubit } from '@/view/user/section/presentation/controller/section_cubit';
import {
  GetSubCatesLoaded,
  SectionState,
} from '@/view/user/section/presentation/controller/section_state';

/**
 * Shared by the tests: `state` holds the data, `log` the requests received, and `fail` plants a
 * fault for a path. The retry test needs a planted fault to be spent by the first request.
 */
const server = withFakeServer();
const CATEGORIES = '/api/client/categories';
const show = (id: number) => `/api/client/categories/${id}/show`;

type Row = { id: number; parent_id: number | null; name: { en: string } };
const world = () => server.state.data as { categories: Row[]; products: { id: number; category: { id: number } }[] };
/**
 * Keeps the stored order, which the toEqual checks then require of the cubit's list as well.
 */
const subIds = (main: number) => world().categories.filter((c) => c.parent_id === main).map((c) => c.id);

function makeCubit() {
  const cubit = new SectionCubit(sl.get(GetMainCates), sl.get(GetSubCatesAndTopRatedProducts));
  const states: string[] = [];
  // The selection as each state is emitted, to check what the chips see.
  const selectedAt: (number | undefined)[] = [];
  // Records only what is emitted from here on, so expected lists begin with a loading state and
  // not with SectionInitial.
  cubit.subscribe((s: SectionState) => {
    states.push(s.constructor.name);
    selectedAt.push(cubit.selected?.id);
  });
  return { cubit, states, selectedAt };
}

/** Resolves once the holder emits a state of `type`. */
const next = (cubit: SectionCubit, type: abstract new () => SectionState) =>
  new Promise<void>((resolve) => {
    // Subscribes as soon as `next` is called; a state emitted before that is missed and the
    // promise stays pending. `stop` is set once subscribe returns, so the listener must not get a
    // matching state during that call.
    const stop = cubit.subscribe((s) => {
      if (s instanceof type) {
        stop();
        resolve();
      }
    });
  });

beforeEach(async () => {
  await resetApp();
  await AppStorage.cacheLang('en');
  await languageHolder('en');
});

describe('opening on a main category', () => {
  it('lists the chips in server order, emits loaded before marking the category, then loads its page', async () => {
    const { cubit, states, selectedAt } = makeCubit();
    // Armed before the call, since getMainCates resolves without waiting for the page load it
    // starts.
    const page = next(cubit, GetSubCatesLoaded);
    await cubit.getMainCates(2);
    await page;
    expect(cubit.mainCategories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(states).toEqual(['GetMainCatesLoading', 'GetMainCatesLoaded', 'GetSubCatesLoading', 'GetSubCatesLoaded']);
    // Index 1 is GetMainCatesLoaded, emitted while no chip is marked; index 2 is
    // GetSubCatesLoading, by which time category 2 is selected.
    expect(selectedAt[1]).toBeUndefined();
    expect(selectedAt[2]).toBe(2);
    expect(cubit.mainCategories.filter((c) => c.isSelected).map((c) => c.id)).toEqual([2]);
    expect(cubit.subCategories.map((c) => c.id)).toEqual(subIds(2));
    const top = cubit.topRatedProducts;
    expect(top.length).toBeGreaterThan(0);
    // Products hang on sub-categories, so their category is looked up among the children of 2, not
    // compared with 2.
    expect(top.every((p) => p.category?.id !== undefined && subIds(2).includes(p.category.id))).toBe(true);
    const rates = top.map((p) => p.rate ?? 0);
    // Sorts a copy: sort works in place, so sorting `rates` itself would make the check pass for
    // any order.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
    expect(server.log.map((r) => r.path)).toEqual([CATEGORIES, show(2)]);
  });

  it('an id that is not among the chips marks none and loads no page', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getMainCates(999);
    expect(states).toEqual(['GetMainCatesLoading', 'GetMainCatesLoaded']);
    expect(cubit.selected).toBeUndefined();
    expect(cubit.nothingSelected).toBe(true);
    expect(server.log.map((r) => r.path)).toEqual([CATEGORIES]);
  });

  it.each([
    ['a buyer', true],
    ['a visitor', false],
  ])('%s: the page’s products carry the favourite flag and the distance from the default address', async (_n, buyer) => {
    let token: string | undefined;
    if (buyer) {
      token = server.ctx.issueToken('client', 1);
      await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token, user: { id: 1 } } }));
    }
    const { cubit } = makeCubit();
    await cubit.getSubCatesAndTopRatedProducts(1);
    // For a visitor `token` is undefined, and so is the expected header; `&&` avoids expecting
    // "Bearer undefined".
    expect(server.last(show(1))?.headers.authorization).toBe(token && `Bearer ${token}`);
    const favourites: number[] = buyer ? server.state.data.clients[0].favorites : [];
    const top = cubit.topRatedProducts;
    // Both sides keep page order. For a visitor `favourites` is empty, so no product may be
    // flagged.
    expect(top.filter((p) => p.in_favorite).map((p) => p.id)).toEqual(top.filter((p) => favourites.includes(p.id ?? 0)).map((p) => p.id));
    // A buyer needs exactly one decimal, such as 3.2, and a visitor the plain string 0; a missing
    // distance becomes '' and fits neither.
    expect(top.every((p) => (buyer ? /^\d+\.\d$/ : /^0$/).test(p.distance ?? ''))).toBe(true);
  });
});

describe('failures', () => {
  it.each([
    ['a declared failure shows its message', { body: { success: false, message: 'down', errors: ['Maintenance'] } }, 'Maintenance -'],
    ['an HTML error page shows unexpectedError', { html: '<html>500</html>', status: 500 }, undefined],
  ])('main categories: %s and ends in the error state', async (_n, fault, message) => {
    server.fail({ path: CATEGORIES, ...fault });
    const { cubit, states } = makeCubit();
    await cubit.getMainCates(1);
    expect(states).toEqual(['GetMainCatesLoading', 'GetMainCatesError']);
    // The declared failure shows its `errors` entry, not its `message`: "Maintenance -" and not
    // "down".
    expect(snackText()).toBe(message ?? tr('unexpectedError'));
    expect(server.log.map((r) => r.path)).toEqual([CATEGORIES]);
    // The retry loads the chips once, then the page.
    const page = next(cubit, GetSubCatesLoaded);
    await cubit.getMainCates(1);
    await page;
    // Replies are appended to the chips already held, so six shows that the failed load added none
    // and the retry added its list once.
    expect(cubit.mainCategories).toHaveLength(6);
    expect(cubit.subCategories.map((c) => c.id)).toEqual(subIds(1));
  });

  it('an unknown category page is refused by the server: the error state, with the server message', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getSubCatesAndTopRatedProducts(101);
    expect(states).toEqual(['GetSubCatesLoading', 'GetSubCatesError']);
    expect(snackText()).toBe('category not found -');
    expect(cubit.subCategories).toEqual([]);
  });
});

describe('chip taps', () => {
  it('a tap emits loading, the page load, then the tap state, in that order, and marks only the tapped chip', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getMainCates(1);
    // Relies on the page reply still being on its way when getMainCates resolves.
    await next(cubit, GetSubCatesLoaded);
    // Clears in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    const page = next(cubit, GetSubCatesLoaded);
    // Takes an index, not an id: index 2 is the third chip, category 3.
    cubit.onTapOnCategoryItem(2);
    // Checked before any await: the load's start step emits synchronously inside the tap, so its
    // loading state falls between the two tap states.
    expect(states).toEqual(['OnTapOnCategoryItemLoading', 'GetSubCatesLoading', 'OnTapOnCategoryItemState']);
    // The grid empties at once.
    expect(cubit.subCategories).toEqual([]);
    expect(cubit.topRatedProducts).toEqual([]);
    await page;
    expect(cubit.mainCategories.filter((c) => c.isSelected).map((c) => c.id)).toEqual([3]);
    expect(cubit.subCategories.map((c) => c.id)).toEqual(subIds(3));
  });

  it('tapping the selected chip again reloads it', async () => {
    const { cubit } = makeCubit();
    await cubit.getMainCates(1);
    await next(cubit, GetSubCatesLoaded);
    server.clearLog();
    const page = next(cubit, GetSubCatesLoaded);
    cubit.onTapOnCategoryItem(0);
    await page;
    expect(server.log.map((r) => r.path)).toEqual([show(1)]);
    expect(cubit.subCategories.map((c) => c.id)).toEqual(subIds(1));
  });

  it.each([
    ['a success', {}],
    ['a failure', { body: { success: false, errors: ['late'] } }],
  ])('a stale reply (%s, delayed) after a newer load is dropped: only the latest page shows', async (_n, fault) => {
    const { cubit, states } = makeCubit();
    // Holding back page 1 by 300 ms makes its reply arrive after that of page 2, although it was
    // requested first.
    server.fail({ path: show(1), delayMs: 300, ...fault });
    const first = cubit.getSubCatesAndTopRatedProducts(1);
    const second = cubit.getSubCatesAndTopRatedProducts(2);
    await Promise.all([first, second]);
    expect(server.log.map((r) => r.path)).toEqual([show(1), show(2)]);
    // Two starts but one ending: the late reply for page 1 emits neither loaded nor error.
    expect(states).toEqual(['GetSubCatesLoading', 'GetSubCatesLoading', 'GetSubCatesLoaded']);
    expect(cubit.subCategories.map((c) => c.id)).toEqual(subIds(2));
    expect(cubit.topRatedProducts.every((p) => subIds(2).includes(p.category?.id ?? -1))).toBe(true);
    expect(snackText()).toBeUndefined();
  });

  it('a closed holder stores nothing from a late reply', async () => {
    const { cubit, states } = makeCubit();
    const load = cubit.getSubCatesAndTopRatedProducts(1);
    // The loading state went out synchronously before this, so it is the only one recorded.
    cubit.close();
    await load;
    expect(states).toEqual(['GetSubCatesLoading']);
    expect(cubit.subCategories).toEqual([]);
  });
});

describe('the demo world', () => {
  it('holds a sub-category without products', () => {
    const withProducts = new Set(world().products.map((p) => p.category.id));
    // Main categories have a null parent and are left out, as products are filed under
    // sub-categories.
    const empty = world().categories.filter((c) => c.parent_id !== null && !withProducts.has(c.id));
    expect(empty.map((c) => c.name.en)).toEqual(['Wallets']);
  });
});

