'use strict';
/* The buyer's product lists, each entered from the home feed: "seeAll", "showAll" and a sub-category tile. */
const { byTestId, expectVisible, expectText, assert, buyerHome, waitFor } = require('./helpers');

/**
 * Texts the screens must show, by language. `kilo` is joined straight to the number of a distance
 * label, giving "10km".
 */
const T = {
  en: { products: 'Products', allOffers: 'All offers', noProtects: 'No products', kilo: 'km' },
  ar: { products: 'المنتجات', allOffers: 'كل العروض', noProtects: 'لا توجد منتجات', kilo: 'كم' },
};
/**
 * The "see all" list uses the sub-category path with 0 as its id; a real tile puts its own id
 * there, such as 603 in the last test.
 */
const LIST0 = '/api/client/products/by_sub_categories/0';

/** Logs a buyer in, clears the log of the home's own loads and taps `entry` on the home feed. */
async function fromHome(page, url, server, lang, entry) {
  await buyerHome(page, url, { lang });
  // Must follow the login and come before the tap: the tests pick requests by position, and
  // position 0 has to be the list's first load.
  server.clearLog();
  await page.locator(byTestId(entry)).click();
}

/**
 * Reads the log afresh on each call and keeps the order of arrival, so index 1 is the second
 * request to that path since the last clearing.
 */
const gets = (server, path) => server.log.filter((r) => r.path === path);
const text = (page, id) => page.locator(byTestId(id)).first().innerText();

/** Drags a thumb of slider `id` from value `from` to about `to`, then steps it by keys until its text reads `target`. */
async function setThumb(page, id, thumb, from, to, target, rtl) {
  // `from` and `to` are fractions of the track from 0 to 1, while `target` is the number in the
  // thumb's label. The drag only needs to land near it.
  const b = await page.locator(byTestId(id)).first().boundingBox();
  // The track is taken to start and end 11 px inside the box. For a box at 100 that is 322 wide,
  // 0.8 gives 100 + 11 + 0.8 × 300 = 351. Right to left, the fraction is turned round and 0.2 of
  // the track gives 171.
  const x = (v) => b.x + 11 + (rtl ? 1 - v : v) * (b.width - 22);
  const y = b.y + b.height / 2;
  // A focused thumb losing focus would end the drag, as any blur ends a touch on the web.
  await page.evaluate(() => document.activeElement && document.activeElement.blur());
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  // Moves in eight steps, so the slider receives a run of move events as in a real drag and not
  // one jump.
  await page.mouse.move(x(to), y, { steps: 8 });
  await page.mouse.up();
  const label = `${id}-${thumb}-text`;
  const thumbEl = page.locator(byTestId(`${id}-${thumb}`)).first();
  await thumbEl.focus();
  // The label is read before each key press, and a match returns at once. A target more than 39
  // steps away from where the drag ended runs out of turns and throws.
  for (let i = 0; i < 40; i++) {
    // `parseInt` stops at the unit, so "250ج" reads as 250.
    const now = parseInt(await text(page, label), 10);
    if (now === target) return;
    // The up key raises the value in both directions of writing, so only the mouse part needs
    // `rtl`.
    await page.keyboard.press(now < target ? 'ArrowUp' : 'ArrowDown');
  }
  throw new Error(`${label} did not reach ${target}: ${await text(page, label)}`);
}

function allProducts(lang) {
  const t = T[lang];
  const rtl = lang === 'ar';
  return {
    name: `All products (${lang}): the grid, sort "nearest", filter 250–800 and 10–35, deleteFilter`,
    async run({ page, url, server, shot }) {
      await fromHome(page, url, server, lang, 'home-categories-see-all');
      await expectVisible(page, byTestId('products-grid'));
      await expectText(page, t.products);
      // Taken from the server's own data, so the test follows a change of the seed products.
      const first = server.state.data.products[0];
      await expectVisible(page, `${byTestId('products-grid')} ${byTestId(`product-item-${first.id}`)}`);
      const load = gets(server, LIST0);
      // The first load must carry no query at all, not even empty sort or filter parameters.
      assert(load.length === 1 && Object.keys(load[0].query).length === 0, `one plain list request: ${JSON.stringify(load.map((r) => r.query))}`);
      assert(/^Bearer /.test(load[0].headers.authorization || '') && load[0].headers['accept-language'] === lang && load[0].headers.currency === 'EGP', 'bearer, language and currency');
      await shot(`products_grid_${lang}`);

      // Sort.
      await page.locator(byTestId('products-fab-sort')).click();
      await expectVisible(page, byTestId('sort-option-highest_price'));
      assert((await page.locator('[data-testid^="sort-option-"]').count()) === 5, 'five options');
      await page.locator(byTestId('sort-option-nearest')).click();
      await waitFor(async () => (await page.locator(byTestId('sort-sheet')).count()) === 0, 'the sort sheet closes');
      await expectVisible(page, byTestId('products-grid'));
      const sorted = gets(server, LIST0);
      // The whole query is compared, so the sort request may carry nothing besides `sortBy`.
      assert(sorted.length === 2 && JSON.stringify(sorted[1].query) === '{"sortBy":"nearest"}', `sorted request: ${JSON.stringify(sorted.map((r) => r.query))}`);
      // The sheet is opened a second time to see that the choice was kept, with exactly one option
      // marked.
      await page.locator(byTestId('products-fab-sort')).click();
      await expectVisible(page, byTestId('sort-selected-nearest'));
      assert((await page.locator('[data-testid^="sort-selected-"]').count()) === 1, 'only "nearest" is marked');
      // Closing without a choice must not load the list again: the filter's request is expected to
      // be the third, which would no longer hold.
      await page.locator(byTestId('sheet-close')).click();
      await waitFor(async () => (await page.locator(byTestId('sort-sheet')).count()) === 0, 'the close picture closes the sheet');
      assert(await page.locator(byTestId('ProductsScreen')).isVisible(), 'the grid screen stays');

      // Filter.
      await page.locator(byTestId('products-fab-filter')).click();
      await expectVisible(page, byTestId('filter-price'));
      // Both thumbs are dragged from 0, so they start on the same spot. The end thumb goes first
      // and makes room for the start thumb, which could not pass it. 0.8 of the track stands for
      // 800 and 0.35 for 35, so the scales run to about 1000 and 100.
      await setThumb(page, 'filter-price', 'end', 0, 0.8, 800, rtl);
      await setThumb(page, 'filter-price', 'start', 0, 0.25, 250, rtl);
      await setThumb(page, 'filter-distance', 'end', 0, 0.35, 35, rtl);
      await setThumb(page, 'filter-distance', 'start', 0, 0.1, 10, rtl);
      const labels = [await text(page, 'filter-price-start-text'), await text(page, 'filter-price-end-text'), await text(page, 'filter-distance-start-text'), await text(page, 'filter-distance-end-text')];
      // The price unit is the same Arabic letter in both languages; only the distance unit changes
      // with the language.
      assert(JSON.stringify(labels) === JSON.stringify(['250ج', '800ج', `10${t.kilo}`, `35${t.kilo}`]), `labels ${JSON.stringify(labels)}`);
      await shot(`products_filter_${lang}`);
      await page.locator(byTestId('filter-apply')).click();
      await waitFor(async () => gets(server, LIST0).length === 3, 'the filtered request');
      const filtered = gets(server, LIST0)[2];
      assert(filtered.rawBody.length === 0, 'no body');
      // Entries keep the order in which the parameters were read, so the order is checked too: the
      // maximum comes first for the price, the minimum first for the distance.
      const q = JSON.stringify(Object.entries(filtered.query));
      assert(q === JSON.stringify([['max_price', '800'], ['min_price', '250'], ['min_distance', '10'], ['max_distance', '35']]), `filter query ${q}`);
      await waitFor(async () => (await page.locator(byTestId('filter-sheet')).count()) === 0, 'the filter sheet closes');

      await page.locator(byTestId('products-fab-filter')).click();
      await expectVisible(page, byTestId('filter-delete'));
      // The sheet does not remember the applied filter: the end of the price range was 800 and
      // reads 0 when the sheet is opened again.
      assert((await text(page, 'filter-price-end-text')) === '0ج', 'reopened at 0');
      await page.locator(byTestId('filter-delete')).click();
      await waitFor(async () => gets(server, LIST0).length === 4, 'the cleared request');
      const cleared = JSON.stringify(Object.entries(gets(server, LIST0)[3].query));
      // Deleting the filter is not the plain first request again. All four limits are sent, each
      // as 0.
      assert(cleared === JSON.stringify([['max_price', '0'], ['min_price', '0'], ['min_distance', '0'], ['max_distance', '0']]), `cleared query ${cleared}`);
      assert(await page.locator(byTestId('ProductsScreen')).isVisible(), 'the grid screen stays');
    },
  };
}

/**
 * Builds one test for either paged list. A `kind` other than "offers" gives the free-delivery
 * list, which differs in path, grid, title and the product flag that selects its items.
 */
function paged(lang, kind) {
  const t = T[lang];
  const offers = kind === 'offers';
  const path = offers ? '/api/client/products/all_offers' : '/api/client/products/all_free_delivery';
  return {
    name: `${offers ? 'Offers' : 'Free delivery'} showAll (${lang}): a page of 10 at a time, an empty page ends the list, further flings send nothing`,
    async run({ page, url, server }) {
      await fromHome(page, url, server, lang, offers ? 'home-offers-show-all' : 'home-free-delivery-show-all');
      const grid = offers ? 'offers-grid' : 'free-delivery-grid';
      await expectVisible(page, byTestId(grid));
      await expectText(page, offers ? t.allOffers : t.products);
      const all = server.state.data.products.filter((p) => p[offers ? 'offer' : 'free_delivery']);
      // With 23 matching products this is 3 full or partial pages, and the list learns of its end
      // from an empty page 4. That makes 4 requests in all.
      const pages = Math.ceil(all.length / 10);
      // Checked before any scrolling, so the first screen must not fetch page 2 ahead of time.
      assert(JSON.stringify(gets(server, path).map((r) => r.query)) === '[{"page":"1"}]', 'first page 1');
      // The pattern counts whole cards only and passes over parts such as a card's name, whose id
      // has more after the number.
      const cards = await page.locator(byTestId(grid)).getByTestId(/^product-item-\d+$/).count();
      assert(cards > 0 && cards <= 10, `ten cards at most: ${cards}`);
      const b = await page.locator(byTestId(grid)).first().boundingBox();
      // Wheel events go to whatever is under the pointer, so it must rest on the grid before the
      // loop starts.
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
      // Far more flings than pages, 18 for 3 pages, with a pause of 80 ms so that a load can
      // finish and lengthen the grid before the next one.
      for (let fling = 0; fling < pages * 4 + 6; fling++) {
        await page.mouse.wheel(0, 4000);
        await new Promise((r) => setTimeout(r, 80));
      }
      await waitFor(() => gets(server, path).length >= pages + 1, `pages 1 to ${pages + 1} asked: ${JSON.stringify(gets(server, path).map((r) => r.query))}`);
      await expectVisible(page, `${byTestId(grid)} ${byTestId(`product-item-${all[all.length - 1].id}`)}`);
      // The end has been reached here. These flings and the pause after them give a list that
      // keeps asking the chance to show it.
      for (let fling = 0; fling < 5; fling++) await page.mouse.wheel(0, 4000);
      await new Promise((r) => setTimeout(r, 500));
      const asked = gets(server, path).map((r) => Number(r.query.page));
      // The pages must be asked once each and in order: 3 pages give [1, 2, 3, 4]. A repeated,
      // skipped or extra page fails.
      assert(JSON.stringify(asked) === JSON.stringify(Array.from({ length: pages + 1 }, (_, i) => i + 1)), `requests = pages + 1: ${JSON.stringify(asked)}`);
    },
  };
}

// Each paged list runs in one language only, offers in English and free delivery in Arabic, so
// both languages are covered without all four pairs.
module.exports = [
  allProducts('en'),
  allProducts('ar'),
  paged('en', 'offers'),
  paged('ar', 'freeDelivery'),
  {
    name: 'A sub-category with no products → noProtects (ar)',
    async run({ page, url, server }) {
      await fromHome(page, url, server, 'ar', 'home-category-6');
      await page.locator(byTestId('section-item-603')).click();
      await expectVisible(page, byTestId('products-empty'));
      await expectText(page, T.ar.noProtects);
      // An empty answer must be accepted as final and not asked for again.
      assert(gets(server, '/api/client/products/by_sub_categories/603').length === 1, 'one request');
    },
  },
];
