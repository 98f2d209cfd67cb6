'use strict';
/* The categories screen, entered from the home feed's category strip. */
const { byTestId, expectVisible, assert, direction, box, buyerHome } = require('./helpers');

/**
 * Lists the categories for the chips; `show` below gives the path that loads the content of one of
 * them.
 */
const CATEGORIES = '/api/client/categories';
const show = (id) => `/api/client/categories/${id}/show`;

/** Logs a buyer in and taps main category `id` in the home strip. */
async function openCategories(page, url, server, { lang, id }) {
  // Clearing after the home has loaded and before the tap leaves just the categories screen's
  // requests to be counted.
  await buyerHome(page, url, { lang });
  server.clearLog();
  await page.locator(byTestId(`home-category-${id}`)).click();
  await expectVisible(page, byTestId('CategoriesScreen'));
}

/** The product cards of the categories screen (the home's stay in the page below it). */
const cardsOf = (page) => page.locator(byTestId('CategoriesScreen')).getByTestId(/^product-item-\d+$/);
/**
 * Gives text, or null when the attribute is missing; checks for an unmarked chip therefore use
 * `!== 'true'`, which accepts both.
 */
const selected = (page, id) => page.locator(byTestId(`section-chip-${id}`)).getAttribute('aria-selected');
const requests = (server, path) => server.log.filter((r) => r.path === path);

/**
 * Builds the same walk for either language. It opens main category 2 with sub-categories 201 and
 * 202, moves to category 3 with 301 and 302, and ends in the product list of 302.
 */
function categoriesRoad(lang) {
  return {
    name: `categories (${lang}): a category tile → chips, sub-category grid, top-rated grid; another chip; a sub-category tile`,
    async run({ page, url, server, shot }) {
      await openCategories(page, url, server, { lang, id: 2 });
      await expectVisible(page, byTestId('section-item-201'));
      await cardsOf(page).first().waitFor({ state: 'visible', timeout: 10000 });
      assert((await direction(page)) === (lang === 'ar' ? 'rtl' : 'ltr'), 'direction follows the language');
      // Opening the screen takes two requests, the list and the opened category's page, and a
      // repeat of either fails the test.
      for (const path of [CATEGORIES, show(2)]) {
        const sent = requests(server, path);
        assert(sent.length === 1, `${path} once, not ${sent.length}`);
        const h = sent[0].headers;
        assert(/^Bearer /.test(h.authorization || '') && h['accept-language'] === lang && h.currency === 'EGP', `${path} carries the session, language and currency`);
      }
      assert((await selected(page, 2)) === 'true' && (await selected(page, 1)) !== 'true', 'the opened chip alone is marked');
      const title = lang === 'en' ? 'Sneakers' : 'أحذية رياضية';
      assert((await page.locator(byTestId('section-item-201')).innerText()).includes(title), 'sub-category names in the language');

      // Four columns of tiles and two of cards: the second tile and card sit beside the first, on the line of reading.
      const [t1, t2] = [await box(page, 'section-item-201'), await box(page, 'section-item-202')];
      // Same row means tops less than 1 px apart. Reading order flips with the language: if the
      // first tile is at x 100, the second must be to its right in English and to its left in
      // Arabic.
      assert(Math.abs(t1.y - t2.y) < 1 && (lang === 'ar' ? t2.x < t1.x : t2.x > t1.x), 'sub-category tiles side by side, in reading order');
      const cards = cardsOf(page);
      // The third card shows where the row breaks: it has to start lower than the first, while the
      // second stays level with it.
      const [c1, c2, c3] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox(), await cards.nth(2).boundingBox()];
      assert(Math.abs(c1.y - c2.y) < 1 && c3.y > c1.y, 'top-rated cards two to a row');
      // Two widths must fit in 390: cards of 180 take 360 and pass, cards of 200 take 400 and
      // fail.
      assert(Math.abs(c1.width - c2.width) < 1 && c1.width * 2 <= 390, 'two equal columns');
      await shot(`categories_${lang}`);

      // Another chip, with a slow reply: the grid is cleared at once under a loader.
      server.fail({ path: show(3), delayMs: 800 });
      await page.locator(byTestId('section-chip-3')).click();
      // The loader and the emptied grids exist only until the delayed reply arrives, so these
      // checks have to run within its 800 ms. The counts do not wait, and would fail if old tiles
      // were still drawn.
      await expectVisible(page, byTestId('loading-indicator'));
      assert((await page.locator(byTestId('section-item-201')).count()) === 0, 'the old sub-categories leave at once');
      assert((await cardsOf(page).count()) === 0, 'the old cards leave at once');
      assert((await selected(page, 3)) === 'true' && (await selected(page, 2)) !== 'true', 'the tapped chip is marked');
      // This tile belongs to category 3, so its arrival proves the reply was drawn before the
      // requests are counted.
      await expectVisible(page, byTestId('section-item-301'));
      assert(requests(server, show(3)).length === 1, 'the new page is asked once');

      // A sub-category tile opens its product list.
      await page.locator(byTestId('section-item-302')).click();
      await expectVisible(page, byTestId('ProductsScreen'));
      await expectVisible(page, `${byTestId('ProductsScreen')} [data-testid^="product-item-"]`);
      // The id in the path is that of the tapped tile, 302, and not of its main category.
      assert(requests(server, '/api/client/products/by_sub_categories/302').length === 1, 'the list of that sub-category, asked once');
    },
  };
}

module.exports = [
  categoriesRoad('ar'),
  categoriesRoad('en'),
  {
    name: 'categories: a home tile whose category has gone from the list marks none, asks no page and shows "noProtects"',
    async run({ page, url, server }) {
      await buyerHome(page, url, { lang: 'en' });
      // The feed is already drawn when the category leaves the server's list.
      server.state.data.categories = server.state.data.categories.filter((c) => c.id !== 6 && c.parent_id !== 6);
      server.clearLog();
      // The tile can still be tapped because the home was drawn from the earlier data; the screen
      // then loads a list without category 6.
      await page.locator(byTestId('home-category-6')).click();
      await expectVisible(page, byTestId('CategoriesScreen'));
      await expectVisible(page, byTestId('top-rate-empty'));
      assert((await page.locator(byTestId('top-rate-empty')).innerText()) === 'No products', 'the empty text');
      // Searches all chips by prefix, so it also fails if another category were marked in place of
      // the missing one.
      assert((await page.locator('[data-testid^="section-chip-"][aria-selected="true"]').count()) === 0, 'no chip marked');
      assert((await page.locator(byTestId('loading-indicator')).count()) === 0, 'no loader');
      // Looks for the page request of any category, not just 6; loading the list itself is
      // allowed.
      assert(server.log.every((r) => !r.path.endsWith('/show')), 'no page request');
    },
  },
];
