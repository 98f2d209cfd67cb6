'use strict';
const path = require('node:path');
const { byTestId, expectVisible, assert } = require('./helpers');
const { firstBundle, FIRST_BUNDLE_BUDGET, kib } = require('./web_bundle');

const DIST = path.join(__dirname, '..', 'dist');

/** The faces the page has loaded, by family. */
const loadedFaces = (page) => page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')));

/** Paths of the scripts the page has asked for. */
function scriptRequests(page) {
  // The array is returned while the listener goes on filling it, so a caller sees later requests
  // too. The function must be called before the page navigates, or the first scripts are missed.
  const seen = [];
  page.on('request', (r) => {
    // The leading slash is dropped so that the paths compare equal to the file names taken from
    // index.html.
    if (r.resourceType() === 'script') seen.push(new URL(r.url()).pathname.replace(/^\//, ''));
  });
  return seen;
}

module.exports = [
  {
    name: 'on a phone connection the splash paints before any font has loaded; the language choice waits for its faces',
    async run({ page, url }) {
      // The network is throttled through a DevTools protocol session, which Playwright offers only
      // for Chromium browsers.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      // Lighthouse's mobile connection: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
      // The faces are held back until the test lets them through.
      let fontsAsked = 0;
      let release;
      // Its resolve function is handed out as release. Held font requests wait on this one
      // promise, so a single call frees them together, and later ones pass straight through.
      const released = new Promise((r) => (release = r));
      await page.route('**/*.woff2', async (route) => {
        // Counted before the wait, so a request that is still held is already included.
        fontsAsked++;
        await released;
        await route.continue();
      });
      const started = Date.now();
      await page.goto(url);
      await expectVisible(page, byTestId('splash'), 20000);
      const firstPaint = Date.now() - started;
      assert((await loadedFaces(page)).length === 0, 'no face loaded when the splash shows');
      // This gives the check above its meaning: with no font requested at all, an empty list of
      // loaded faces would prove nothing.
      assert(fontsAsked > 0, 'the faces are asked for during the splash');

      // Past its 2 seconds the splash stays while the faces are on their way.
      await page.waitForTimeout(2500);
      assert(await page.locator(byTestId('splash')).isVisible(), 'the splash waits for the faces');
      assert(!(await page.locator(byTestId('select-lang-ar')).isVisible()), 'no text screen before its faces');
      release();

      await expectVisible(page, byTestId('select-lang-ar'), 20000);
      const faces = await loadedFaces(page);
      for (const family of ['Almarai', 'Almarai-Bold', 'AppIcons']) assert(faces.includes(family), `${family} loaded before the language choice (${faces})`);
      assert(!faces.includes('Almarai-ExtraBold'), 'a face no screen uses yet is not fetched');
      // The time is only printed; no limit is set on it.
      console.log(`    splash after ${firstPaint} ms on the throttled connection`);
    },
  },
  {
    name: 'the start road loads only the first bundle, under its budget; the currency choice comes in its own chunk after the login',
    async run({ page, url, server }) {
      // Listening starts before the first navigation, so the bundle's own scripts are recorded.
      const scripts = scriptRequests(page);
      const bundle = firstBundle(DIST);
      await page.goto(url);
      await expectVisible(page, byTestId('select-lang-ar'), 15000);
      await page.getByText('اختر', { exact: true }).click();
      await page.locator(byTestId('select-user-user')).click();
      await page.getByRole('button', { name: 'متابعة' }).click();
      await expectVisible(page, byTestId('login-user-phone'));

      const first = bundle.files.map((f) => f.file).sort();
      // Both lists are sorted, as scripts may be requested in another order than the page names
      // them. An extra, missing or repeated script still fails.
      assert(JSON.stringify([...scripts].sort()) === JSON.stringify(first), `the start road asked for ${scripts} instead of the first bundle ${first}`);
      assert(bundle.gzip < FIRST_BUNDLE_BUDGET, `first bundle ${kib(bundle.gzip)} KiB gzip, budget ${kib(FIRST_BUNDLE_BUDGET)} KiB`);

      await page.locator(byTestId('login-user-phone')).fill('01000000001');
      await page.locator(byTestId('login-user-password')).fill('123456');
      await page.locator(byTestId('login-user-submit')).click();
      await expectVisible(page, byTestId('currency-radio-2'));
      // The comparison above showed that the entries up to first.length are the first bundle, so
      // what follows them was requested later.
      const later = scripts.slice(first.length);
      assert(later.some((s) => /\/currencies_screen-[0-9a-f]{32}\.js$/.test(s)), `the currency choice's chunk was fetched (${later})`);
      assert(server.log.some((r) => r.path === '/api/client/auth/login'), 'the login went out');
    },
  },
];
