'use strict';
/* Product and store links opening the web build, and sharing a link (copied to the clipboard). */
const { byTestId, expectVisible, expectText, assert, waitFor, buyerHome } = require('./helpers');

/** The page a link opened shows, and its first request to the server was for that id. */
async function expectOpened(page, server, { testID, id, request }) {
  // Allows 15 seconds because the splash runs before the page appears. The log is then polled for
  // the exact GET, which proves that the link's id was used and not merely that the right kind of
  // page opened.
  await expectVisible(page, byTestId(testID), 15000);
  await waitFor(() => server.log.some((e) => e.method === 'GET' && e.path === request), `${testID} was not opened for ${id}`);
}

const PRODUCT_12 = { testID: 'ProductDetailsScreen', id: 12, request: '/api/client/products/12/show' };
const STORE_2 = { testID: 'MarketDetailsScreen', id: 2, request: '/api/client/merchant/2/show' };

/** No page of a link shows once the splash has handed over (the launch link is read right after). */
async function expectNothingOpened(page) {
  // The language choice marks the end of the splash. A page that must not open cannot be waited
  // for, so the fixed pause gives it time to appear before the checks.
  await expectVisible(page, byTestId('select-lang-ar'), 15000);
  await page.waitForTimeout(1500);
  for (const id of ['ProductDetailsScreen', 'MarketDetailsScreen']) {
    assert(!(await page.locator(byTestId(id)).first().isVisible()), `${id} opened`);
  }
}

module.exports = [
  ...[
    { what: 'product 12 above the language choice', path: '/?pro=true&id=12', opens: PRODUCT_12, under: 'select-lang-ar' },
    {
      what: 'store 2 above the buyer shell of a stored session',
      path: '/?pro=false&id=2',
      opens: STORE_2,
      under: 'bottom-nav-user',
      // Logging in first leaves a stored session; opening the link afterwards loads the app anew
      // and starts from that session.
      before: (page, url) => buyerHome(page, url, { lang: 'en' }),
    },
  ].map(({ what, path, opens, under, before }) => ({
    name: `links: ${path} opens ${what}; back returns to it`,
    async run({ page, url, server }) {
      if (before) await before(page, url);
      await page.goto(`${url}${path}`);
      await expectVisible(page, byTestId('splash'));
      await expectOpened(page, server, opens);
      // The linked page lies on top of the normal start screen, so one step back must uncover that
      // screen and stay within the app.
      await page.goBack();
      await expectVisible(page, byTestId(under));
      assert(!(await page.locator(byTestId(opens.testID)).first().isVisible()), `${opens.testID} stayed`);
      assert(page.url().startsWith(url), `back left the app (${page.url()})`);
    },
  })),
  {
    name: 'links: extra parameters and any order still open the product',
    async run({ page, url, server }) {
      // The id comes first and an unknown parameter sits between the two that count, so parsing
      // cannot depend on position.
      await page.goto(`${url}/?id=12&fbclid=x&pro=true`);
      await expectOpened(page, server, PRODUCT_12);
    },
  },
  ...[
    ['a non-digit id', '/?pro=true&id=x'],
    ['no id parameter', '/?utm_id=9'],
    ['an empty id', '/?pro=true&id='],
    ['the query in the fragment', '/#?pro=true&id=12'],
  ].map(([what, path]) => ({
    name: `links: ${what} (${path}) opens nothing`,
    // "utm_id=9" contains the text "id=9" but is another parameter, and whatever follows "#" is
    // not part of the query; both must be ignored.
    async run({ page, url }) {
      await page.goto(`${url}${path}`);
      await expectNothingOpened(page);
    },
  })),
  {
    name: 'links: sharing on the web copies exactly the deep link and says so',
    async run({ page, url }) {
      // Reading the clipboard back from the page needs this permission, so it is granted before
      // anything is shared.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      await page.goto(url);
      await expectVisible(page, byTestId('select-lang-ar'), 15000);
      // Taken from the running app's settings, so the expected link follows the build's host. It
      // needs a build with the test hooks.
      const host = await page.evaluate(() => globalThis.__appTestHooks.AppConfig.deepLinkHost);
      for (const [id, isProduct, word] of [
        [12, true, 'true'],
        [2, false, 'false'],
      ]) {
        // `evaluate` passes a single argument, hence the array. For product 12 the copied link
        // must be the host followed directly by "?pro=true&id=12", with no slash between.
        await page.evaluate(([i, p]) => globalThis.__appTestHooks.shareLink(i, p), [id, isProduct]);
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        const expected = `https://${host}?pro=${word}&id=${id}`;
        assert(copied === expected, `copied ${JSON.stringify(copied)}, expected ${JSON.stringify(expected)}`);
        await expectText(page, 'تم نسخ الرابط');
      }
    },
  },
];
