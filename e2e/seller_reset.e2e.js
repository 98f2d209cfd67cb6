'use strict';
/**
 * Takes a seller through a forgotten password, once per language: e-mail, code, new password, then
 * a login with that password. Each step has its own request, and the log shows which fields it
 * carried; the code is sent twice, first alone to be checked and then with the new password. The
 * log is never cleared, so every count covers the run from its start and a repeated request would
 * fail it.
 */
const { byTestId, expectVisible, expectText, direction, assert, toLogin, fill, box, waitFor } = require('./helpers');

const EMAIL = '/api/merchant/auth/password/email';
const CHECK = '/api/merchant/auth/password/code/check';
const RESET = '/api/merchant/auth/password/reset';
const SELLER = 'seller@example.com';
/**
 * The success message is written out here for each language and must appear on the page word for
 * word.
 */
const DONE = { ar: 'تم تغيير كلمة مرور المتجر بنجاح', en: 'Your store password has been reset' };

const sent = (server, path) => server.log.filter((r) => r.path === path);
/**
 * Joins the part names in the order they were sent, so one comparison covers missing, extra and
 * misplaced fields.
 */
const names = (entry) => entry.parts.map((p) => p.name).join(',');

function resetRoad(lang) {
  return {
    name: `seller password reset (${lang}): e-mail, the code screen with the e-mail, the fourth digit checks the code alone, new password, the login alone with the message`,
    async run({ page, url, server, shot }) {
      await toLogin(page, url, { lang, side: 'seller' });
      await page.locator(byTestId('login-provider-forget-password')).click();
      await expectVisible(page, byTestId('forget-password-provider-screen'));
      assert((await direction(page)) === (lang === 'ar' ? 'rtl' : 'ltr'), 'direction follows the language');
      await fill(page, 'forget-password-provider-email', SELLER);
      await page.locator(byTestId('forget-password-provider-submit')).click();
      await expectVisible(page, byTestId('verification-code-provider'));
      const email = sent(server, EMAIL);
      assert(email.length === 1 && names(email[0]) === 'email' && email[0].fields.email === SELLER, 'the e-mail step sent the e-mail alone');
      assert((await page.locator(byTestId('verification-code-provider-email')).textContent()) === SELLER, 'the code screen shows the e-mail');
      // The cells must run left to right in both languages, so in Arabic they go against the
      // page's direction. Each x has to exceed the one before it; the first has nothing to compare
      // with and passes.
      const xs = [];
      for (let i = 0; i < 4; i++) xs.push((await box(page, `pin-cell-${i}`)).x);
      assert(xs.every((x, i) => i === 0 || x > xs[i - 1]), `cells left to right: ${xs.join(', ')}`);

      await fill(page, 'verification-code-provider-code', '123');
      // A request that should not happen cannot be waited for, so a fixed pause gives a premature
      // check time to reach the log.
      await page.waitForTimeout(300);
      assert(sent(server, CHECK).length === 0, 'three digits send nothing');
      await shot(`seller_reset_code_${lang}`);
      // Nothing is tapped after this: the fourth digit by itself sends the check and opens the
      // next screen.
      await fill(page, 'verification-code-provider-code', '1234');
      await expectVisible(page, byTestId('change-password-provider'));
      const check = sent(server, CHECK);
      assert(check.length === 1, `one code check, not ${check.length}`);
      assert(names(check[0]) === 'code' && check[0].fields.code === '1234', `the code check sent the code alone: ${names(check[0])}`);

      await fill(page, 'change-password-provider-password', 'fresh-pass');
      await fill(page, 'change-password-provider-confirm', 'fresh-pass');
      await page.locator(byTestId('change-password-provider-submit')).click();
      await expectText(page, DONE[lang]);
      await expectVisible(page, byTestId('login-provider-email'));
      const reset = sent(server, RESET);
      assert(reset.length === 1, 'one reset request');
      assert(names(reset[0]) === 'code,password,password_confirmation', `reset fields: ${names(reset[0])}`);
      // The code is not asked for again, so the form has to carry it over from the code screen.
      assert(reset[0].fields.code === '1234', 'the reset sent the checked code');
      // Counting elements is stricter than testing visibility: a screen still mounted behind the
      // login would fail too.
      for (const id of ['forget-password-provider-screen', 'verification-code-provider', 'change-password-provider']) {
        assert((await page.locator(byTestId(id)).count()) === 0, `${id} is gone: the login stands alone`);
      }
      await shot(`seller_reset_done_${lang}`);

      await fill(page, 'login-provider-email', SELLER);
      await fill(page, 'login-provider-password', 'fresh-pass');
      await page.locator(byTestId('login-provider-submit')).click();
      await expectVisible(page, byTestId('BottomNavProviderScreen'));
      // No earlier step signs in, so this login must be the only one in the log.
      await waitFor(() => sent(server, '/api/merchant/auth/login').length === 1, 'one login with the new password');
    },
  };
}

module.exports = [resetRoad('ar'), resetRoad('en')];
