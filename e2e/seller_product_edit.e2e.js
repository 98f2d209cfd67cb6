'use strict';
/* The seller's edit-product form, reached through the store tab: filled from the product, a stored picture deleted at once, and the save. */
const { byTestId, expectVisible, assert, fill, waitFor } = require('./helpers');
const { sellerShell, inputValue, snackText } = require('./seller_session');

/**
 * Expected labels and messages come from the app's own language files, so a check compares the
 * page with whatever text the app ships for that language.
 */
const TEXTS = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
/**
 * The product must belong to the demo seller that sellerShell signs in, since openEdit finds it by
 * the id of its card in that seller's list.
 */
const PRODUCT_ID = 1;

/** The store tab's products, then the product's actions sheet, then its edit entry. */
async function openEdit(page, id) {
  await page.locator(byTestId('provider-tab-market')).click();
  await expectVisible(page, byTestId('MarketScreen'), 15000);
  await page.locator(byTestId('market-tab-products')).click();
  // Waiting for the first chip shows that the products tab has taken over; the card gets a longer
  // limit because its list has to arrive from the server.
  await expectVisible(page, byTestId('market-chip-0'));
  await expectVisible(page, byTestId(`product-provider-item-${id}`), 15000);
  await page.locator(byTestId(`product-provider-item-${id}-actions`)).click();
  await page.locator(byTestId('product-edit')).click();
  await expectVisible(page, byTestId('EditProductScreen'), 15000);
}

/**
 * Builds one browser test for a language. The order of its steps matters: the filled fields are
 * compared before anything changes, then a picture is deleted, and the save comes last so that its
 * request can show that the remaining stored pictures are not sent again.
 */
function editRoad(lang) {
  const t = TEXTS[lang];
  return {
    name: `seller product edit (${lang}): filled from the product, a stored picture's cross → DELETE delete_image at once, save → POST {id}/update without the stored pictures`,
    async run({ page, url, server, shot }) {
      // This is the server's live record and not a copy, so the later checks compare against its
      // current content; only the file names need to be taken out beforehand.
      const stored = server.state.data.products.find((p) => p.id === PRODUCT_ID);
      // The server replaces the product's lists on a deletion: what the form opened with.
      const files = stored.files.map((f) => f.file);
      await sellerShell(page, url, lang);
      await openEdit(page, PRODUCT_ID);
      assert((await page.getByText('تعديل المنتج', { exact: true }).count()) === 1, 'the fixed title');
      assert((await page.locator(byTestId('product-save')).innerText()) === 'تعديل', 'the fixed save text');
      // The form fills in after it opens, so this first field is polled. The reads that follow are
      // made once, without waiting, and rely on the other fields being filled by then.
      await waitFor(async () => (await inputValue(page, 'product-sub-category')) === stored.category.name[lang], 'the sub-category is filled');
      assert((await inputValue(page, 'product-main-category')) === stored.parent_category.name[lang], 'the main category');
      assert((await inputValue(page, 'product-name')) === stored.name[lang], 'the name');
      assert((await inputValue(page, 'product-price')) === String(stored.price), 'the price as stored');
      // The id must match at both ends: the prefix alone would also match other elements of a tile
      // and inflate the count. Each tile has one remove button, so buttons stand for tiles.
      assert((await page.locator('[data-testid^="product-stored-media-"][data-testid$="-remove"]').count()) === files.length, 'a tile per stored file');
      assert((await page.locator('[data-testid^="product-property-"][data-testid$="-quantity"]').count()) === stored.properties.length, 'a line per variant');
      await shot(`seller_product_edit_${lang}`);

      const first = `${url}/images/${files[0]}`;
      // Clearing the log here makes the DELETE found below the one caused by this tap.
      server.clearLog();
      await page.locator(byTestId('product-stored-media-0-remove')).click();
      await waitFor(() => server.log.some((r) => r.method === 'DELETE'), 'the deletion is sent at once');
      const deletion = server.log.find((r) => r.method === 'DELETE');
      assert(deletion.path === `/api/merchant/products/me/${PRODUCT_ID}/delete_image`, `deleted at ${deletion.path}`);
      // Comparing the whole query as text also fails on an extra parameter, and the image must be
      // the full address, host included, not just the file name.
      assert(JSON.stringify(deletion.query) === JSON.stringify({ image: first }), `the address ${JSON.stringify(deletion.query)}`);
      await waitFor(async () => (await snackText(page)) === t.deleteImageMsg, 'the deleted message');
      // The count is polled because the tile leaves after the answer. With three stored files, for
      // example, it has to fall from three to two.
      await waitFor(
        async () => (await page.locator('[data-testid^="product-stored-media-"][data-testid$="-remove"]').count()) === files.length - 1,
        'the tile is gone',
      );

      await fill(page, 'product-discount', '10');
      server.clearLog();
      await page.locator(byTestId('product-save')).click();
      await expectVisible(page, byTestId('BottomNavProviderScreen'), 15000);
      assert((await page.locator(byTestId('provider-tab-market')).getAttribute('aria-selected')) === 'true', 'the store tab is selected');
      await waitFor(async () => (await snackText(page)) === t.editProductMsg, 'the saved message');
      const update = server.log.find((r) => r.path === `/api/merchant/products/me/${PRODUCT_ID}/update`);
      assert(update, 'the update is sent');
      const parts = update.parts.map((p) => p.name);
      // The prefix catches indexed names too, such as images[0].
      assert(!parts.some((n) => n.startsWith('images')), `no stored pictures sent: ${JSON.stringify(parts)}`);
      // Only the first five parts are held to an exact order; whatever follows them, such as the
      // variant lines, is left open.
      assert(JSON.stringify(parts.slice(0, 5)) === JSON.stringify(['category_id', 'name', 'description', 'price', 'discount']), `parts ${JSON.stringify(parts)}`);
      // Form fields arrive as text, hence the quoted discount and the category id turned into a
      // string.
      assert(update.fields.discount === '10' && update.fields.category_id === String(stored.category.id), `fields ${JSON.stringify(update.fields)}`);
    },
  };
}

module.exports = ['ar', 'en'].map(editRoad);
