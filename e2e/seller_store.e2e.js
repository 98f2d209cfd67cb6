'use strict';
/* The seller's store page: its reads, header, ratings, products tab with deletion, and the store edits, checked against the fake server's log. */
const fs = require('fs');
const path = require('path');
const { byTestId, expectVisible, assert, toLogin, fill, box, waitFor } = require('./helpers');

const TEXTS = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
/**
 * Width of the page in CSS pixels, needed to turn an element's position into its distance from the
 * right edge.
 */
const VIEWPORT_WIDTH = 390;
/**
 * Written in the form getComputedStyle returns, since the check compares the two as text.
 */
const GREEN = 'rgb(42, 211, 55)';
const PICTURE = fs.readFileSync(path.join(__dirname, '..', 'assets', 'images', 'person-icon.png'));
/** The web build names a point by its coordinates, the other three parts of the address empty. */
const named = (p) => `${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}      `;

const text = (page, id) => page.locator(byTestId(id)).first().innerText();
/**
 * Without a method, requests of every kind to the path are returned.
 */
const logOf = (server, p, method) => server.log.filter((r) => r.path === p && (!method || r.method === method));
/**
 * Repeated paths are kept, because the check on opening the tab counts two reads of the same
 * address.
 */
const storeReads = (server) => server.log.filter((r) => r.path.startsWith('/api/merchant/store/')).map((r) => r.path);
/**
 * Returns the product ids of the cards now in the page, in document order. The prefix also matches
 * the parts of a card, so the pattern keeps only ids that end in the number:
 * product-provider-item-12 gives 12, while product-provider-item-12-actions is dropped. Products
 * whose cards are not mounted are missing, which the last step relies on.
 */
const cardIds = (page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="product-provider-item-"]'))
      .map((e) => e.getAttribute('data-testid'))
      .filter((t) => /^product-provider-item-\d+$/.test(t))
      .map((t) => Number(t.split('-').pop())),
  );
/**
 * Gives the attribute's text, 'true' or 'false', or null when it is absent, so callers compare
 * with a string.
 */
const selected = (page, id) => page.locator(byTestId(id)).getAttribute('aria-selected');

/** The one store update sent since the log was cleared: its parts as [name, value or file name]. */
async function oneUpdate(server) {
  // Callers must clear the log before their edit, or an earlier update would be counted as well
  // and break the check for exactly one.
  await waitFor(() => logOf(server, '/api/merchant/store/update', 'POST').length > 0, 'a store update');
  const posts = logOf(server, '/api/merchant/store/update', 'POST');
  assert(posts.length === 1, `one store update, not ${posts.length}`);
  // A file part is represented by its file name, any other part by its value.
  return posts[0].parts.map((p) => [p.name, p.filename ?? p.value]);
}

/**
 * Builds one long test for a language. Its sections share one session and one server state, so
 * each edit builds on the last, and the log is cleared before a section that checks its requests.
 */
function storeRoad(lang) {
  const t = TEXTS[lang];
  return {
    name: `seller store (${lang}): three reads, name, open badge, total and bars, add button side; products tab, a chip, delete from the card menu; name, currency, location and logo edits with their bodies; 80 products mount fewer than 20 cards`,
    async run({ page, url, server, shot }) {
      const here = { latitude: 30.0444, longitude: 31.2357 };
      // The position is allowed and set before the app loads; the location section further down
      // depends on it.
      await page.context().grantPermissions(['geolocation'], { origin: url });
      await page.context().setGeolocation(here);
      // A live record of the fake server, not a copy, so its values are read at the moment of each
      // check.
      const store = server.state.data.stores.find((s) => s.id === 1);
      await toLogin(page, url, { lang, side: 'seller' });
      await fill(page, 'login-provider-email', 'seller@example.com');
      await fill(page, 'login-provider-password', '123456');
      await page.locator(byTestId('login-provider-submit')).click();
      await expectVisible(page, byTestId('BottomNavProviderScreen'));

      // The store tab: two profile reads and one rating read.
      server.clearLog();
      await page.locator(byTestId('provider-tab-market')).click();
      await expectVisible(page, byTestId('market-rating-total'), 15000);
      // The pause lets a surplus read arrive, so the exact list below can catch it.
      await page.waitForTimeout(200);
      // Sorting makes the comparison independent of the order in which the reads were sent.
      const reads = storeReads(server).sort().join();
      assert(reads === ['/api/merchant/store/profile', '/api/merchant/store/profile', '/api/merchant/store/rates'].join(), `store reads ${reads}`);
      assert((await text(page, 'header-market-name')) === store.store_name[lang], 'the store name');
      assert((await text(page, 'market-open-status-text')) === t.openHeaderMarketWidget, 'open');
      const colour = await page.locator(byTestId('market-open-status-text')).evaluate((e) => getComputedStyle(e).color);
      assert(colour === GREEN, `open is green, not ${colour}`);
      assert((await text(page, 'market-rating-total')) === String(store.my_rates.total), 'the total as received');
      const fills = [];
      for (let i = 0; i < store.my_rates.rates.length; i++) {
        // Measures the bar against its parent and rounds to a whole percentage, which avoids
        // failures over fractions of a pixel.
        fills.push(await page.locator(byTestId(`market-rating-row-${i}-bar`)).evaluate((e) => Math.round((e.getBoundingClientRect().width / e.parentElement.getBoundingClientRect().width) * 100)));
      }
      // Each rating is worth ten percent of the bar, up to a full one: 3 ratings give 30, and 14
      // give 100 instead of 140.
      const expected = store.my_rates.rates.map((r) => Math.min(100, r.number_of_rates * 10));
      assert(JSON.stringify(fills) === JSON.stringify(expected), `bars ${fills} for ${expected}`);
      const add = await box(page, 'market-add-product');
      // In Arabic the gap to the right edge is measured: a button at x 300 that is 70 wide leaves
      // 390 − 370 = 20, within the limit of 40. In English x itself is the gap to the left edge.
      if (lang === 'ar') assert(VIEWPORT_WIDTH - (add.x + add.width) < 40, `the add button on the right: ${JSON.stringify(add)}`);
      else assert(add.x < 40, `the add button on the left: ${JSON.stringify(add)}`);
      assert((await text(page, 'market-add-product')).includes(t.addMarketScreen), 'the add label');
      await shot(`seller_store_${lang}`);

      // Products tab: the categories and every product, "all" chosen; a chip asks for its own.
      server.clearLog();
      await page.locator(byTestId('market-tab-products')).click();
      await expectVisible(page, byTestId('market-chip-1'));
      // The cards appear after the products have been answered, so the log is complete enough to
      // read once they are there.
      await waitFor(async () => (await cardIds(page)).length > 0, 'the cards');
      // Each request is written as its path, a question mark and its query, so one without a query
      // ends in a bare question mark. The join keeps the order of arrival, which puts the
      // categories first.
      const sent = server.log.map((r) => `${r.path}?${new URLSearchParams(r.query)}`).join();
      // The "all" chip is sent as category_id=0 and not by leaving the parameter out.
      assert(sent === '/api/merchant/categories?,/api/merchant/products/me?category_id=0', `products tab sent ${sent}`);
      assert((await selected(page, 'market-chip-0')) === 'true', '"all" chosen');
      server.clearLog();
      await page.locator(byTestId('market-chip-1')).click();
      await waitFor(async () => (await selected(page, 'market-chip-1')) === 'true', 'the chip is chosen');
      // The chip may be marked before its request is logged, so the request gets a wait of its
      // own.
      await waitFor(() => logOf(server, '/api/merchant/products/me').length === 1, 'one products request');
      assert(logOf(server, '/api/merchant/products/me')[0].query.category_id === '1', 'the chip\'s category');
      await waitFor(async () => (await cardIds(page)).length > 0, 'the category\'s cards');
      await shot(`seller_store_products_${lang}`);

      // The card's menu: delete, at once.
      const [id] = await cardIds(page);
      // The id was taken from the filtered list, so the deleted product belongs to the chosen
      // category.
      server.clearLog();
      await page.locator(byTestId(`product-provider-item-${id}-actions`)).click();
      await expectVisible(page, byTestId('product-delete'));
      await shot(`seller_store_product_sheet_${lang}`);
      await page.locator(byTestId('product-delete')).click();
      // Both the card and the sheet must leave the page, and no confirmation is answered in
      // between.
      await page.locator(byTestId(`product-provider-item-${id}`)).waitFor({ state: 'detached' });
      await page.locator(byTestId('product-sheet')).waitFor({ state: 'detached' });
      const deletes = logOf(server, `/api/merchant/products/me/${id}/delete`);
      assert(deletes.length === 1 && deletes[0].method === 'DELETE' && deletes[0].bodySize === 0, 'one DELETE without a body');
      assert(deletes[0].headers.currency === undefined, 'no currency header on a DELETE');

      // The name: store_name alone.
      await page.locator(byTestId('market-tab-details')).click();
      // Back on the details tab, the currency row shows that the edit controls are in place before
      // the name is edited.
      await expectVisible(page, byTestId('market-currency-edit'));
      server.clearLog();
      await page.locator(byTestId('market-edit-name')).click();
      await fill(page, 'edit-title-sheet-field', `Store ${lang}`);
      await page.locator(byTestId('edit-title-sheet-save')).click();
      await page.locator(byTestId('edit-title-sheet')).waitFor({ state: 'detached' });
      // The complete list of parts is compared, so sending any other store field along with the
      // name would fail.
      assert(JSON.stringify(await oneUpdate(server)) === JSON.stringify([['store_name', `Store ${lang}`]]), 'only store_name');
      // The header is read once without polling, so it must already show the new name when the
      // sheet has closed.
      assert((await text(page, 'header-market-name')) === `Store ${lang}`, 'the new name without a read');

      // The currency: the store's own marked; another chosen goes out as currency_id.
      server.clearLog();
      await page.locator(byTestId('market-currency-edit')).click();
      await expectVisible(page, byTestId('currency-radio-2'));
      // The store's record still holds the old currency at this point, so its id names the radio
      // that should be marked.
      assert((await page.locator(byTestId(`currency-radio-${store.currency.id}`)).getAttribute('aria-checked')) === 'true', 'the store\'s currency is marked');
      // The list is read from the client side's address, and reopening the sheet must not have
      // asked for it more than once.
      assert(logOf(server, '/api/client/currencies', 'GET').length === 1, 'the currency list is read');
      await page.locator(byTestId('currency-radio-2')).click();
      await shot(`seller_store_currency_${lang}`);
      await page.locator(byTestId('edit-currency-save')).click();
      await page.locator(byTestId('edit-currency-sheet')).waitFor({ state: 'detached' });
      assert(JSON.stringify(await oneUpdate(server)) === JSON.stringify([['currency_id', '2']]), 'only currency_id');
      const dollar = server.state.data.currencies.find((c) => c.id === 2);
      // A currency's name may be one text or an object with a text per language; both are handled.
      const dollarName = typeof dollar.name === 'object' ? dollar.name[lang] : dollar.name;
      assert((await text(page, 'market-currency-text')) === dollarName, 'the new currency shows');

      // The location: the picker over the sheet; address and longitude,latitude.
      server.clearLog();
      await page.locator(byTestId('market-location-edit')).click();
      await expectVisible(page, byTestId('map-stand-in'));
      let seen;
      // The title read last is kept in a variable so the failure text can show it. textContent is
      // used because the expected name ends in spaces, which innerText could drop. The coordinates
      // have five decimals: 30.0444 becomes 30.04440.
      await waitFor(async () => (seen = await page.locator(byTestId('location-title')).textContent()) === named(here), () => `picker title ${JSON.stringify(seen)}`);
      await page.locator(byTestId('location-save')).click();
      await page.locator(byTestId('map-stand-in')).waitFor({ state: 'hidden' });
      // The picker hands its address back to the sheet, and saving before it arrives could send
      // the old one.
      await waitFor(async () => (await page.locator(byTestId('edit-location-address')).textContent()) === named(here), 'the sheet shows the address');
      await shot(`seller_store_location_${lang}`);
      await page.locator(byTestId('edit-location-save')).click();
      await page.locator(byTestId('edit-location-sheet')).waitFor({ state: 'detached' });
      const location = await oneUpdate(server);
      assert(location.map(([n]) => n).join() === 'address,location', `location fields ${JSON.stringify(location)}`);
      assert(location[0][1] === named(here), `the address ${JSON.stringify(location[0][1])}`);
      // The value is longitude, then latitude, so for 31.2357,30.0444 the first piece is lng.
      const [lng, lat] = location[1][1].split(',');
      // A decimal point is required in both numbers: a value cut down to 31 would fail here.
      assert(/^-?\d+\.\d+$/.test(lng) && /^-?\d+\.\d+$/.test(lat), `decimals: ${location[1][1]}`);
      // The small tolerance allows for rounding on the way, yet swapped coordinates would miss it
      // by more than one degree.
      assert(Math.abs(Number(lng) - here.longitude) < 1e-4 && Math.abs(Number(lat) - here.latitude) < 1e-4, `longitude first: ${location[1][1]}`);

      // The logo: one file part "image", shown at once.
      server.clearLog();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator(byTestId('market-pick-logo')).click()]);
      await chooser.setFiles({ name: 'logo_1.png', mimeType: 'image/png', buffer: PICTURE });
      // No save button is tapped for the logo: choosing the file sends the update by itself.
      const logo = await oneUpdate(server);
      assert(JSON.stringify(logo) === JSON.stringify([['image', 'logo_1.png']]), `logo parts ${JSON.stringify(logo)}`);
      const file = logOf(server, '/api/merchant/store/update')[0].files[0];
      assert(file.size === PICTURE.length, 'the picked file is sent whole');
      // A blob: address means the header shows the picked file from the browser's memory and not a
      // picture loaded from the server.
      await waitFor(
        () => page.locator(`${byTestId('header-market-logo')} img`).first().getAttribute('src').then((s) => Boolean(s && s.startsWith('blob:'))),
        'the picked logo shows',
      );
      await shot(`seller_store_logo_${lang}`);

      // 80 products: fewer than 20 cards mounted.
      server.useFixture('store-80');
      // The tab is opened again after the server's data has been switched, and the cards are then
      // awaited anew.
      await page.locator(byTestId('market-tab-products')).click();
      await waitFor(async () => (await cardIds(page)).length > 0, 'the cards of 80 products');
      // Cards may still be mounting after the first one appears; the pause lets them all be
      // counted.
      await page.waitForTimeout(300);
      const mounted = (await cardIds(page)).length;
      const own = server.state.data.products.filter((p) => p.merchant_id === 1).length;
      // Confirms that the list is really long, since with a short one the limit on mounted cards
      // would hold without proving anything.
      assert(own >= 79, `the store has ${own} products`);
      assert(mounted < 20, `${mounted} cards mounted`);
    },
  };
}

module.exports = [storeRoad('ar'), storeRoad('en')];
