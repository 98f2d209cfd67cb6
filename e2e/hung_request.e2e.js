'use strict';
/**
 * Checks that a login whose reply is held back ends in an error message within a bounded time. The
 * test delays the server's answer, submits the form, measures the time until the message appears,
 * and then confirms that the form is usable again and no user was stored.
 */
const { byTestId, expectVisible, expectText, assert, toLogin, fill } = require('./helpers');

module.exports = [
  {
    name: 'buyer (en): a login that is never answered gives up within about a minute and the button comes back',
    async run({ page, url, server, shot }) {
      await toLogin(page, url, { lang: 'en', side: 'buyer' });
      await fill(page, 'login-user-phone', '01000000001');
      await fill(page, 'login-user-password', '123456');
      // The server holds the reply far longer than the app waits.
      server.fail({ path: '/api/client/auth/login', delayMs: 120000 });
      const started = Date.now();
      await page.locator(byTestId('login-user-submit')).click();
      await expectVisible(page, byTestId('loading-indicator'));
      // The wait allows 75 seconds because the message is expected only after about a minute; the
      // 120-second reply cannot arrive first.
      await expectText(page, 'Something went wrong', 75000);
      const waited = (Date.now() - started) / 1000;
      // The lower bound of 55 seconds catches an app that gives up too early, for instance on an
      // immediate network error.
      assert(waited >= 55 && waited <= 75, `gave up after ${waited.toFixed(1)} s`);
      await expectVisible(page, byTestId('login-user-submit'));
      await shot('login_user_hung_en');
      const stored = await page.evaluate(() => localStorage.getItem('app_storage'));
      assert(!stored || !JSON.parse(stored).user, 'no session stored');
    },
  },
];
