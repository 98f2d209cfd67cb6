'use strict';
/**
 * Signs in as buyer and as seller and checks which screen each account reaches. The tests go
 * through the login form, then compare what the page shows with what the server logged and what
 * localStorage holds. The buyer's run continues through the currency choice and a reload, which
 * must restore the session from storage. The others cover a visitor, a wrong password and a seller
 * whose account is still under review.
 */
const { byTestId, expectVisible, expectText, direction, assert, toLogin, fill } = require('./helpers');

const selected = (page, id) => page.locator(byTestId(id)).getAttribute('aria-selected');

/**
 * Builds the buyer's test for one language. The reload at the end relies on the session and
 * currency saved by the steps before it.
 */
function buyerRoad(lang) {
  return {
    name: `buyer (${lang}): login, currency choice, shell on home; a reload opens the shell`,
    async run({ page, url, server, shot }) {
      await toLogin(page, url, { lang, side: 'buyer' });
      assert((await direction(page)) === (lang === 'ar' ? 'rtl' : 'ltr'), 'direction follows the language');
      await fill(page, 'login-user-phone', '01000000001');
      await fill(page, 'login-user-password', '123456');
      await shot(`login_user_${lang}`);
      await page.locator(byTestId('login-user-submit')).click();
      await expectVisible(page, byTestId('currencies-screen'));
      await expectVisible(page, byTestId('currency-radio-2'));
      // find gives undefined when no login was sent, which the next assertion reports before the
      // headers are read.
      const login = server.log.find((r) => r.path === '/api/client/auth/login');
      assert(login && login.fields.phone === '01000000001', 'the login sent the phone');
      assert(login.headers['accept-language'] === lang, `the login sent Accept-Language ${lang}`);
      await shot(`currencies_${lang}`);
      await page.locator(byTestId('currency-radio-2')).click();
      await page.locator(byTestId('currencies-save')).click();
      await expectVisible(page, byTestId('bottom-nav-user'));
      await expectVisible(page, byTestId('tab-page-home'));
      assert((await selected(page, 'bottom-nav-tab-0')) === 'true', 'home tab selected');
      await shot(`buyer_shell_${lang}`);
      // Joins the keys and values of the whole localStorage into one text, so the searches below
      // do not depend on the key under which something is stored.
      const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
      assert(stored.includes('USD'), 'the chosen currency is stored');
      // The phone 01000000001 does not contain 123456, so it cannot set off this check by
      // accident.
      assert(!stored.includes('123456'), 'no password in localStorage');

      server.clearLog();
      await page.reload();
      await expectVisible(page, byTestId('splash'));
      // After the reload the splash comes first, so the shell gets a longer limit of 15 seconds.
      await expectVisible(page, byTestId('bottom-nav-user'), 15000);
      // Read once the shell is visible; before that, a missing language choice would prove
      // nothing.
      assert(!(await page.locator(byTestId('select-lang-ar')).isVisible()), 'no language choice after reload');
    },
  };
}

module.exports = [
  buyerRoad('ar'),
  buyerRoad('en'),
  {
    name: 'buyer: Skip enters the shell as a visitor; cart, orders and account ask to log in',
    async run({ page, url, shot }) {
      await toLogin(page, url, { lang: 'ar', side: 'buyer' });
      await page.locator(byTestId('login-user-skip')).click();
      await expectVisible(page, byTestId('bottom-nav-user'));
      await expectVisible(page, byTestId('tab-page-home'));
      // Tabs 1 to 3 each have to show the visitor screen. Tab 0 is home, which a visitor may use,
      // as checked just above.
      for (const i of [1, 2, 3]) {
        await page.locator(byTestId(`bottom-nav-tab-${i}`)).click();
        await expectVisible(page, byTestId('visitor-screen'));
      }
      await shot('visitor_account_ar');
      // The login button leads back to the choice between buyer and seller, not straight to the
      // buyer's form.
      await page.locator(byTestId('visitor-login')).click();
      await expectVisible(page, byTestId('select-user-provider'));
    },
  },
  {
    name: 'buyer: a wrong password shows the server message and stores nothing',
    async run({ page, url, shot }) {
      await toLogin(page, url, { lang: 'en', side: 'buyer' });
      await fill(page, 'login-user-phone', '01000000001');
      await fill(page, 'login-user-password', 'wrong-password');
      await page.locator(byTestId('login-user-submit')).click();
      await expectText(page, 'The phone number or password is incorrect -');
      await shot('login_user_wrong_password_en');
      const stored = await page.evaluate(() => localStorage.getItem('app_storage'));
      // Both an absent key and a stored object without a user pass: null ends the test at the
      // first condition, and {"lang":"en"} at the second.
      assert(!stored || !JSON.parse(stored).user, 'no session stored');
    },
  },
  {
    name: 'seller: login opens the seller shell on the orders tab',
    async run({ page, url, server, shot }) {
      await toLogin(page, url, { lang: 'en', side: 'seller' });
      await fill(page, 'login-provider-email', 'seller@example.com');
      await fill(page, 'login-provider-password', '123456');
      await shot('login_provider_en');
      await page.locator(byTestId('login-provider-submit')).click();
      await expectVisible(page, byTestId('BottomNavProviderScreen'));
      await expectVisible(page, byTestId('OrdersScreen'));
      // The orders tab has to be selected without a tap, since the test does nothing between the
      // login and this check.
      assert((await selected(page, 'provider-tab-orders')) === 'true', 'orders tab selected');
      const login = server.log.find((r) => r.path === '/api/merchant/auth/login');
      assert(login && login.fields.email === 'seller@example.com', 'the login sent the e-mail');
      await shot('seller_shell_en');
    },
  },
  {
    name: 'seller: an unverified account sees the account-under-review screen (Arabic)',
    async run({ page, url, shot }) {
      await toLogin(page, url, { lang: 'ar', side: 'seller' });
      // This account has the right password but is not verified, so the login leads to the review
      // screen and not to the seller's shell.
      await fill(page, 'login-provider-email', 'pending@example.com');
      await fill(page, 'login-provider-password', '123456');
      await page.locator(byTestId('login-provider-submit')).click();
      await expectVisible(page, byTestId('ReviewAccountScreen'));
      await expectText(page, 'حسابك قيد المراجعة');
      await shot('review_account_ar');
    },
  },
];
