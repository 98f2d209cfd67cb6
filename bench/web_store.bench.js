'use strict';
/*
 * The seller's store page on the web build in chromium at 390 × 844 with the fake server's
 * store-80 data set (80 products for the demo seller): the time from the products reply to
 * the first frame with a card, and how many cards are mounted then; also at 4× slower CPU.
 * Figures only: nothing fails on slowness. BENCH_SKIP_BUILD=1 reuses the last bench build.
 */
const { byTestId, expectVisible, fill, toLogin } = require('../e2e/helpers');
const { report } = require('./lib');
const { onPhonePages, armReplyToFrame, result } = require('./web_lib');

async function benchStore(page, url) {
  await toLogin(page, url, { lang: 'en', side: 'seller' });
  await fill(page, 'login-provider-email', 'seller@example.com');
  await fill(page, 'login-provider-password', '123456');
  await page.locator(byTestId('login-provider-submit')).click();
  await expectVisible(page, byTestId('provider-tab-market'), 15000);
  await page.locator(byTestId('provider-tab-market')).click();
  await expectVisible(page, byTestId('market-tab-products'), 15000);
  await armReplyToFrame(page, '/api/merchant/products/me', '[data-testid^="product-provider-item-"]', undefined, '[data-testid$="-actions"][data-testid^="product-provider-item-"]');
  await page.locator(byTestId('market-tab-products')).click();
  const drawn = await result(page);
  report('store-80-cards-drawn', drawn.frameAt - drawn.replyAt, 'goal', 500, `products reply → first frame with cards; ${drawn.rows} of 80 cards mounted (goal under 20)`);
}

async function main() {
  await onPhonePages({ dataSet: 'store-80' }, (page, url) => benchStore(page, url));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
