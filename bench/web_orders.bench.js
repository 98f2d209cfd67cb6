'use strict';
/*
 * The orders tab and the notification list on the web build in chromium at 390 × 844 with
 * the fake server's orders-80 data set (82 "new" orders, 83 notifications for the buyer): the
 * time from the orders reply to the first frame with the list drawn, from a tab tap to the
 * frame showing the next tab's list (its request included), and from the notifications reply
 * to the frame with that list; also at 4× slower CPU. Figures only: nothing fails on slowness.
 * BENCH_SKIP_BUILD=1 reuses the last bench build (web-build/bench).
 */
const { byTestId, buyerHome, expectVisible } = require('../e2e/helpers');
const { report } = require('./lib');
const { onPhonePages, tapToFrame } = require('./web_lib');

/** Resolves at the first frame showing `selector`, with that frame's time and the end of the last reply to `replyPath`. */
function armReplyToFrame(page, replyPath, selector) {
  return page.evaluate(
    ([p, sel]) => {
      performance.clearResourceTimings();
      globalThis.__bench = new Promise((resolve) => {
        const frame = () => {
          if (document.querySelector(sel)) {
            const reply = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === p).pop();
            resolve({ frameAt: performance.now(), replyAt: reply ? reply.responseEnd : NaN, rows: document.querySelectorAll('[data-testid^="order-item-"],[data-testid="notification-text"]').length });
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    [replyPath, selector],
  );
}
const result = (page) => page.evaluate(() => globalThis.__bench);

async function benchOrders(page, url) {
  await buyerHome(page, url, { lang: 'en' });
  await armReplyToFrame(page, '/api/client/orders', byTestId('order-item-1001'));
  await page.locator(byTestId('bottom-nav-tab-2')).click();
  const drawn = await result(page);
  report('orders-80-list-drawn', drawn.frameAt - drawn.replyAt, 'goal', 300, `orders reply → first frame with the list; ${drawn.rows} cards in the document`);

  await new Promise((r) => setTimeout(r, 1000));
  const toOngoing = await tapToFrame(page, byTestId('orders-tab-1'), byTestId('order-item-2'));
  report('orders-tab-change', toOngoing, 'goal', 500, 'tab tap → first frame with the in-progress list, its request included');
  const back = await tapToFrame(page, byTestId('orders-tab-0'), byTestId('order-item-1001'));
  report('orders-tab-change-back-80', back, 'goal', 500, 'tab tap → first frame with the 82 new orders, its request included');

  await page.locator(byTestId('bottom-nav-tab-0')).click();
  await expectVisible(page, byTestId('home-bell'));
  await armReplyToFrame(page, '/api/client/notifications', byTestId('notification-text'));
  await page.locator(byTestId('home-bell')).click();
  const listed = await result(page);
  report('notifications-80-list-drawn', listed.frameAt - listed.replyAt, 'goal', 300, `notifications reply → first frame with the list; ${listed.rows} rows in the document`);
}

async function main() {
  await onPhonePages({ dataSet: 'orders-80' }, (page, url) => benchOrders(page, url));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
