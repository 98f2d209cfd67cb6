'use strict';
/*
 * The seller's order board on the web build in chromium at 390 × 844 with the fake server's
 * seller-orders-60 data set (62 "new" orders at the demo store): the time from the orders
 * reply to the first frame with the list drawn, and from a tab tap to the frame showing the
 * next tab's list (its request included); also at 4× slower CPU. Figures only: nothing fails
 * on slowness. BENCH_SKIP_BUILD=1 reuses the last bench build (web-build/bench).
 */
const { byTestId, fill, toLogin } = require('../e2e/helpers');
const { report } = require('./lib');
const { armReplyToFrame, onPhonePages, result, tapToFrame } = require('./web_lib');

const CARDS = '[data-testid^="order-item-"]';

async function benchBoard(page, url) {
  await toLogin(page, url, { lang: 'en', side: 'seller' });
  await fill(page, 'login-provider-email', 'seller@example.com');
  await fill(page, 'login-provider-password', '123456');
  // The login opens the board, whose first tab asks for the orders at once.
  await armReplyToFrame(page, '/api/merchant/orders', byTestId('order-item-2001'), null, CARDS);
  await page.locator(byTestId('login-provider-submit')).click();
  const drawn = await result(page);
  report('seller-orders-60-list-drawn', drawn.frameAt - drawn.replyAt, 'goal', 300, `orders reply → first frame with the list; ${drawn.rows} cards in the document`);

  await new Promise((r) => setTimeout(r, 1000));
  const toOngoing = await tapToFrame(page, byTestId('orders-tab-1'), byTestId('order-item-2'));
  report('seller-orders-tab-change', toOngoing, 'goal', 500, 'tab tap → first frame with the in-progress list, its request included');
  const back = await tapToFrame(page, byTestId('orders-tab-0'), byTestId('order-item-2001'));
  report('seller-orders-tab-change-back-60', back, 'goal', 500, 'tab tap → first frame with the 62 new orders, its request included');
}

async function main() {
  await onPhonePages({ dataSet: 'seller-orders-60' }, (page, url) => benchBoard(page, url));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
