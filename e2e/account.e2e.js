'use strict';
/* The buyer's account tab, language sheet, profile, password change and account deletion, against the fake server's log. */
const fs = require('fs');
const path = require('path');
const { byTestId, expectVisible, assert, buyerHome, direction, fill, toLogin, waitFor } = require('./helpers');

/**
 * The expected messages are read from the app's own language files, so a reworded text there needs
 * no change in the roads.
 */
const TEXTS = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
/**
 * The same buffer is uploaded and measured in profileRoad: the received file's size must equal
 * PICTURE.length.
 */
const PICTURE = fs.readFileSync(path.join(__dirname, '..', 'assets', 'images', 'person-icon.png'));

/**
 * Matches the whole path, not a prefix. Without a method every method counts, which suits checks
 * that nothing at all was sent. The result is a new array, so a request logged later needs a new
 * call.
 */
const logOf = (server, p, method) => server.log.filter((r) => r.path === p && (!method || r.method === method));
/**
 * getItem gives null when nothing was saved; the '{}' then yields an empty object, so callers can
 * read properties without a check.
 */
const stored = async (page) => JSON.parse((await page.evaluate(() => localStorage.getItem('app_storage'))) || '{}');
const snack = (page) => page.locator(byTestId('snackbar-message')).innerText();
const nameShown = (page) => page.locator(byTestId('account-name')).innerText();

/** Logs the demo buyer in and opens the account tab with the name loaded. */
async function openAccount(page, url, server, lang) {
  await buyerHome(page, url, { lang });
  // Cleared after the home has loaded and before the tab is opened, so the count of one below
  // covers only what the account tab asks for.
  server.clearLog();
  await page.locator(byTestId('bottom-nav-tab-3')).click();
  await expectVisible(page, byTestId('my-account-body'));
  // Polled, because the body being visible does not prove that the profile reply has arrived. Once
  // the name shows, the request that brought it is in the log and can be counted.
  await waitFor(async () => (await nameShown(page)) === 'Ahmed Hassan', 'the name shows');
  assert(logOf(server, '/api/client/profile', 'GET').length === 1, 'one profile load');
}

async function openProfile(page, server) {
  server.clearLog();
  await page.locator(byTestId('account-edit-profile')).click();
  await expectVisible(page, byTestId('edit-profile-form'));
  // Waiting for the stored first name keeps a late fill of the form from overwriting what a road
  // types next.
  await waitFor(async () => (await page.locator(byTestId('edit-profile-first-name')).inputValue()) === 'Ahmed', 'the form is filled');
}

/** Goes from the login screen's prefill back in: the phone and password fields as the store gave them. */
async function loginPrefill(page) {
  // Expects the user-type choice on screen, where both logout and account deletion lead.
  await page.locator(byTestId('select-user-user')).click();
  // The language is read from the page's direction, since the caller does not pass it; it decides
  // which label the button is found by.
  const lang = (await direction(page)) === 'rtl' ? 'ar' : 'en';
  await page.getByRole('button', { name: lang === 'en' ? 'Continue' : 'متابعة' }).click();
  await expectVisible(page, byTestId('login-user-phone'));
  let seen;
  // The assignment inside the condition keeps the value that ended the wait, so the phone returned
  // is the one that was seen filled. The password is read only after that.
  await waitFor(async () => (seen = await page.locator(byTestId('login-user-phone')).inputValue()) !== '', 'the login is prefilled');
  return [seen, await page.locator(byTestId('login-user-password')).inputValue()];
}

const other = (lang) => (lang === 'ar' ? 'en' : 'ar');

function languageRoad(lang) {
  return {
    name: `buyer account (${lang}): the tab loads the profile once and shows the name; "lang" switches to ${other(lang)} through the splash on tab 0, and back`,
    async run({ page, url, server, shot }) {
      await openAccount(page, url, server, lang);
      await shot(`account_tab_${lang}`);
      // From 'ar' the passes go to 'en' and then 'ar', so the road ends in the language it began
      // with. Each pass must start and end on the account tab, where the language button is.
      for (const to of [other(lang), lang]) {
        await page.locator(byTestId('account-lang')).click();
        await expectVisible(page, byTestId('change-language-sheet'));
        assert((await page.getByText('English', { exact: true }).count()) === 1, '"English" as it stands');
        // The second click lands while the change is already under way; the splash and the home
        // must follow all the same.
        await page.locator(byTestId(`change-language-${to}`)).dblclick();
        await expectVisible(page, byTestId('splash'));
        await expectVisible(page, byTestId('home-feed'), 15000);
        assert((await page.locator(byTestId('bottom-nav-tab-0')).getAttribute('aria-selected')) === 'true', 'tab 0');
        assert((await direction(page)) === (to === 'ar' ? 'rtl' : 'ltr'), `the direction of ${to}`);
        assert((await stored(page)).lang === to, `"lang" stored as ${to}`);
        // The change leaves the app on tab 0, so the account tab is opened again, both for the
        // text check and for the next pass.
        await page.locator(byTestId('bottom-nav-tab-3')).click();
        await expectVisible(page, byTestId('my-account-body'));
        await page.getByText(TEXTS[to].editProfile, { exact: true }).waitFor();
        await shot(`account_tab_${lang}_to_${to}`);
      }
    },
  };
}

const visitorRoad = {
  name: 'buyer account (ar): a visitor gets the please-login screen and no profile request',
  async run({ page, url, server }) {
    await toLogin(page, url, { lang: 'ar', side: 'buyer' });
    await page.locator(byTestId('login-user-skip')).click();
    await page.locator(byTestId('bottom-nav-tab-3')).click();
    await expectVisible(page, byTestId('visitor-screen'));
    // A request that must not come gives nothing to wait for, so a fixed pause leaves a late one
    // time to reach the log before it is counted.
    await page.waitForTimeout(300);
    assert(logOf(server, '/api/client/profile').length === 0, 'no profile request');
  },
};

function profileRoad(lang) {
  const t = TEXTS[lang];
  return {
    name: `buyer account (${lang}): "editProfile" fills the form, male chosen; a picture from the file chooser shows and is sent with the fields in order; "editAccountMsg", tab 0, the new name`,
    async run({ page, url, server, shot }) {
      await openAccount(page, url, server, lang);
      await openProfile(page, server);
      assert((await page.locator(byTestId('edit-profile-gender-M')).getAttribute('aria-checked')) === 'true', 'male chosen');
      // The wait for the chooser starts before the click, in the same Promise.all. If the click
      // were awaited first, the event could fire with nobody listening.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator(byTestId('edit-profile-pick')).click()]);
      await chooser.setFiles({ name: 'me_3.png', mimeType: 'image/png', buffer: PICTURE });
      await expectVisible(page, byTestId('edit-profile-picked'));
      await fill(page, 'edit-profile-first-name', 'Samir');
      await page.locator(byTestId('edit-profile-gender-F')).click();
      // Checked a second time because typing a name and changing the gender must not drop the
      // picked picture.
      await expectVisible(page, byTestId('edit-profile-picked'));
      await shot(`edit_profile_${lang}`);
      await page.locator(byTestId('edit-profile-save')).click();
      await expectVisible(page, byTestId('home-feed'));
      const saves = logOf(server, '/api/client/profile/update', 'POST');
      assert(saves.length === 1, `one save, not ${saves.length}`);
      // Joining the part names checks presence, order and the absence of extra fields in one
      // comparison; the picture comes last.
      const names = saves[0].parts.map((p) => p.name).join();
      assert(names === 'first_name,last_name,phone,email,birth_year,gender,image', `fields ${names}`);
      assert(saves[0].fields.first_name === 'Samir' && saves[0].fields.gender === 'F', 'the typed name and "F"');
      assert(saves[0].files[0].filename === 'me_3.png' && saves[0].files[0].size === PICTURE.length, 'the picture as the file part');
      assert((await snack(page)) === t.editAccountMsg, 'editAccountMsg');
      assert((await page.locator(byTestId('bottom-nav-tab-0')).getAttribute('aria-selected')) === 'true', 'tab 0');
      await page.locator(byTestId('bottom-nav-tab-3')).click();
      // Polled, since the tab may still show the old name until the profile is read again. Only
      // the first name was changed, so the last name must stay.
      await waitFor(async () => (await nameShown(page)) === 'Samir Hassan', 'the new name');
      await shot(`edit_profile_saved_${lang}`);
    },
  };
}

function passwordRoad(lang) {
  return {
    name: `buyer account (${lang}): a double click on the password save sends one change; home with the sheet, gone after 3 s; the login prefill takes the new password`,
    async run({ page, url, server, shot }) {
      await openAccount(page, url, server, lang);
      await openProfile(page, server);
      await page.locator(byTestId('edit-profile-password')).click();
      await fill(page, 'change-password-old', '123456');
      await fill(page, 'change-password-new', 'abcdef');
      await fill(page, 'change-password-confirm', 'abcdef');
      // Only a delay is given, and the road goes on to expect success. The 300 ms hold the first
      // request open while the second click of the double click lands.
      server.fail({ path: '/api/client/profile/update_password', delayMs: 300 });
      await page.locator(byTestId('change-password-save')).dblclick();
      await expectVisible(page, byTestId('change-password-sheet'));
      // The clock starts when the sheet is first seen, which is a little after it opened. A 3 s
      // sheet noticed 200 ms late measures about 2800 ms, so the lower bound of 2000 leaves room
      // for that.
      const shownAt = Date.now();
      await shot(`password_sheet_${lang}`);
      await expectVisible(page, byTestId('home-feed'));
      const changes = logOf(server, '/api/client/profile/update_password', 'POST');
      assert(changes.length === 1, `one change, not ${changes.length}`);
      assert(changes[0].parts.map((p) => p.name).join() === 'old_password,password,password_confirmation', 'the three fields');
      await page.locator(byTestId('change-password-sheet')).waitFor({ state: 'detached', timeout: 6000 });
      const gone = Date.now() - shownAt;
      assert(gone > 2000, `the sheet stayed ${gone} ms`);
      // The home must still be there once the sheet has closed, so closing it does not navigate
      // away.
      await expectVisible(page, byTestId('home-feed'));
      await page.locator(byTestId('bottom-nav-tab-3')).click();
      await page.locator(byTestId('account-logout')).click();
      // Logging out first is what brings up the login screen, where the saved password can be read
      // back.
      const [phone, password] = await loginPrefill(page);
      assert(phone === '01000000001' && password === 'abcdef', 'the saved login has the new password');
    },
  };
}

function deleteRoad(lang) {
  return {
    name: `buyer account (${lang}): "deleteAccount", a double click on yes sends one deletion with the buyer's token; the user-type choice, the session erased, the login prefill kept`,
    async run({ page, url, server, shot }) {
      await openAccount(page, url, server, lang);
      await openProfile(page, server);
      await page.locator(byTestId('edit-profile-delete')).click();
      await expectVisible(page, byTestId('delete-account-sheet'));
      await shot(`delete_account_${lang}`);
      // The buyer's deletion is expected on this merchant path, so the delay and the log filter
      // below must both name it.
      server.fail({ path: '/api/merchant/profile/delete', delayMs: 300 });
      await page.locator(byTestId('delete-account-yes')).dblclick();
      await expectVisible(page, byTestId('select-user-user'));
      // Longer than the 300 ms delay, so that a second deletion sent by the double click would be
      // in the log before the count.
      await page.waitForTimeout(400);
      const deletes = logOf(server, '/api/merchant/profile/delete');
      assert(deletes.length === 1 && deletes[0].method === 'POST', `one deletion, not ${deletes.length}`);
      // The token prefix carries client id 1, the same id that must be missing from the server's
      // data in the next check.
      assert(/^Bearer client-1-/.test(deletes[0].headers.authorization || ''), "the buyer's token");
      assert(!server.state.data.clients.some((c) => c.id === 1), 'the account is gone');
      assert((await snack(page)) === TEXTS[lang].deleteAccountMsg, 'deleteAccountMsg');
      const kept = await stored(page);
      // userType must be absent altogether: a stored null would fail the strict comparison, while
      // any falsy user passes.
      assert(!kept.user && kept.userType === undefined, 'the session erased');
      const [phone, password] = await loginPrefill(page);
      assert(phone === '01000000001' && password === '123456', 'the login prefill kept');
    },
  };
}

module.exports = [
  languageRoad('ar'),
  languageRoad('en'),
  visitorRoad,
  profileRoad('ar'),
  profileRoad('en'),
  passwordRoad('ar'),
  passwordRoad('en'),
  deleteRoad('ar'),
  deleteRoad('en'),
];
