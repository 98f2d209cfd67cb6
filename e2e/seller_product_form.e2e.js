'use strict';
/* The seller's add-product form: categories, prices, a variant row, pictures and a video, and the save read from the fake server's log. */
const fs = require('fs');
const path = require('path');
const { byTestId, expectVisible, assert, fill, waitFor } = require('./helpers');
const { sellerShell, inputValue, snackText } = require('./seller_session');

const TEXTS = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
/**
 * Both files are read once at load and kept as buffers, because their lengths are compared at the
 * end with the sizes the server received.
 */
const PICTURE = fs.readFileSync(path.join(__dirname, '..', 'fake-server', 'public', 'images', 'products', 'p1_1.png'));
const VIDEO = fs.readFileSync(path.join(__dirname, '..', 'fake-server', 'public', 'images', 'videos', 'v1.mp4'));
const CATEGORIES = '/api/merchant/categories';
const STORE = '/api/merchant/products/me/store';

/** A read-only field of the form: the tap lands on the field's box, which opens its sheet. */
const tapField = (page, id) => page.locator(byTestId(id)).first().click({ force: true });

/** Closes the sheet or dialog on top with a tap on its backdrop, above the sheet. */
const tapBeside = (page) => page.locator(byTestId('route-barrier')).last().click({ position: { x: 20, y: 20 } });

/**
 * Picks one chip in a category sheet and closes the sheet again. The query is optional: it is
 * given for a main category, whose choice must make the app ask for its sub-categories, and left
 * out for a sub-category, where no further request is awaited.
 */
async function chooseCategory(page, server, { field, sheet, chip, query }) {
  await tapField(page, field);
  await expectVisible(page, byTestId(sheet));
  await page.locator(byTestId(chip)).click();
  // Query values are text, so the parent id has to be passed as '1'; the number 1 would never
  // equal it and the wait would run out.
  if (query) await waitFor(() => server.log.some((r) => r.path === CATEGORIES && r.query.parent_id === query), `asked for the sub-categories of ${query}`);
  // The mark shows that the choice has been taken in; closing the sheet before that could lose it.
  await expectVisible(page, byTestId(`${chip}-check`));
  await tapBeside(page);
  // The sheet must be out of the page before the next step, since tapField forces its tap and
  // would not notice a sheet still covering the field.
  await page.locator(byTestId(sheet)).waitFor({ state: 'detached' });
}

/**
 * Builds one browser test for a language. It fills the form from top to bottom, because the
 * sub-categories depend on the main category and the discounted price on both numbers, and then
 * compares the single save request with everything entered.
 */
function addRoad(lang) {
  const t = TEXTS[lang];
  return {
    name: `seller product form (${lang}): categories, 200 less 15% shows 170.0, a colour/size/quantity row, pictures and a video → POST products/me/store with the files last → store tab`,
    async run({ page, url, server, shot }) {
      await sellerShell(page, url, lang);
      // The log is emptied before the form opens, so the category count below leaves out requests
      // made while signing in. It is not emptied again, which lets the save count cover the form's
      // whole life.
      server.clearLog();
      await page.evaluate(() => globalThis.__appTestHooks.openScreen('addProduct'));
      await expectVisible(page, byTestId('AddProductScreen'), 15000);
      // A request without a parent_id is the one for the main categories.
      await waitFor(() => server.log.some((r) => r.path === CATEGORIES && !r.query.parent_id), 'the main categories are asked for');
      assert(server.log.filter((r) => r.path === CATEGORIES).length === 1, 'one category request on opening');

      await chooseCategory(page, server, { field: 'product-main-category', sheet: 'main-categories-sheet', chip: 'main-category-chip-1', query: '1' });
      const fashion = server.state.data.categories.find((c) => c.id === 1).name[lang];
      assert((await inputValue(page, 'product-main-category')) === fashion, 'the main category is shown');
      // Chip 101 can be chosen only because category 1 was picked first and its sub-categories
      // were loaded.
      await chooseCategory(page, server, { field: 'product-sub-category', sheet: 'sub-categories-sheet', chip: 'sub-category-chip-101' });
      const mens = server.state.data.categories.find((c) => c.id === 101).name[lang];
      assert((await inputValue(page, 'product-sub-category')) === mens, 'the sub-category is shown');

      await fill(page, 'product-name', 'Linen shirt');
      await fill(page, 'product-description', 'A light linen shirt for summer');
      await fill(page, 'product-price', '200');
      await fill(page, 'product-discount', '15');
      // 200 less 15% is 200 × 0.85 = 170, shown with one decimal as 170.0. The failure text is
      // given as a function because a plain template would be worked out before the wait starts
      // and would report an outdated value.
      await waitFor(async () => (await inputValue(page, 'product-price-after')) === '170.0', async () => `price after discount ${await inputValue(page, 'product-price-after')}`);

      // The new row gets index 0, which appears in the ids below and again in the names of the
      // sent parts.
      await page.locator(byTestId('product-add-property')).click();
      await page.locator(byTestId('product-property-0-size')).click();
      await page.locator(byTestId('size-option-M')).click();
      // The colour cannot be typed: the field opens a picker, and the swatch is confirmed there
      // before the value is read back.
      await tapField(page, 'product-property-0-color');
      await page.locator(byTestId('color-swatch-#ff0000')).click();
      await page.locator(byTestId('color-picker-confirm')).click();
      assert((await inputValue(page, 'product-property-0-color')) === '#ff0000', 'the colour is shown');
      await fill(page, 'product-property-0-quantity', '4');

      // Listening starts before the tap. If the tap were awaited first, the chooser could open
      // with nobody listening and the wait would time out.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator(byTestId('product-add-media')).click()]);
      // The order given here decides the rest: the picture becomes tile 0 and images[0], the video
      // tile 1 and images[1].
      await chooser.setFiles([
        { name: 'front.png', mimeType: 'image/png', buffer: PICTURE },
        { name: 'clip.mp4', mimeType: 'video/mp4', buffer: VIDEO },
      ]);
      await expectVisible(page, byTestId('product-media-1-video'));
      // This is checked once and without waiting, which is sound only after the video tile, the
      // later of the two, is visible.
      assert((await page.locator(byTestId('product-media-0-video')).count()) === 0, 'the picture is no video tile');
      await shot(`seller_product_form_${lang}`);

      await page.locator(byTestId('product-save')).click();
      await expectVisible(page, byTestId('BottomNavProviderScreen'), 15000);
      assert((await page.locator(byTestId('provider-tab-market')).getAttribute('aria-selected')) === 'true', 'the store tab is selected');
      assert((await page.locator(byTestId('AddProductScreen')).count()) === 0, 'the form is gone');
      await waitFor(async () => (await snackText(page)) === t.addProductMsg, 'the saved message');

      // Exactly one save is accepted, so a form that sent its request twice would fail here.
      const saves = server.log.filter((r) => r.path === STORE);
      assert(saves.length === 1, `one save, sent ${saves.length}`);
      const parts = saves[0].parts.map((p) => p.name);
      // Names are compared with their order, and nothing may be added or left out. The files come
      // last, after the fields of the variant row.
      const expected = [
        'category_id', 'name', 'description', 'price', 'discount',
        'properties[0][color]', 'properties[0][quantity]', 'properties[0][size]',
        'images[0]', 'images[1]',
      ];
      assert(JSON.stringify(parts) === JSON.stringify(expected), `parts ${JSON.stringify(parts)}`);
      const f = saves[0].fields;
      // The price goes out as typed, 200, with the discount beside it; the 170.0 on the screen is
      // for display and is not sent.
      assert(f.category_id === '101' && f.price === '200' && f.discount === '15', `fields ${JSON.stringify(f)}`);
      assert(f['properties[0][color]'] === '#ff0000' && f['properties[0][size]'] === 'M' && f['properties[0][quantity]'] === '4', 'the row');
      // Name and byte count together show that each file arrived complete and in its own place.
      const files = saves[0].parts.slice(-2).map((p) => [p.filename, p.size]);
      assert(JSON.stringify(files) === JSON.stringify([['front.png', PICTURE.length], ['clip.mp4', VIDEO.length]]), `files ${JSON.stringify(files)}`);
      // Taking the last product relies on the server adding a new one at the end of its list.
      const saved = server.state.data.products[server.state.data.products.length - 1];
      assert(saved.merchant_id === 1 && saved.files.map((m) => m.type).join() === 'image,video', 'the product is stored with its media');
    },
  };
}

module.exports = ['ar', 'en'].map(addRoad);
