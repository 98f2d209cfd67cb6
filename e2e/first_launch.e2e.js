'use strict';
/**
 * Walks through a launch with nothing stored: the splash, the language choice and the user-type
 * choice, then back. A second test reloads the page to check that the chosen language was kept.
 * Both read the marked card and the text direction from the page, so they check what is shown, not
 * the stored value.
 */
const { byTestId, expectVisible, expectText, direction, assert } = require('./helpers');

const checked = (page, id) => page.locator(byTestId(id)).getAttribute('aria-checked');

module.exports = [
  {
    name: 'first launch: splash, Arabic language choice, switch to English, user-type choice and back',
    async run({ page, url, shot }) {
      await page.goto(url);
      await expectVisible(page, byTestId('splash'));
      const bg = await page.locator(byTestId('splash')).evaluate((el) => getComputedStyle(el).backgroundColor);
      assert(bg === 'rgb(233, 33, 33)', `splash background ${bg}`);
      await shot('splash');
      const shownAt = Date.now();
      await expectVisible(page, byTestId('select-lang-ar'), 15000);
      // Timing starts after the splash was seen and its picture taken, so part of the 2 seconds is
      // already gone; hence the lower limit of 1200 ms.
      assert(Date.now() - shownAt > 1200, 'the splash should stay about 2 seconds');
      assert((await direction(page)) === 'rtl', 'Arabic is right to left');
      assert((await checked(page, 'select-lang-ar')) === 'true', 'Arabic card marked');
      assert((await checked(page, 'select-lang-en')) !== 'true', 'English card not marked');
      await shot('select_lang_ar');

      await page.locator(byTestId('select-lang-en')).click();
      // The direction changes some time after the tap, so it is polled before the cards are read.
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="app-root"]')).direction === 'ltr');
      assert((await checked(page, 'select-lang-en')) === 'true', 'English card marked');
      assert((await checked(page, 'select-lang-ar')) !== 'true', 'Arabic card unmarked');
      await shot('select_lang_en');

      // This button is found by its Arabic text although English is now chosen.
      await page.getByText('اختر', { exact: true }).click();
      await expectVisible(page, byTestId('select-user-provider'));
      await expectText(page, 'Who are you?');
      assert((await checked(page, 'select-user-provider')) === 'true', 'seller card marked');
      await shot('select_user_en');

      await page.goBack();
      await expectVisible(page, byTestId('select-lang-en'));
      assert(!(await page.locator(byTestId('select-user-provider')).isVisible()), 'user-type choice closed');
    },
  },
  {
    name: 'a reload keeps the chosen language',
    async run({ page, url }) {
      await page.goto(url);
      await expectVisible(page, byTestId('select-lang-en'), 15000);
      await page.locator(byTestId('select-lang-en')).click();
      await page.reload();
      await expectVisible(page, byTestId('splash'));
      // The splash runs again after a reload, so the direction is read once the choice is back.
      await expectVisible(page, byTestId('select-lang-en'), 15000);
      assert((await direction(page)) === 'ltr', 'English after reload');
      assert((await checked(page, 'select-lang-en')) === 'true', 'English card marked after reload');
    },
  },
];
