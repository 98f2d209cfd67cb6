'use strict';
/* Corners fixed in both languages, and a snackbar that leaves the seller's tab bar usable. */
const { byTestId, expectVisible, assert, toLogin, fill, box } = require('./helpers');

/**
 * Page width in CSS pixels. The gap on the right is computed from it, so it must equal the width
 * the browser page really has.
 */
const WIDTH = 390;

/**
 * The row is expected on the left even where Arabic turns the layout round, so one set of bounds
 * serves both languages.
 */
function reviewCorner(lang) {
  return {
    name: `seller (${lang}): the account-under-review log-out row sits at the top-left`,
    async run({ page, url, shot }) {
      await toLogin(page, url, { lang, side: 'seller' });
      await fill(page, 'login-provider-email', 'pending@example.com');
      await fill(page, 'login-provider-password', '123456');
      await page.locator(byTestId('login-provider-submit')).click();
      await expectVisible(page, byTestId('ReviewAccountScreen'));
      const b = await box(page, 'review-account-logout');
      // A row at x 20 and 120 wide ends at 140, which is under 195, half the page, and passes. The
      // second condition also rejects a row stretched across the page.
      assert(b.x < 40 && b.x + b.width < WIDTH / 2, `log-out row at x ${b.x}..${b.x + b.width}`);
      assert(b.y < 100, `log-out row at y ${b.y}`);
      await shot(`review_account_corner_${lang}`);
    },
  };
}

function skipCorner(lang) {
  return {
    name: `buyer (${lang}): the login's skip sits at the top-right`,
    async run({ page, url, shot }) {
      await toLogin(page, url, { lang, side: 'buyer' });
      await expectVisible(page, byTestId('login-user-skip'));
      const b = await box(page, 'login-user-skip');
      // Skip at x 320 and 50 wide ends at 370 and leaves a gap of 20, under the limit of 40. As
      // with the log-out row, the side does not depend on the language.
      assert(b.x > WIDTH / 2 && WIDTH - (b.x + b.width) < 40, `skip at x ${b.x}..${b.x + b.width}`);
      assert(b.y < 100, `skip at y ${b.y}`);
      await shot(`login_user_skip_${lang}`);
    },
  };
}

function tabUnderSnackbar(lang) {
  return {
    name: `seller (${lang}): with a snackbar up, a tap on a tab selects it`,
    async run({ page, url, server, shot }) {
      // Set up before the login, so that the request for sizes is already refused when the
      // seller's shell opens and brings up the snackbar.
      server.fail({ path: '/api/merchant/products/sizes', body: { success: false, errors: ['sizes are down'] } });
      await toLogin(page, url, { lang, side: 'seller' });
      await fill(page, 'login-provider-email', 'seller@example.com');
      await fill(page, 'login-provider-password', '123456');
      await page.locator(byTestId('login-provider-submit')).click();
      await expectVisible(page, byTestId('BottomNavProviderScreen'));
      await expectVisible(page, byTestId('snackbar'));
      const bar = await box(page, 'snackbar');
      const tabs = await page.locator(byTestId('provider-bottom-bar')).boundingBox();
      // y grows downwards, so the snackbar's bottom edge may touch the tab bar's top but not pass
      // it.
      assert(bar.y + bar.height <= tabs.y, `the snackbar (bottom ${bar.y + bar.height}) floats above the tab bar (top ${tabs.y})`);
      await shot(`snackbar_over_tabs_${lang}`);
      // The point at the tab's centre belongs to the tab, not to the snackbar.
      const tab = await box(page, 'provider-tab-market');
      // Asks the browser which element is on top at that point, then climbs to the nearest test
      // id, since the hit may be an icon or label inside the tab. A layer that took the touches
      // would be named instead, even an invisible one.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
      );
      assert(hit === 'provider-tab-market', `the tab's centre hits ${hit}`);
      await page.locator(byTestId('provider-tab-market')).click();
      // Read right after the tap, to show that the tab worked while the snackbar was up and not
      // because it had gone.
      assert((await page.locator(byTestId('snackbar')).count()) === 1, 'the snackbar still shows');
      assert((await page.locator(byTestId('provider-tab-market')).getAttribute('aria-selected')) === 'true', 'the store tab is selected');
      await expectVisible(page, byTestId('MarketScreen'));
    },
  };
}

module.exports = [reviewCorner('ar'), reviewCorner('en'), skipCorner('ar'), skipCorner('en'), tabUnderSnackbar('ar'), tabUnderSnackbar('en')];
