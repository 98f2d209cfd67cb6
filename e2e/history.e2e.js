'use strict';
/* The browser's back button against the app's stack, and the web page transition. */
const { byTestId, expectVisible, assert, openFresh } = require('./helpers');

/** Waits until the app's own step back (if any) has landed: no extra entry is current. */
const settled = (page) => page.waitForFunction(() => !(history.state && history.state.appBack));

module.exports = [
  {
    name: 'web back pops the stack while it can; after navigateAndPopAll the first back leaves',
    async run({ page, url }) {
      await openFresh(page, url);
      await page.locator(byTestId('select-lang-en')).click();
      await page.getByText('اختر', { exact: true }).click();
      await page.locator(byTestId('select-user-user')).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expectVisible(page, byTestId('login-user-skip'));
      await page.goBack();
      await expectVisible(page, byTestId('select-user-user'));
      assert(page.url().startsWith(url), 'back popped a route inside the app');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.locator(byTestId('login-user-skip')).click();
      await expectVisible(page, byTestId('bottom-nav-user'));
      // The goBack that follows has to leave the app, so the test first waits until no entry
      // marked appBack is current. Pressed earlier, it could be spent on the app's own history
      // entry, and the URL check below would fail.
      await settled(page);
      await page.goBack();
      assert(page.url() === 'about:blank', `the first back left the app (now at ${page.url()})`);
    },
  },
  ...['ar', 'en'].map((lang) => ({
    name: `web page transition (${lang}): a pushed page slides in from the end side and settles`,
    async run({ page, url }) {
      // The test measures a real slide, so the browser is told not to report a wish for reduced
      // motion.
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      await openFresh(page, url);
      await page.locator(byTestId(`select-lang-${lang}`)).click();
      // Records the horizontal shift of the newest entering page on every frame.
      await page.evaluate(() => {
        // Counts the entrances already in the document, so that recording starts only when the
        // click further down adds another one.
        const before = document.querySelectorAll('[data-testid="page-entrance"]').length;
        window.__shifts = [];
        const frame = () => {
          const all = document.querySelectorAll('[data-testid="page-entrance"]');
          // m41 is the matrix's horizontal translation in pixels. The last match in document order
          // is taken as the newest page.
          if (all.length > before) window.__shifts.push(new DOMMatrix(getComputedStyle(all[all.length - 1]).transform).m41);
          // The page off screen must not make the document scrollable sideways.
          const doc = document.scrollingElement;
          if (doc.scrollWidth > doc.clientWidth) window.__wide = doc.scrollWidth;
          const s = window.__shifts;
          // Sampling goes on while nothing is recorded yet or the last shift is not exactly 0, so
          // the page is followed until it rests.
          if (!s.length || s[s.length - 1] !== 0) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await page.getByText('اختر', { exact: true }).click();
      await expectVisible(page, byTestId('select-user-user'));
      await page.waitForFunction(() => window.__shifts.length > 0 && window.__shifts[window.__shifts.length - 1] === 0);
      const shifts = await page.evaluate(() => window.__shifts);
      // The first non-zero shift tells the side. Shifts of 300, 120, 0 give 300, so the page came
      // from the right, as English needs; -300 would mean the left, as Arabic needs. A page that
      // never moved gives undefined and fails the next assertion.
      const first = shifts.find((x) => x !== 0);
      assert(first !== undefined, `the page moved (${shifts.join(', ')})`);
      assert(lang === 'ar' ? first < 0 : first > 0, `${lang}: came from the ${first < 0 ? 'left' : 'right'} (${first})`);
      const wide = await page.evaluate(() => window.__wide);
      assert(wide === undefined, `the sliding page widened the document to ${wide}px`);
    },
  })),
];
