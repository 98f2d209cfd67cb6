'use strict';
/**
 * Drives a buyer's registration and password reset in the browser, once per language, and checks
 * each step against both the page and the fake server's request log. Two factories take a language
 * and return the { name, run } objects that are exported. Each run starts at the login, fills
 * forms by test id, submits them and then reads server.log to see what really went out. The steps
 * build on one another within a run: the registration corrects one form in stages, and the reset
 * ends with a login that uses the password it has just set.
 */
const { byTestId, expectVisible, expectText, direction, assert, toLogin, fill, box, waitFor } = require('./helpers');

const REGISTER = '/api/client/auth/register';
const TEXTS = {
  ar: {
    confirmShort: 'يجب ألا يقل تأكيد كلمة المرور عن 6 أحرف',
    phoneTaken: 'رقم الهاتف مستخدم من قبل -',
    resetDone: 'تم تغيير كلمة المرور بنجاح',
  },
  en: {
    confirmShort: 'The confirmation must be at least 6 characters',
    phoneTaken: 'The phone has already been taken. -',
    resetDone: 'Your password has been reset',
  },
};

/**
 * Each call takes a new snapshot, so a before-and-after comparison needs two calls. An absent key
 * gives an empty object, not null.
 */
const stored = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('app_storage') || '{}'));
const value = (page, id) => page.locator(byTestId(id)).first().inputValue();

/**
 * The keys of form are the tails of the test ids: 'first-name' fills register-user-first-name.
 * Fields that form leaves out keep their text, so a later attempt passes just the values it
 * changes.
 */
async function fillRegistration(page, form) {
  for (const [id, text] of Object.entries(form)) await fill(page, `register-user-${id}`, text);
}

function registrationRoad(lang) {
  const t = TEXTS[lang];
  const phone = lang === 'ar' ? '01077700001' : '01077700002';
  return {
    name: `buyer registration (${lang}): the form's message, a used phone, then home on tab 0; after a logout the login is prefilled`,
    async run({ page, url, server, shot }) {
      await toLogin(page, url, { lang, side: 'buyer' });
      await page.locator(byTestId('login-user-new-account')).click();
      await expectVisible(page, byTestId('register-user-screen'));
      assert((await direction(page)) === (lang === 'ar' ? 'rtl' : 'ltr'), 'direction follows the language');
      // Two mistakes are planted here: passwords of three characters where six are required, and a
      // phone number that is already registered. The form's own check has to stop the first
      // attempt, so the phone comes to light in the second.
      const form = {
        'first-name': 'Sara',
        'last-name': 'Adel',
        email: `sara.${lang}@example.com`,
        phone: '01000000001',
        password: '123',
        'confirm-password': '123',
      };
      await fillRegistration(page, form);
      await page.locator(byTestId('register-user-submit')).click();
      await expectText(page, t.confirmShort);
      assert(!server.log.some((r) => r.path === REGISTER), 'no request for an invalid form');
      await shot(`register_validator_${lang}`);

      // The phone is still 01000000001. With seven-character passwords the form gets past its own
      // check, and the refusal now concerns the number.
      await fillRegistration(page, { password: 'secret7', 'confirm-password': 'secret7' });
      await page.locator(byTestId('register-user-submit')).click();
      await expectText(page, t.phoneTaken);
      await shot(`register_used_phone_${lang}`);

      // Read before the submit that succeeds, because the check below compares it with the
      // language stored afterwards.
      const langBefore = (await stored(page)).lang;
      // Drops the refused attempt from the log, so that the count of one below covers the accepted
      // submit alone.
      server.clearLog();
      await fill(page, 'register-user-phone', phone);
      await page.locator(byTestId('register-user-submit')).click();
      await expectVisible(page, byTestId('bottom-nav-user'));
      await expectVisible(page, byTestId('tab-page-home'));
      assert((await page.locator(byTestId('bottom-nav-tab-0')).getAttribute('aria-selected')) === 'true', 'home tab selected');
      assert(!(await page.locator(byTestId('currencies-screen')).isVisible()), 'no currency choice');
      const sent = server.log.filter((r) => r.path === REGISTER);
      assert(sent.length === 1, `one registration request, not ${sent.length}`);
      // The web stand-in has a push token: it goes between the password and the e-mail.
      const names = sent[0].parts.map((p) => p.name).join(',');
      const token = sent[0].fields.fcm_token;
      // A missing token is undefined and selects the five-name order. An empty token selects it
      // too, so a blank fcm_token part makes the comparison of names fail.
      const order = token ? 'first_name,last_name,phone,password,fcm_token,email' : 'first_name,last_name,phone,password,email';
      assert(names === order, `fields in order: ${names}`);
      assert(token === undefined || token !== '', 'no empty push token');
      assert(sent[0].headers['accept-language'] === lang, 'the registration sent the language shown');
      const after = await stored(page);
      assert(after.userType === 1, 'stored as a buyer');
      assert(after.lang === langBefore, `the registration wrote no language (${langBefore} -> ${after.lang})`);
      // The whole store is searched as text, which finds the password under whatever key or depth
      // it might be written.
      assert(!JSON.stringify(after).includes('secret7'), 'no password in localStorage');
      await shot(`register_home_${lang}`);

      // Logging out erases the persistent store; the secure store of the tab keeps the credentials.
      await page.evaluate(() => localStorage.clear());
      await toLogin(page, url, { lang, side: 'buyer' });
      await expectVisible(page, byTestId('login-user-phone'));
      // The screen can be visible before its fields are filled, so the phone is polled; the
      // password is read once after that.
      await waitFor(async () => (await value(page, 'login-user-phone')) === phone, 'the login is prefilled with the registered phone');
      assert((await value(page, 'login-user-password')) === 'secret7', 'the login is prefilled with the registered password');
    },
  };
}

function resetRoad(lang) {
  const t = TEXTS[lang];
  return {
    name: `buyer password reset (${lang}): e-mail, four cells left to right, code, new password, a fresh login with it`,
    async run({ page, url, server, shot }) {
      await toLogin(page, url, { lang, side: 'buyer' });
      await page.locator(byTestId('login-user-forget-password')).click();
      await fill(page, 'forget-password-user-email', 'buyer@example.com');
      await page.locator(byTestId('forget-password-user-submit')).click();
      await expectVisible(page, byTestId('verification-code-user'));
      const email = server.log.find((r) => r.path === '/api/client/auth/password/email');
      assert(email && email.fields.email === 'buyer@example.com', 'the e-mail step sent the e-mail');
      assert((await page.locator(byTestId('verification-code-user-email')).textContent()) === 'buyer@example.com', 'the code screen shows the e-mail');
      const xs = [];
      for (let i = 0; i < 4; i++) xs.push((await box(page, `pin-cell-${i}`)).x);
      // The x positions must rise strictly in Arabic as well, where the page itself runs right to
      // left. Positions 60, 120, 180, 240 pass; a mirrored row 240, 180, 120, 60 fails at i = 1.
      // The first cell has no left neighbour to compare with.
      assert(xs.every((x, i) => i === 0 || x > xs[i - 1]), `cells left to right: ${xs.join(', ')}`);

      await fill(page, 'verification-code-user-code', '1234');
      // A request that must not happen cannot be waited for. The fixed pause gives an automatic
      // submit time to show up in the log before the check.
      await page.waitForTimeout(300);
      assert(!server.log.some((r) => r.path === '/api/client/auth/password/code/check'), 'four digits send nothing by themselves');
      await shot(`reset_code_${lang}`);
      await page.locator(byTestId('verification-code-user-submit')).click();
      await expectVisible(page, byTestId('reset-password-user'));
      const check = server.log.find((r) => r.path === '/api/client/auth/password/code/check');
      assert(check.fields.code === '1234', 'the code step sent the code');

      await fill(page, 'reset-password-user-password', 'fresh-pass');
      await fill(page, 'reset-password-user-confirm', 'fresh-pass');
      await page.locator(byTestId('reset-password-user-submit')).click();
      await expectText(page, t.resetDone);
      await expectVisible(page, byTestId('login-user-screen'));
      const reset = server.log.filter((r) => r.path === '/api/client/auth/password/reset');
      assert(reset.length === 1, 'one reset request');
      const parts = reset[0].parts.map((p) => p.name).join(',');
      // The code is sent again together with the new password and its confirmation, and the e-mail
      // is not among the parts.
      assert(parts === 'code,password,password_confirmation', `reset fields: ${parts}`);
      await shot(`reset_done_${lang}`);

      await fill(page, 'login-user-phone', '01000000001');
      await fill(page, 'login-user-password', 'fresh-pass');
      await page.locator(byTestId('login-user-submit')).click();
      // This login leads to the currency choice, whereas the registration above must reach the
      // home tab without it.
      await expectVisible(page, byTestId('currencies-screen'));
    },
  };
}

module.exports = [registrationRoad('ar'), registrationRoad('en'), resetRoad('ar'), resetRoad('en')];
