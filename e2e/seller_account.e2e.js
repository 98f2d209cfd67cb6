'use strict';
/**
 * Checks the seller's account page and the contact form in both languages, comparing what the page
 * shows with the fake server's state and request log. One road enters the shell as a seller,
 * compares the profile, sends a message and finally deletes the account; the other sends the same
 * message from the seller's and the buyer's login, where no session exists. Both go through
 * sendContact, which returns the logged request so that each caller can check its authorization
 * header for itself. The deletion has to come last, since it removes the store and the session
 * that the earlier steps use.
 */
const { byTestId, expectVisible, expectText, direction, assert, toLogin, fill, waitFor } = require('./helpers');
const { sellerShell } = require('./seller_session');

const PROFILE = '/api/merchant/store/profile';
const CONTACT = '/api/merchant/contact-us';
const DELETE = '/api/merchant/profile/delete';
const TEXTS = {
  ar: { sent: 'تم إرسال رسالتك بنجاح', deleted: 'تم حذف حسابك' },
  en: { sent: 'Your message has been sent', deleted: 'Your account has been deleted' },
};
/**
 * The keys serve both as tails of the test ids and as the names of the sent fields. The two-line
 * message also shows that a line break arrives unchanged.
 */
const FORM = { name: 'Karim Adel', email: 'karim@example.com', phone: '01100000001', message: 'First line\nsecond line' };

const sent = (server, path) => server.log.filter((r) => r.path === path);
const textOf = (page, id) => page.locator(byTestId(id)).first().textContent();

/** Fills the contact form, sends it and waits for the bar; returns the one request it made. */
async function sendContact(page, server, lang) {
  // The contact screen must already be open, and the log must hold no earlier contact request,
  // because exactly one is expected below.
  for (const [key, value] of Object.entries(FORM)) await fill(page, `contact-us-${key}`, value);
  await page.locator(byTestId('contact-us-send')).click();
  await expectText(page, TEXTS[lang].sent);
  // The bar can appear while the screen is still there, so its removal is polled separately. A
  // count of zero means gone from the page, not merely hidden.
  await waitFor(async () => (await page.locator(byTestId('contact-us-screen')).count()) === 0, 'the contact screen closed');
  const requests = sent(server, CONTACT);
  assert(requests.length === 1, `one contact request, not ${requests.length}`);
  const names = requests[0].parts.map((p) => p.name).join(',');
  assert(names === 'name,email,phone,message', `contact fields in order: ${names}`);
  assert(Object.entries(FORM).every(([k, v]) => requests[0].fields[k] === v), 'the four texts as typed');
  assert(requests[0].headers['accept-language'] === lang, 'the contact request sent the language shown');
  return requests[0];
}

async function sellerAccount(page, url, lang) {
  await sellerShell(page, url, lang);
  await page.locator(byTestId('provider-tab-account')).click();
  await expectVisible(page, byTestId('AccountScreen'));
}

function accountRoad(lang) {
  return {
    name: `seller account (${lang}): the profile's totals and data, a message from the account, then the deletion to the user-type choice`,
    async run({ page, url, server, shot }) {
      await sellerAccount(page, url, lang);
      assert((await direction(page)) === (lang === 'ar' ? 'rtl' : 'ltr'), 'direction follows the language');
      await expectVisible(page, byTestId('account-totals'));
      assert(sent(server, PROFILE).length === 1, 'one profile request');
      const store = server.state.data.stores.find((s) => s.id === 1);
      // The expected total is computed from the server's own data, so it follows changes to the
      // demo orders. Orders without a merchant are skipped before their id is read.
      const orders = server.state.data.orders.filter((o) => o.merchant && o.merchant.id === 1);
      assert((await textOf(page, 'account-total-orders')) === String(orders.length), 'the order count of the profile');
      const data = [];
      for (const id of ['account-vendor-name', 'account-store-name', 'account-phone', 'account-email']) data.push(await textOf(page, id));
      // The store's name depends on the language; the other three values are the same in both
      // runs. The order matches the list of ids above.
      const expected = [store.name, store.store_name[lang], store.phone, store.email];
      assert(JSON.stringify(data) === JSON.stringify(expected), `account data: ${data.join(' | ')}`);
      await shot(`seller_account_${lang}`);

      await page.locator(byTestId('account-contact-us')).click();
      await expectVisible(page, byTestId('contact-us-screen'));
      const message = await sendContact(page, server, lang);
      assert(/^Bearer /.test(message.headers.authorization || ''), "the seller's token went along");
      await expectVisible(page, byTestId('AccountScreen'));

      await page.locator(byTestId('account-delete')).click();
      await expectVisible(page, byTestId('delete-account-dialog'));
      // The question is expected in Arabic in the English run too.
      await expectText(page, 'هل تريد حقًا حذف الحساب؟');
      await shot(`seller_delete_dialog_${lang}`);
      // Declining comes first: the log must then hold no deletion, so the single request counted
      // later can only stem from the "yes".
      await page.locator(byTestId('delete-account-dialog-no')).click();
      await waitFor(async () => (await page.locator(byTestId('delete-account-dialog')).count()) === 0, '"no" closed the dialog');
      assert(sent(server, DELETE).length === 0, '"no" sends nothing');

      await page.locator(byTestId('account-delete')).click();
      await page.locator(byTestId('delete-account-dialog-yes')).click();
      await expectVisible(page, byTestId('select-user-provider'));
      await expectText(page, TEXTS[lang].deleted);
      const deletion = sent(server, DELETE);
      assert(deletion.length === 1, `one deletion request, not ${deletion.length}`);
      // A request logged without parts counts as an empty form here.
      assert((deletion[0].parts || []).length === 0, 'the deletion sent an empty form');
      assert(!server.state.data.stores.some((s) => s.id === 1), 'the server dropped the store');
      // The stored text is searched unparsed, so the name is found at any depth.
      const stored = await page.evaluate(() => localStorage.getItem('app_storage') || '{}');
      assert(!stored.includes('userProvider'), 'the session is erased');
      await shot(`seller_deleted_${lang}`);
    },
  };
}

function loginsRoad(lang) {
  return {
    name: `contact form from both logins (${lang}): the four texts without a session, the screen closes with "contactUsMsg"`,
    async run({ page, url, server, shot }) {
      for (const [side, prefix] of [
        ['seller', 'login-provider'],
        ['buyer', 'login-user'],
      ]) {
        // Both sides run in the same test and sendContact expects one contact request, so the
        // buyer's pass must not see the seller's.
        server.clearLog();
        await toLogin(page, url, { lang, side });
        await page.locator(byTestId(`${prefix}-contact-us`)).click();
        await expectVisible(page, byTestId('contact-us-screen'));
        await shot(`contact_from_${side}_${lang}`);
        const message = await sendContact(page, server, lang);
        assert(!message.headers.authorization, `no session from the ${side} login`);
        // The login's own contact button is visible again, which shows that closing the form led
        // back to the login it was opened from.
        await expectVisible(page, byTestId(`${prefix}-contact-us`));
      }
    },
  };
}

module.exports = [accountRoad('ar'), accountRoad('en'), loginsRoad('ar'), loginsRoad('en')];
