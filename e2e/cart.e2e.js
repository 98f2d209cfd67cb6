'use strict';
/*
 * The cart tab and checkout in the browser against the fake server's log: the lines, plus,
 * minus and the bin, the empty cart, next to checkout with its one address load, a double
 * click on confirm placing one order, the no-address card and its book link, a visitor.
 */
const { byTestId, expectVisible, assert, toLogin, buyerHome, waitFor } = require('./helpers');

/**
 * The tax label is kept without its brackets because the cart and the checkout space them
 * differently.
 */
const TEXTS = {
  ar: { emptyRubbish: 'السلة فارغة', taxes: 'شامل الضريبة', noAddress: 'لا يوجد لديك عنوان توصيل بعد' },
  en: { emptyRubbish: 'Your cart is empty', taxes: 'including taxes', noAddress: 'You have no delivery address yet' },
};
/**
 * `sent` compares whole paths, so counting this one leaves out the update and remove paths that
 * begin with it.
 */
const CART = '/api/client/cart';
const UPDATE = '/api/client/cart/update_item_quantity';
const REMOVE = '/api/client/cart/remove_item';
const CHECKOUT = '/api/client/orders/checkout';
const ADDRESSES = '/api/client/addresses';

/**
 * Waits for the element to exist before reading it; `count` below answers at once, which suits
 * checks that something is absent.
 */
const inner = (page, id) => page.locator(byTestId(id)).first().innerText();
const count = (page, id) => page.locator(byTestId(id)).count();
const sent = (server, path) => server.log.filter((r) => r.path === path);
/**
 * Turns the log into lines such as "GET /api/client/cart", for comparing a whole sequence and for
 * failure messages.
 */
const apiLog = (server) => server.log.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`);

/** From the home tab to the cart tab with its lines drawn; the log then holds only what follows. */
async function cartTab(page) {
  await page.locator(byTestId('bottom-nav-tab-1')).click();
  await expectVisible(page, byTestId('cart-item-1'));
}

/**
 * `q` is compared with the shown text, so pass '2' and not 2.
 */
async function quantityIs(page, id, q) {
  await waitFor(async () => (await inner(page, `cart-item-${id}-quantity`)) === q, async () => `line ${id} shows ${q}`);
}

module.exports = [
  ...['ar', 'en'].map((lang) => ({
    name: `cart (${lang}): one GET; plus "1", minus "-1", the bin a JSON DELETE without currency; the last line gone shows the empty text`,
    async run({ page, url, server, shot }) {
      await buyerHome(page, url, { lang });
      server.clearLog();
      await cartTab(page);
      const gets = sent(server, CART);
      assert(gets.length === 1, `one cart GET (${gets.length})`);
      assert(/^Bearer client-1-/.test(gets[0].headers.authorization || ''), "the buyer's session");
      assert(gets[0].headers['accept-language'] === lang && gets[0].headers.currency === 'EGP', 'language and currency headers');
      // The control depends on the quantity: at 1 the bin takes the place of the minus, as a
      // further step down would remove the line.
      assert((await count(page, 'cart-item-2-delete')) === 1 && (await count(page, 'cart-item-2-minus')) === 0, 'a bin at quantity 1');
      assert((await count(page, 'cart-item-1-minus')) === 1, 'a minus at quantity 2');
      assert((await inner(page, 'cart-item-1-full-price')) === '299.5 EGP', 'the struck price in the product currency');
      assert((await inner(page, 'cart-costs-price')) === '1979.5 EGP', `price row ${await inner(page, 'cart-costs-price')}`);
      assert((await inner(page, 'cart-costs-delivery')) === '30 EGP', 'delivery row');
      // The price row plus delivery: 1979.5 + 30 = 2009.5.
      assert((await inner(page, 'cart-costs-total')) === '2009.5 EGP', 'total row');
      // Two spaces follow the opening bracket here, but one in the checkout's label; the
      // comparison is exact.
      assert((await inner(page, 'cart-costs-taxes')) === `(  ${TEXTS[lang].taxes} )`, 'the cart tax label');
      await shot(`cart_${lang}`);

      await page.locator(byTestId('cart-item-2-plus')).click();
      await quantityIs(page, '2', '2');
      await expectVisible(page, byTestId('cart-item-2-minus'));
      await waitFor(async () => (await inner(page, 'cart-costs-total')) === '2345 EGP', 'the total follows the reply');
      await page.locator(byTestId('cart-item-2-minus')).click();
      await expectVisible(page, byTestId('cart-item-2-delete'));
      // The quantity sent is a step, not the new amount: '2 -1 2' reads as item 2, one less, two
      // form parts. Two parts mean that nothing besides these fields was sent.
      const updates = sent(server, UPDATE).map((r) => `${r.fields.item_id} ${r.fields.quantity} ${r.parts.length}`);
      assert(JSON.stringify(updates) === JSON.stringify(['2 1 2', '2 -1 2']), `updates ${JSON.stringify(updates)}`);

      for (const id of ['2', '3']) {
        await page.locator(byTestId(`cart-item-${id}-delete`)).click();
        await page.locator(byTestId(`cart-item-${id}`)).waitFor({ state: 'detached' });
      }
      await page.locator(byTestId('cart-item-1-minus')).click();
      await expectVisible(page, byTestId('cart-item-1-delete'));
      await page.locator(byTestId('cart-item-1-delete')).click();
      await expectVisible(page, byTestId('cart-empty'));
      assert((await inner(page, 'cart-empty')) === TEXTS[lang].emptyRubbish, 'the empty text');
      // With no lines left, the total is the 30 that the delivery row showed at the start.
      assert((await inner(page, 'cart-costs-total')) === '30 EGP', 'the totals of the last removal');
      const removes = sent(server, REMOVE);
      // Serialized comparison tells '2' from 2, so the ids must go out as strings, in order of
      // removal.
      assert(JSON.stringify(removes.map((r) => r.json)) === JSON.stringify([{ item_id: '2' }, { item_id: '3' }, { item_id: '1' }]), 'JSON bodies');
      assert(removes.every((r) => r.method === 'DELETE' && r.headers.currency === undefined), 'DELETEs without a currency header');
      // Still the single GET from opening the tab: the new totals came with the replies to the
      // updates and removals, not from loading the cart again.
      assert(sent(server, CART).length === 1, 'no refetch');
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `cart (${lang}): next → one address GET, cash marked; a double click on confirm sends one checkout, then home with no way back`,
    async run({ page, url, server }) {
      await buyerHome(page, url, { lang });
      await cartTab(page);
      // The cart's own GET is dropped here, so the next check can demand that the address load is
      // the sole API request.
      server.clearLog();
      await page.locator(byTestId('cart-next')).click();
      await expectVisible(page, byTestId('delivery-address'));
      assert(JSON.stringify(apiLog(server)) === JSON.stringify([`GET ${ADDRESSES}`]), `checkout loads only the addresses: ${apiLog(server)}`);
      assert((await inner(page, 'delivery-address-id')) === '#1', 'the default address');
      assert((await page.locator(byTestId('payment-cash')).getAttribute('aria-checked')) === 'true', 'cash marked');
      assert((await inner(page, 'checkout-costs-taxes')) === `( ${TEXTS[lang].taxes} )`, 'the checkout tax label');
      assert((await inner(page, 'checkout-costs-total')) === '2009.5 EGP', 'the summary');

      // With just a delay given, the reply comes late but still succeeds. The 400 ms keep the
      // first order pending while the second click lands, which is the moment a duplicate could be
      // sent.
      server.fail({ path: CHECKOUT, delayMs: 400 });
      await page.locator(byTestId('checkout-confirm')).dblclick();
      await expectVisible(page, byTestId('home-feed'));
      // Leaves time for a second order to reach the log; counting as soon as the home shows could
      // miss it.
      await new Promise((r) => setTimeout(r, 300));
      const posts = sent(server, CHECKOUT);
      assert(posts.length === 1, `one checkout (${posts.length})`);
      // One part in all, so the marked payment method is not sent.
      assert(JSON.stringify(posts[0].parts.map((p) => [p.name, p.value])) === JSON.stringify([['address_id', '1']]), 'only address_id');
      assert((await page.locator(byTestId('bottom-nav-tab-0')).getAttribute('aria-selected')) === 'true', 'the home tab');
      assert((await count(page, 'app-bar-back')) === 0, 'no back arrow');
      // Going back has to wait until the current history entry no longer carries `appBack`; before
      // that, the app has not finished dropping its own back step.
      await page.waitForFunction(() => !(history.state && history.state.appBack));
      await page.goBack();
      // The tab was at about:blank before the app opened, so landing there shows that no checkout
      // or cart entry remained behind the home.
      assert(page.url() === 'about:blank', `back leaves the app (now at ${page.url()})`);
    },
  })),
  {
    name: 'cart (ar): no address → the no-address card, confirm sends nothing; the book link, and back the box shows the new default',
    async run({ page, url, server }) {
      await buyerHome(page, url, { lang: 'ar', phone: '01000000003' });
      // This buyer's cart is empty, so the tab is tapped directly; `cartTab` would wait for a line
      // that never comes.
      await page.locator(byTestId('bottom-nav-tab-1')).click();
      await expectVisible(page, byTestId('cart-empty'));
      await page.locator(byTestId('cart-next')).click();
      await expectVisible(page, byTestId('no-delivery-address'));
      assert((await inner(page, 'no-delivery-address-text')) === TEXTS.ar.noAddress, 'the no-address text');
      // Comes after the checkout's first address load, which is therefore not among the two
      // counted at the end.
      server.clearLog();
      await page.locator(byTestId('checkout-confirm')).click();
      await new Promise((r) => setTimeout(r, 400));
      assert(sent(server, CHECKOUT).length === 0, 'confirm sends nothing');
      await page.locator(byTestId('no-delivery-address-book')).click();
      await expectVisible(page, byTestId('AddressesScreen'));
      // The book's form saves here; the buyer's first address is the default.
      server.state.data.addresses.push({ id: 60, client_id: 3, address: 'شارع النصر', nearest_address: 'بجوار المسجد', recipient_name: 'Omar Youssef', lat: '30.1', lng: '31.3', phone: '01000000003', is_default: true });
      // Scoped to the address book, because screens beneath it stay in the page and could hold a
      // back arrow too.
      await page.locator(`${byTestId('AddressesScreen')} ${byTestId('app-bar-back')}`).click();
      // The count comes first because reading the text would block while the no-address card is
      // still shown.
      await waitFor(async () => (await count(page, 'delivery-address-id')) === 1 && (await inner(page, 'delivery-address-id')) === '#60', 'the box shows the new address');
      // The book's own load, then the checkout's reload on return.
      assert(sent(server, ADDRESSES).length === 2, 'the addresses are loaded again on return');
    },
  },
  {
    name: 'cart (en): a visitor sees the please-login screen and nothing is sent',
    async run({ page, url, server }) {
      await toLogin(page, url, { lang: 'en', side: 'buyer' });
      await page.locator(byTestId('login-user-skip')).click();
      await expectVisible(page, byTestId('bottom-nav-user'));
      server.clearLog();
      await page.locator(byTestId('bottom-nav-tab-1')).click();
      // Scoped to the cart's tab page, so a visitor screen belonging to another tab cannot satisfy
      // the wait.
      await expectVisible(page, `${byTestId('tab-page-cart')} ${byTestId('visitor-screen')}`);
      await new Promise((r) => setTimeout(r, 400));
      assert(sent(server, CART).length === 0, `no cart request: ${apiLog(server)}`);
    },
  },
];
