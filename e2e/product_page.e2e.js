'use strict';
/* The product page: its three loads, the head, the picker, the add to cart, the visitor's road, the viewers and the cart button. */
const { byTestId, expectVisible, expectText, assert, toLogin, buyerHome, waitFor } = require('./helpers');

/**
 * The wording expected in each language. The added-to-cart text is kept apart because it does not
 * change with the language.
 */
const TEXTS = {
  ar: { pleaseLogin: 'من فضلك سجل الدخول', logout: 'تسجيل الخروج', addToBasket: 'أضف إلى السلة' },
  en: { pleaseLogin: 'Please log in', logout: 'Log out', addToBasket: 'Add to cart' },
};
/**
 * Expected as it stands in the English run too, spelling included.
 */
const ADDED = 'تم اضافه المنتج في السله';
const CART = '/api/client/cart';
/**
 * The order matters: the names of the sent form parts are compared with this list position by
 * position.
 */
const CART_FIELDS = ['product_id', 'quantity', 'properties[color]', 'properties[size]', 'lat', 'lng'];

/** Only what is on show: pages under the top one stay in the document. */
const shown = (id) => `${byTestId(id)}:visible`;
/**
 * Limits the search to the offers part of the feed, so a card of the same product elsewhere on the
 * page is not the one tapped.
 */
const inOffers = (id) => `${byTestId('home-offers')} ${byTestId(id)}`;
const text = (page, id) => page.locator(shown(id)).first().innerText();
/**
 * Paths come without their query and in order of arrival, so a list of them shows which load went
 * out first.
 */
const apiGets = (server) => server.log.filter((r) => r.method === 'GET' && r.path.startsWith('/api/')).map((r) => r.path);
const carts = (server) => server.log.filter((r) => r.path === CART);
/** The first product on offer: the card the buyer taps on the home feed. */
const firstOffer = (server) => server.state.data.products.find((p) => p.offer === true);

/** From the home feed, taps the card of `product` and waits for its page. */
async function openFromHome(page, server, product) {
  // Drops the feed's loads before the tap, so the log begins with the product page's own requests.
  server.clearLog();
  await page.locator(inOffers(`product-item-${product.id}-name`)).click();
  await expectVisible(page, shown('product-name'), 15000);
}

module.exports = [
  ...['ar', 'en'].map((lang) => ({
    name: `product page (${lang}): card → related, show, addresses in order; badge and prices; a size, plus twice, add → the cart form in order and the fixed Arabic text`,
    async run({ page, url, server, shot }) {
      const product = firstOffer(server);
      // The default address of client 1, the buyer who is logged in. Its `lat` and `lng` must turn
      // up in the cart form below.
      const home = server.state.data.addresses.find((a) => a.client_id === 1 && a.is_default);
      await buyerHome(page, url, { lang });
      await openFromHome(page, server, product);
      // Waited for before the log is read, so that the address load, the last of the three, has
      // been made by then.
      await expectVisible(page, shown('add-to-cart-bar'));
      const p = `/api/client/products/${product.id}`;
      assert(JSON.stringify(apiGets(server)) === JSON.stringify([`${p}/related_products`, `${p}/show`, '/api/client/addresses']), `GETs ${JSON.stringify(apiGets(server))}`);
      assert((await text(page, 'product-name')) === product.name[lang], 'the name');
      // Two decimals always: a discount of 15 must read "-15.00%".
      assert((await text(page, 'product-badge')) === `-${product.discount.toFixed(2)}%`, 'the badge');
      // No blank between amount and currency here, while the struck price below has one: 80 gives
      // "80.00" with the currency joined on.
      assert((await text(page, 'product-price')) === `${product.price_after_discount.toFixed(2)}${product.currency}`, 'the price');
      assert((await text(page, 'product-full-price')) === `${product.price.toFixed(2)} ${product.currency}`, 'the struck price');
      assert((await text(page, 'add-to-cart-button')) === TEXTS[lang].addToBasket, 'addToBasket');
      await expectVisible(page, shown('product-color-1'));
      await expectVisible(page, shown('product-store'));
      await shot(`product_page_${lang}`);

      // Picks the second size and leaves the colour alone, so the form must hold size index 1 and
      // the preselected colour, index 0.
      await page.locator(shown('product-size-1')).click();
      // The add must not start before the choice has taken effect, or the form could still carry
      // the earlier size.
      await page.waitForFunction(() => document.querySelector('[data-testid="product-size-1"]')?.getAttribute('aria-selected') === 'true');
      await page.locator(shown('add-to-cart-plus')).click();
      await page.locator(shown('add-to-cart-plus')).click();
      // The quantity starts at 1, so two taps on plus make 3.
      await waitFor(async () => (await text(page, 'add-to-cart-quantity')) === '3', 'quantity 3');
      await page.locator(shown('add-to-cart-button')).click();
      await waitFor(() => carts(server).length === 1, 'the cart POST');
      const parts = carts(server)[0].parts.map((x) => [x.name, x.value]);
      // Taken from the server's data and kept as pairs, so that both the values and the order of
      // the parts are compared.
      const want = [
        ['product_id', String(product.id)],
        ['quantity', '3'],
        ['properties[color]', product.properties_map.color[0]],
        ['properties[size]', product.properties_map.size[1]],
        ['lat', home.lat],
        ['lng', home.lng],
      ];
      assert(JSON.stringify(parts) === JSON.stringify(want), `sent ${JSON.stringify(parts)}`);
      assert(JSON.stringify(parts.map((x) => x[0])) === JSON.stringify(CART_FIELDS), 'fields in order');
      // The count is read first because `innerText` on a missing snackbar would wait for it and
      // hold up the polling.
      await waitFor(async () => (await page.locator(byTestId('snackbar-message')).count()) && (await page.locator(byTestId('snackbar-message')).innerText()) === ADDED, 'the added-to-cart text');
      await expectVisible(page, shown('add-to-cart-button'));

      // A similar product without a discount: its page shows -0.00%.
      const plain = server.state.data.products.find((x) => x.id !== product.id && x.category.id === product.category.id && x.discount === 0);
      await page.locator(shown(`product-item-${plain.id}`)).scrollIntoViewIfNeeded();
      await page.locator(shown(`product-item-${plain.id}`)).click();
      // While one page replaces the other, reading the name can fail. The empty string then stands
      // for "not yet" and the polling goes on until the new name is there.
      await waitFor(async () => (await text(page, 'product-name').catch(() => '')) === plain.name[lang], 'the similar product opens');
      assert((await text(page, 'product-badge')) === '-0.00%', 'a zero discount reads -0.00%');
    },
  })),
  {
    name: 'product page (en): a double tap on add, and plus while it runs, send one POST',
    async run({ page, url, server }) {
      const product = firstOffer(server);
      await buyerHome(page, url, { lang: 'en' });
      await openFromHome(page, server, product);
      await expectVisible(page, shown('add-to-cart-button'));
      // Set before the tap, so the add runs for 1.2 seconds. That leaves time for the second tap,
      // the plus and the look at the loader.
      server.fail({ path: CART, delayMs: 1200 });
      await page.locator(shown('add-to-cart-button')).dblclick();
      await expectVisible(page, shown('add-to-cart-bar'));
      await page.locator(shown('add-to-cart-plus')).click();
      // `count()` does not wait, so this is the state at that moment: the button is out of view
      // while the request runs, and the plus has not brought it back.
      assert(!(await page.locator(shown('add-to-cart-button')).count()), 'the loader stays while the add runs');
      await expectVisible(page, shown('add-to-cart-button'), 8000);
      // The button is back, so the first add is over. The pause lets a second POST that was merely
      // held back reach the log.
      await new Promise((r) => setTimeout(r, 300));
      assert(carts(server).length === 1, `${carts(server).length} cart POSTs`);
    },
  },
  {
    name: 'product page (ar): a visitor gets the address refusal and no add bar; the store card asks to log in; nothing is posted',
    async run({ page, url, server }) {
      const product = firstOffer(server);
      await toLogin(page, url, { lang: 'ar', side: 'buyer' });
      await page.locator(byTestId('login-user-skip')).click();
      await expectVisible(page, inOffers(`product-item-${product.id}`));
      // A message still open from the feed would be taken for the refusal expected on the product
      // page. The wait passes at once when there is none.
      await page.locator(byTestId('snackbar')).waitFor({ state: 'detached', timeout: 8000 });
      await openFromHome(page, server, product);
      await waitFor(() => apiGets(server).includes('/api/client/addresses'), 'the address request goes out for a visitor too');
      await expectVisible(page, byTestId('snackbar-action'));
      assert((await page.locator(byTestId('snackbar-message')).innerText()) === TEXTS.ar.pleaseLogin, 'the refusal asks to log in');
      assert(!(await page.locator(byTestId('add-to-cart-bar')).count()), 'no add bar');
      // The store card brings up the same text as the address refusal, so the first message must
      // be gone before the second can prove anything.
      await page.locator(byTestId('snackbar')).waitFor({ state: 'detached', timeout: 8000 });
      await page.locator(shown('product-store')).scrollIntoViewIfNeeded();
      await page.locator(shown('product-store')).click();
      await expectVisible(page, byTestId('snackbar-action'));
      assert((await page.locator(byTestId('snackbar-message')).innerText()) === TEXTS.ar.pleaseLogin, 'please-login');
      assert((await page.locator(byTestId('snackbar-action')).innerText()) === TEXTS.ar.logout, 'with the log-out control');
      await new Promise((r) => setTimeout(r, 300));
      // The log goes back to the tap on the card, so this covers the whole visit: no POST to any
      // path and no request for the store.
      assert(!server.log.some((r) => r.method === 'POST' || r.path.startsWith('/api/client/merchant')), `sent ${JSON.stringify(server.log.map((r) => r.path))}`);
    },
  },
  {
    name: 'product page (en): a picture opens the picture viewer, the video the player; share copies the link; the cart button opens the buyer shell on its cart tab',
    async run({ page, url, server }) {
      // An offer alone is not enough here: the product must also have a video among its files.
      const product = server.state.data.products.find((p) => p.offer === true && p.files.some((f) => f.type === 'video'));
      // The position in `files` is also the number in the ids of the dots and the media, so it
      // selects both below.
      const video = product.files.findIndex((f) => f.type === 'video');
      await buyerHome(page, url, { lang: 'en' });
      await openFromHome(page, server, product);
      await page.locator(shown('product-media-picture-0')).click();
      await expectVisible(page, shown('image-view'));
      await page.locator(shown('viewer-back')).click();
      await expectVisible(page, shown('product-name'));
      await page.locator(shown(`product-media-dot-${video}`)).click();
      await expectVisible(page, shown(`product-media-video-${video}`));
      await page.locator(shown(`product-media-video-${video}`)).click();
      await expectVisible(page, shown('video-view'));
      const src = await page.locator(`${byTestId('video-view')} video`).getAttribute('src');
      // Only the end is compared, since the player's source may have the server's address in front
      // of the stored file path.
      assert(src && src.endsWith(product.files[video].file), `the player of that video: ${src}`);
      await page.locator(shown('viewer-back')).click();
      await expectVisible(page, shown('product-name'));

      // Share on the web: the product's link goes to the clipboard and the bar says so.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      await page.locator(shown('product-share')).click();
      await expectText(page, 'Link copied');
      // Read from the running app, so the expected link follows its configuration. For product 7
      // the part after the host is "?pro=true&id=7".
      const host = await page.evaluate(() => globalThis.__appTestHooks.AppConfig.deepLinkHost);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert(copied === `https://${host}?pro=true&id=${product.id}`, `copied ${copied}`);

      server.clearLog();
      await page.locator(shown('product-cart')).click();
      await expectVisible(page, shown('tab-page-cart'));
      // Uses the bare id without the visible filter, since a covered page stays in the document.
      // The product page must really have been removed.
      assert(!(await page.locator(byTestId('ProductDetailsScreen')).count()), 'the product page is gone');
      assert(!(await page.locator(byTestId('tab-page-home')).count()), 'the shell starts on the cart tab');
      assert((await page.locator(byTestId('bottom-nav-tab-1')).getAttribute('aria-selected')) === 'true', 'the cart tab is marked');
    },
  },
];
