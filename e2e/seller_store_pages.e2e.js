'use strict';
/* The store's size guides and return policy, opened from the store settings, against the fake server's log. */
const fs = require('fs');
const path = require('path');
const { byTestId, expectVisible, assert, fill, toLogin, waitFor } = require('./helpers');

const TEXTS = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
/**
 * The picture's bytes are read once here; the add test uploads them and later compares their
 * length with the size the server logged.
 */
const PICTURE = fs.readFileSync(path.join(__dirname, '..', 'assets', 'images', 'person-icon.png'));
/**
 * GET and POST share this path; the edit and delete requests append a guide's id and an action to
 * it.
 */
const LIST = '/api/merchant/size_guides';

const shown = (id) => `${byTestId(id)}:visible`;
/**
 * The path must match exactly, so a request to the update path of one guide is not counted under
 * the list path. Without a method, requests of any method count.
 */
const logOf = (server, p, method) => server.log.filter((r) => r.path === p && (!method || r.method === method));
const snack = (page) => page.locator(byTestId('snackbar-message')).innerText();
/**
 * Both ends of the test id are matched, which leaves out the edit and delete buttons and the
 * sheet's name field. The read does not wait for rows to appear, so callers first wait for a row
 * or poll.
 */
const guideNames = (page) => page.locator('[data-testid^="provider-guide-"][data-testid$="-name"]').allInnerTexts();
/**
 * Order and length count as well as the values, which is what lets the tests tell a guide moved
 * last from one renamed in place.
 */
const sameList = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** The demo seller's shell, then the store settings above it. */
async function openSettings(page, url, lang) {
  await toLogin(page, url, { lang, side: 'seller' });
  await fill(page, 'login-provider-email', 'seller@example.com');
  await fill(page, 'login-provider-password', '123456');
  await page.locator(byTestId('login-provider-submit')).click();
  await expectVisible(page, byTestId('BottomNavProviderScreen'));
  // The hook lives in the page's global object, so the call runs inside the browser, and only
  // after the seller shell is up.
  await page.evaluate(() => globalThis.__appTestHooks.openScreen('storeSettings'));
  await expectVisible(page, shown('settings-size-guides'));
}

/**
 * Builds one test per language. The steps depend on each other: the edit and the delete address
 * rows by their position in the list left by the step before.
 */
function sizeGuidesRoad(lang) {
  const t = TEXTS[lang];
  return {
    name: `seller store pages (${lang}): size guides listed; add needs a picture, then name and picture go out and the guide is appended; an edit without a picture moves last; delete`,
    async run({ page, url, server, shot }) {
      await openSettings(page, url, lang);
      // The names are taken as strings before the first change, so demo keeps the starting order
      // while the server's list changes.
      const demo = server.state.data.size_guides.filter((g) => g.merchant_id === 1).map((g) => g.name[lang]);
      server.clearLog();
      await page.locator(shown('settings-size-guides')).click();
      // Rows count from 0, so this waits for the third guide; reading the names earlier could
      // catch a list that is still empty.
      await expectVisible(page, byTestId('provider-guide-2-name'));
      assert(sameList(await guideNames(page), demo), `the store's guides: ${await guideNames(page)}`);
      assert(logOf(server, LIST, 'GET').length === 1, 'one list load');
      await shot(`seller_size_guides_${lang}`);

      await page.locator(byTestId('provider-guide-fab')).click();
      await expectVisible(page, byTestId('provider-guide-add-sheet'));
      assert((await page.locator(byTestId('provider-guide-pick-text')).innerText()) === t.namedMapImage, 'namedMapImage before a pick');
      await fill(page, 'provider-guide-name-field', 'Belts');
      await page.locator(byTestId('provider-guide-save')).click();
      await waitFor(async () => (await snack(page)) === t.addSizeGuideImage, 'addSizeGuideImage without a picture');
      assert(logOf(server, LIST, 'POST').length === 0, 'nothing sent without a picture');
      // The wait for the file chooser starts together with the click; if the click were awaited
      // first, the event could fire with nobody listening.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator(byTestId('provider-guide-pick')).click()]);
      await chooser.setFiles({ name: 'belts.png', mimeType: 'image/png', buffer: PICTURE });
      await waitFor(async () => (await page.locator(byTestId('provider-guide-pick-text')).innerText()) === 'belts.png', 'the picked name shows');
      await shot(`seller_size_guide_add_${lang}`);
      // Two quick clicks on save must still send one add, which the count of logged POSTs below
      // checks.
      await page.locator(byTestId('provider-guide-save')).dblclick();
      await page.locator(byTestId('provider-guide-add-sheet')).waitFor({ state: 'detached' });
      // The failure message is a function so that the names can be read late; a plain template
      // string would be built before the wait begins and would show the old list.
      await waitFor(async () => sameList(await guideNames(page), [...demo, 'Belts']), async () => `appended: ${await guideNames(page)}`);
      const adds = logOf(server, LIST, 'POST');
      assert(adds.length === 1, `one add, not ${adds.length}`);
      assert(adds[0].parts.map((p) => p.name).join() === 'name,image', 'name, then image');
      // The logged size must equal the length of the bytes read from disk, so a cut-off or empty
      // upload fails.
      assert(adds[0].fields.name === 'Belts' && adds[0].files[0].filename === 'belts.png' && adds[0].files[0].size === PICTURE.length, 'the name and the picture');

      await page.locator(byTestId('provider-guide-0-edit')).click();
      await expectVisible(page, byTestId('provider-guide-edit-sheet'));
      assert((await page.locator(byTestId('provider-guide-name-field')).inputValue()) === demo[0], 'the edit sheet holds the name');
      await fill(page, 'provider-guide-name-field', 'Tops');
      await page.locator(byTestId('provider-guide-save')).click();
      await page.locator(byTestId('provider-guide-edit-sheet')).waitFor({ state: 'detached' });
      // From [a, b, c, Belts], renaming a to Tops must give [b, c, Belts, Tops]: the edited guide
      // leaves row 0 and goes to the end.
      await waitFor(async () => sameList(await guideNames(page), [demo[1], demo[2], 'Belts', 'Tops']), async () => `moved last: ${await guideNames(page)}`);
      // The path carries the guide's id, 1, while the button above was found by its row, 0.
      const edits = logOf(server, `${LIST}/1/update`, 'POST');
      assert(edits.length === 1 && edits[0].parts.map((p) => p.name).join() === 'name', 'the edit sends the name alone');
      assert(server.state.data.size_guides.find((g) => g.id === 1).image === 'size_guides/g1.png', 'the stored picture stays');

      // Row 0 now holds the second demo guide, because the edit moved the first one last; hence
      // the id 2 in the expected path.
      await page.locator(byTestId('provider-guide-0-delete')).click();
      await waitFor(async () => sameList(await guideNames(page), [demo[2], 'Belts', 'Tops']), async () => `deleted: ${await guideNames(page)}`);
      const deletes = logOf(server, `${LIST}/2/delete`, 'DELETE');
      assert(deletes.length === 1 && deletes[0].bodySize === 0, 'one bodyless DELETE');
      await shot(`seller_size_guides_after_${lang}`);
    },
  };
}

function returnPolicyRoad(lang) {
  const t = TEXTS[lang];
  // The text has single line breaks and an empty line, so a save that trims, joins or collapses
  // lines does not match it.
  const typed = lang === 'ar' ? 'الإرجاع خلال ٧ أيام\nبشرط التغليف الأصلي\n\nلا إرجاع للعطور' : 'Returns within 7 days\nin the original packaging\n\nNo returns of perfumes';
  return {
    name: `seller store pages (${lang}): the return policy loads read-only; edit, then a double click on save sends \`content\` once with its line breaks and closes only the policy`,
    async run({ page, url, server, shot }) {
      await openSettings(page, url, lang);
      const policy = server.state.data.stores.find((s) => s.id === 1).return_policy[lang];
      server.clearLog();
      await page.locator(shown('settings-return-policy')).click();
      const field = page.locator(byTestId('return-policy-field'));
      // The field may show before its text has arrived, so its value is polled until it equals the
      // stored policy.
      await waitFor(async () => (await field.inputValue()) === policy, 'the stored policy shows');
      assert(logOf(server, '/api/merchant/pages/return_policy', 'GET').length === 1, 'one load');
      // An absent attribute reads as null, while a bare readonly reads as an empty string, so the
      // test is against null and not for truth.
      assert((await field.getAttribute('readonly')) !== null, 'read-only at first');
      await shot(`seller_return_policy_${lang}`);

      await page.locator(byTestId('return-policy-button')).click();
      await waitFor(async () => (await field.getAttribute('readonly')) === null, 'editable after "edit"');
      assert((await page.locator(byTestId('return-policy-button')).innerText()).includes(t.saveEdits), 'the button says saveEdits');
      // No method is given, so a request of any kind to the update path fails here. The same
      // button edits first and saves on the next press.
      assert(logOf(server, '/api/merchant/pages/return_policy/update').length === 0, 'edit sends nothing');
      // Six lines high: a longer text scrolls inside the field.
      const height = (await field.boundingBox()).height;
      // Twelve lines, "1" to "12", are twice what the field shows, enough to force scrolling; the
      // next fill replaces them whole.
      await field.fill(Array.from({ length: 12 }, (_, i) => `${i + 1}`).join('\n'));
      assert((await field.boundingBox()).height === height, 'the field keeps its height');
      assert(await field.evaluate((e) => e.scrollHeight > e.clientHeight), 'a long text scrolls inside the field');
      await field.fill(typed);
      await shot(`seller_return_policy_editing_${lang}`);
      // The second click may land while the save is under way or after the page has closed. It
      // must neither send the text again nor close the settings underneath, and the checks below
      // cover both.
      await page.locator(byTestId('return-policy-button')).dblclick();
      await page.locator(byTestId('return-policy-screen')).waitFor({ state: 'detached' });
      await expectVisible(page, shown('settings-return-policy'));
      const saves = logOf(server, '/api/merchant/pages/return_policy/update', 'POST');
      assert(saves.length === 1, `one save, not ${saves.length}`);
      assert(saves[0].fields.content === typed, `content with its line breaks: ${JSON.stringify(saves[0].fields.content)}`);
      assert((await snack(page)) === t.returnPolicyMsg, 'returnPolicyMsg');
      // The stored text is looked up again, since policy still holds the value from before the
      // save.
      assert(server.state.data.stores.find((s) => s.id === 1).return_policy[lang] === typed, 'the store keeps the text');
      await shot(`seller_return_policy_saved_${lang}`);
    },
  };
}

module.exports = [sizeGuidesRoad('ar'), sizeGuidesRoad('en'), returnPolicyRoad('ar'), returnPolicyRoad('en')];
