'use strict';
/* The buyer's store page, opened by a store link: its three loads, header, distance, map, ratings and products. */
const { byTestId, expectVisible, assert, box, buyerHome, waitFor } = require('./helpers');
/**
 * The expected distance comes from the fake server's own function, so the test checks how the page
 * shows and rounds it, not the formula.
 */
const { storeKm } = require('../fake-server/buyer_view');

const VIEWPORT_WIDTH = 390;
/**
 * Both colours are written in the rgb() form that getComputedStyle returns, because they are
 * compared as strings.
 */
const GREEN = 'rgb(42, 211, 55)';
const RED = 'rgb(233, 33, 33)';
const TEXTS = {
  ar: { open: 'مفتوح', closed: 'مغلق', km: 'كم', all: 'الكل' },
  en: { open: 'Open', closed: 'Closed', km: 'km', all: 'All' },
};
/**
 * The order of the log is kept, so comparing this list checks the sequence of the requests as well
 * as their paths.
 */
const storePaths = (server) => server.log.filter((r) => r.path.startsWith('/api/client/merchant/')).map((r) => r.path);
const text = (page, id) => page.locator(byTestId(id)).first().innerText();
const colour = (page, id) => page.locator(byTestId(id)).first().evaluate((e) => getComputedStyle(e).color);

/** Only what is on show: pages under the top one stay in the document. */
const shown = (id) => `${byTestId(id)}:visible`;

/**
 * The demo buyer's home, then the store page: through the store card of the page of the store's
 * first product on offer, or through the store's link (the page above the buyer shell).
 */
async function openStore(page, url, server, { lang, id, via }) {
  await buyerHome(page, url, { lang });
  if (via === 'card') {
    // The product must be on offer, because it is clicked inside the home page's offers section.
    const product = server.state.data.products.find((p) => p.offer === true && p.merchant_id === id);
    await page.locator(`${byTestId('home-offers')} ${byTestId(`product-item-${product.id}-name`)}`).click();
    await expectVisible(page, shown('product-store'), 15000);
    // The log is cleared right before the step that opens the store, in both branches, so requests
    // of the home and product pages are not counted among the store's loads.
    server.clearLog();
    await page.locator(shown('product-store')).click();
  } else {
    server.clearLog();
    // This is a full page load in the same tab, so the app starts again and finds the store from
    // the id in the query.
    await page.goto(`${url}/?pro=false&id=${id}`);
  }
  await expectVisible(page, byTestId('header-market'), 15000);
}

module.exports = [
  ...[
    ['ar', 'card'],
    ['en', 'link'],
  ].map(([lang, via]) => ({
    name: `store page (${lang}, from the ${via}): three loads, header, back at the top start, distance, map at the store's point, rating bars, chips`,
    async run({ page, url, server, shot }) {
      const store = server.state.data.stores.find((s) => s.id === 1);
      await openStore(page, url, server, { lang, id: 1, via });
      await waitFor(() => storePaths(server).length >= 3, 'the three store requests');
      // The wait above ends at the third request; this pause gives a surplus fourth one time to
      // reach the log, where the exact comparison below would catch it.
      await page.waitForTimeout(300);
      // The third path carries 0 in the place where a chip's request later carries a category id.
      const first = ['/api/client/merchant/1/show', '/api/client/merchant/1/categories', '/api/client/merchant/1/categories/0/products'];
      assert(JSON.stringify(storePaths(server)) === JSON.stringify(first), `sent ${JSON.stringify(storePaths(server))}`);

      assert((await text(page, 'header-market-name')) === store.store_name[lang], 'the store name');
      assert((await text(page, 'header-market-status-text')) === TEXTS[lang].open, 'open');
      assert((await colour(page, 'header-market-status-text')) === GREEN, 'open is green');
      const back = await box(page, 'market-back');
      // Arabic runs from right to left, so the start is the right edge and the gap is measured
      // from there: a button at x 340 and 40 wide leaves 390 - 380 = 10, under the limit of 40.
      if (lang === 'ar') assert(VIEWPORT_WIDTH - (back.x + back.width) < 40 && back.y < 60, `back at the top right: ${JSON.stringify(back)}`);
      else assert(back.x < 40 && back.y < 60, `back at the top left: ${JSON.stringify(back)}`);

      const km = storeKm(store, { id: 1 }, server);
      // This has to come before the rounding below, as toFixed on null would throw instead of
      // giving a readable failure.
      assert(km !== null, 'the buyer has a default address');
      const distance = await text(page, 'our-location-distance');
      // Turning the fixed text back into a number drops a trailing zero: 3.26 gives 3.3, but 3.04
      // gives "3.0" and then 3.
      assert(distance === `${Number(km.toFixed(1))} ${TEXTS[lang].km}`, `distance ${distance}`);

      // A tenth of each count, full from 10.
      const fills = [];
      for (let i = 0; i < store.rate_map.rates.length; i++) {
        // The bar's width is taken as a whole percentage of its parent's, so the result does not
        // depend on the width of the screen.
        fills.push(await page.locator(byTestId(`rating-row-${i}-bar`)).evaluate((e) => Math.round((e.getBoundingClientRect().width / e.parentElement.getBoundingClientRect().width) * 100)));
      }
      // A count of 4 gives 40 percent; a count of 12 would give 120 and is held at 100.
      const expected = store.rate_map.rates.map((r) => Math.min(100, r.value * 10));
      assert(JSON.stringify(fills) === JSON.stringify(expected), `bars ${fills} for ${expected}`);
      assert((await text(page, 'rating-box-rate')) === '4.5', 'the rate as received');
      await shot(`store_page_${lang}`);

      await page.locator(byTestId('our-location-show')).click();
      await expectVisible(page, byTestId('location-map'));
      assert((await text(page, 'location-map-center')) === `${store.lat}, ${store.lng}`, 'the map looks at the store');
      const [map, pin] = [await box(page, 'location-map'), await box(page, 'location-map-marker-location')];
      const [cx, cy] = [map.x + map.width / 2, map.y + map.height / 2];
      // The pin marks its place with the middle of its bottom edge, so that point, not the centre
      // of its box, is compared with the map's centre, within 2 pixels.
      assert(Math.abs(pin.x + pin.width / 2 - cx) < 2 && Math.abs(pin.y + pin.height - cy) < 2, `the pin stands on the centre: ${JSON.stringify({ map, pin })}`);
      await shot(`store_map_${lang}`);
      // The browser's back step closes the map and must leave the store page open under it.
      await page.goBack();
      await expectVisible(page, byTestId('header-market'));

      // From here the log covers both the opening of the products tab and the press on a chip,
      // which the last comparison of this part relies on.
      server.clearLog();
      await page.locator(byTestId('market-tab-products')).click();
      await expectVisible(page, byTestId('market-category-0'));
      assert((await text(page, 'market-category-0')) === TEXTS[lang].all, '"all" first');
      assert((await page.locator(byTestId('market-category-0')).getAttribute('aria-selected')) === 'true', '"all" is marked');
      // Distinct category ids in rising order. Chip 0 is "all", so chip 1 stands for cats[0]. The
      // comparator is needed because the default sort compares text and would put 10 before 2.
      const cats = [...new Set(server.state.data.products.filter((p) => p.merchant_id === 1).map((p) => p.category.id))].sort((a, b) => a - b);
      assert((await page.locator('[data-testid^="market-category-"]').count()) === cats.length + 1, 'a chip per category');
      await page.locator(byTestId('market-category-1')).click();
      await waitFor(() => storePaths(server).includes(`/api/client/merchant/1/categories/${cats[0]}/products`), 'the chip asks for its category');
      const inCategory = server.state.data.products.find((p) => p.merchant_id === 1 && p.category.id === cats[0]);
      await expectVisible(page, `${byTestId('market-products-grid')} ${byTestId(`product-item-${inCategory.id}`)}`);
      assert((await page.locator(byTestId('market-category-1')).getAttribute('aria-selected')) === 'true', 'the chip is marked');
      await shot(`store_products_${lang}`);
      // Exactly one request may be logged, the chip's own; a load on opening the tab would add a
      // second path and fail.
      assert(JSON.stringify(storePaths(server)) === JSON.stringify([`/api/client/merchant/1/categories/${cats[0]}/products`]), `tabs load nothing: ${storePaths(server)}`);

      await page.locator(byTestId('market-back')).click();
      await expectVisible(page, shown(via === 'card' ? 'product-store' : 'bottom-nav-user'));
      // A count of zero means the page has left the document; a page merely hidden under another
      // would still be counted.
      assert(!(await page.locator(byTestId('header-market')).count()), 'the store page is gone');
    },
  })),
  {
    name: 'store page (ar): a closed store reads closed in red; unreadable coordinates open no map',
    async run({ page, url, server }) {
      const store = server.state.data.stores.find((s) => s.id === 4);
      // The server's record is changed before the page opens, so the store arrives with a latitude
      // that is not a number.
      store.lat = 'n/a';
      await openStore(page, url, server, { lang: 'ar', id: 4, via: 'link' });
      assert((await text(page, 'header-market-status-text')) === TEXTS.ar.closed, 'closed');
      assert((await colour(page, 'header-market-status-text')) === RED, 'closed is red');
      await page.locator(byTestId('our-location-show')).click();
      // Absence cannot be waited for, so the map gets half a second to appear before the check
      // that it did not.
      await page.waitForTimeout(500);
      assert(!(await page.locator(byTestId('location-map')).count()), 'no map opened');
    },
  },
];
