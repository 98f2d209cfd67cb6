'use strict';
/**
 * Logs a buyer in through the Arabic screens with a phone number typed in Arabic-Indic digits, and
 * follows it from the field to the fake server's log. The field must already show ASCII digits
 * without the outer spaces, and the login request must carry the same value.
 */
const { byTestId, expectVisible, assert, openFresh } = require('./helpers');

module.exports = [
  {
    name: 'buyer (ar): a phone typed in Arabic-Indic digits between spaces goes out in ASCII digits',
    async run({ page, url, server, shot }) {
      await openFresh(page, url);
      await page.locator(byTestId('select-lang-ar')).click();
      await page.getByText('اختر', { exact: true }).click();
      await page.locator(byTestId('select-user-user')).click();
      await page.getByRole('button', { name: 'متابعة' }).click();
      const phone = page.locator(byTestId('login-user-phone')).first();
      await phone.waitFor({ state: 'visible' });
      // Key by key, as the Arabic keyboard sends them.
      await phone.pressSequentially(' ٠١٠٠٠٠٠٠٠٠١ ');
      const shown = await phone.inputValue();
      assert(shown === '01000000001', `the field shows ASCII digits, got ${JSON.stringify(shown)}`);
      await page.locator(byTestId('login-user-password')).first().fill('123456');
      await shot('login_user_eastern_digits_ar');
      await page.locator(byTestId('login-user-submit')).click();
      await expectVisible(page, byTestId('currencies-screen'));
      // Looked up once the currencies screen shows, when the login has been answered. A missing
      // request fails the next assertion rather than throwing on `fields`.
      const login = server.log.find((r) => r.path === '/api/client/auth/login');
      assert(login && login.fields.phone === '01000000001', `the login sent ${JSON.stringify(login && login.fields.phone)}`);
      assert(login.headers.authorization === undefined, 'the login carried no session');
    },
  },
];
