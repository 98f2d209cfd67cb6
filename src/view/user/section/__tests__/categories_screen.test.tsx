/*
 * Drives the categories screen against a fake server and compares it with the data that server
 * holds. The tests cover the first page, switching chips, an unknown id, sparse pages, failed
 * loads with a retry, and opening a sub-category. Replies are altered per path through server.fail
 * before the request is made, and waiting for the loader to vanish marks the point where a page
 * can be examined.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { withFakeServer } from '@testing/fake_server';
import { ProductsScreen } from '@/view/user/products/lazy_screens';
import { CategoriesScreen } from '@/view/user/section/presentation/screens/categories_screen';

const server = withFakeServer();
const show = (id: number) => `/api/client/categories/${id}/show`;

type Row = { id: number; parent_id: number | null; name: { ar: string; en: string } };
/**
 * A function and not a constant, so the rows are read from the server's state at the time of each
 * call.
 */
const categories = () => server.state.data.categories as Row[];
const subsOf = (main: number) => categories().filter((c) => c.parent_id === main);

beforeEach(resetApp);

async function open(id: number, lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<CategoriesScreen id={id} />, await languageHolder(lang));
}

/**
 * The selected mark may arrive as aria-selected or inside accessibilityState; the first wins when
 * present. Comparing with true makes an absent mark count as not selected. A chip that is not on
 * the screen throws instead of giving false.
 */
const chipSelected = (id: number) => {
  const { props } = screen.getByTestId(`section-chip-${id}`);
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
};
// Compares to null: a failing match would print the whole element tree at every poll.
const pageShown = () => waitFor(() => expect(screen.queryByTestId('loading-indicator') === null).toBe(true));

describe('the categories screen', () => {
  it.each(['ar', 'en'] as const)('in %s opens on the second category: that chip marked, its sub-categories and top-rated cards', async (lang) => {
    await open(2, lang);
    expect(screen.getByText(tr('section'))).toBeTruthy();
    await pageShown();
    // Rows without a parent are the main categories, and each of them must have a chip.
    const mains = categories().filter((c) => c.parent_id === null);
    mains.forEach((c) => {
      expect(screen.getByTestId(`section-chip-${c.id}`)).toHaveTextContent(c.name[lang]);
      expect(chipSelected(c.id)).toBe(c.id === 2);
    });
    expect(screen.getByText(tr('subSectionWidget'))).toBeTruthy();
    expect(screen.getByText(tr('topRateWidget'))).toBeTruthy();
    const grid = screen.getByTestId('sub-section-grid');
    subsOf(2).forEach((s) => expect(within(grid).getByTestId(`section-item-${s.id}`)).toHaveTextContent(s.name[lang]));
    const top = server.state.data.products.filter((p: { parent_category: { id: number } }) => p.parent_category.id === 2);
    // The screen shows at most ten cards: 14 matching products would give 10, and 4 would give 4.
    expect(screen.getAllByTestId(/^product-item-\d+$/)).toHaveLength(Math.min(top.length, 10));
    // The page request itself must carry the language, not just the labels on the screen.
    expect(server.last(show(2))?.headers['accept-language']).toBe(lang);
  });

  it('another chip empties the grid at once with a loader, then shows its page', async () => {
    await open(1);
    await pageShown();
    // Only a delay is planted here, with no failing body. The 200 ms keep the reply pending while
    // the checks right after the press look at the state in between.
    server.fail({ path: show(3), delayMs: 200 });
    fireEvent.press(screen.getByTestId('section-chip-3'));
    expect(chipSelected(3)).toBe(true);
    expect(chipSelected(1)).toBe(false);
    // The old page must be gone before the new one arrives, or category 1's tiles would stand
    // under the chip of category 3.
    expect(screen.queryByTestId('sub-section-grid')).toBeNull();
    expect(screen.queryAllByTestId(/^product-item-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await pageShown();
    subsOf(3).forEach((s) => expect(screen.getByTestId(`section-item-${s.id}`)).toBeTruthy());
    // Guards against the late page being added to the earlier one instead of replacing it.
    expect(screen.queryByTestId(`section-item-${subsOf(1)[0].id}`)).toBeNull();
  });

  it('an id that is not among the chips marks none, sends no page request and shows an empty top-rated area', async () => {
    await open(77);
    await screen.findByTestId('top-rate-empty');
    expect(screen.getByText(tr('noProtects'))).toBeTruthy();
    expect(screen.getByTestId('section-chip-1')).toBeTruthy();
    // chipSelected throws for a missing chip, so this line also proves that all six chips are
    // there.
    [1, 2, 3, 4, 5, 6].forEach((id) => expect(chipSelected(id)).toBe(false));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The whole log is compared, so a single extra request, such as one for page 77, would fail
    // the test.
    expect(server.log.map((r) => r.path)).toEqual(['/api/client/categories']);
  });

  // The last column tells whether the grid is expected: it depends on sub-categories being
  // present, while the empty notice depends on the products. The second case leaves both fields
  // out of the body entirely.
  it.each([
    ['sub-categories but no top-rated products', { sub_categories: [{ id: 9, name: 'Only' }], top_rated_products: [] }, true],
    ['neither', {}, false],
  ])('a page with %s shows "noProtects"', async (_n, body, grid) => {
    // Despite its name, fail plants a successful reply here, which replaces the page's usual
    // content.
    server.fail({ path: show(1), body: { success: true, body } });
    await open(1);
    await screen.findByTestId('top-rate-empty');
    expect(screen.getByText(tr('subSectionWidget'))).toBeTruthy();
    expect(screen.queryByTestId('sub-section-grid') !== null).toBe(grid);
  });

  it.each([
    ['the chips', '/api/client/categories'],
    ['the page', show(1)],
  ])('a failed load of %s offers a retry that loads it', async (_n, path) => {
    // The test relies on this reply being used up by the first request, since the retry asks for
    // the same path and must then get normal data.
    server.fail({ path, body: { success: false, errors: ['Maintenance'] } });
    await open(1);
    await screen.findByTestId('load-failed-retry');
    // The snack bar shows the server's own error text, followed by a space and a dash.
    expect(snackText()).toBe('Maintenance -');
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    // Cards appear only after both the chips and the page have loaded, so one check fits either
    // failing path.
    await waitFor(() => expect(screen.getAllByTestId(/^product-item-\d+$/).length).toBeGreaterThan(0));
    expect(chipSelected(1)).toBe(true);
  });

  it('a sub-category tile opens its product grid; the empty one lists nothing here either', async () => {
    await open(6);
    await pageShown();
    // The tile is on this page only if the fake data lists 603 under main category 6.
    fireEvent.press(screen.getByTestId('section-item-603'));
    await screen.findByTestId('ProductsScreen');
    // The categories screen stays beneath the product grid, so the grid was pushed and did not
    // replace it.
    expect(routeTypes()).toEqual([CategoriesScreen, ProductsScreen]);
    // Awaiting the request first ties the empty notice below to sub-category 603.
    await waitFor(() => expect(server.last('/api/client/products/by_sub_categories/603')).toBeTruthy());
    expect(await screen.findByText(tr('noProtects'))).toBeTruthy();
  });
});
