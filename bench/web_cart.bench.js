'use strict';
/*
 * The cart tab on the web build in chromium at 390 × 844, with 60 cart lines (the fake
 * server's cart-60 data set): the time from the cart reply's arrival to the first frame with
 * the lines drawn, and from a quantity change's reply to the frame showing the new quantity;
 * also at 4× slower CPU. Figures only: nothing here fails on slowness. BENCH_SKIP_BUILD=1
 * reuses the last bench build (web-build/bench).
 */
const { byTestId, expectVisible, buyerHome } = require('../e2e/helpers');
const { report } = require('./lib');
const { armReplyToFrame, onPhonePages, result } = require('./web_lib');

async function benchCart(page, url) {
  await buyerHome(page, url, { lang: 'en' });
  await armReplyToFrame(page, '/api/client/cart', byTestId('cart-item-1-quantity'));
  await page.locator(byTestId('bottom-nav-tab-1')).click();
  const drawn = await result(page);
  report('cart-60-lines-drawn', drawn.frameAt - drawn.replyAt, 'goal', 300, `cart reply → first frame with the list; ${drawn.rows} rows in the document`);

  await expectVisible(page, byTestId('cart-item-2-plus'));
  // The list's later batches are drawn first, as they are before a buyer's tap.
  await new Promise((r) => setTimeout(r, 1500));
  await armReplyToFrame(page, '/api/client/cart/update_item_quantity', byTestId('cart-item-2-quantity'), '3');
  await page.locator(byTestId('cart-item-2-plus')).click();
  const changed = await result(page);
  report('cart-quantity-change', changed.frameAt - changed.replyAt, 'goal', 100, 'quantity reply → the frame showing the new quantity');
}

async function main() {
  await onPhonePages({ dataSet: 'cart-60' }, (page, url) => benchCart(page, url));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
