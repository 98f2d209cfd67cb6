'use strict';
/*
 * The seller's orders in the browser against the fake server's log, in both languages: the
 * board's five tabs (a GET per tab shown, a swipe loads only the tab it settles on, replies in
 * reverse order leave the last tab's list), the count line; accept (an empty form, the shell
 * again), reject with its reason; a cash delivery through the amount sheet and the
 * confirmation, then the shell 3 seconds later; another payment delivered at once; cancel.
 */
const { byTestId, expectVisible, assert, waitFor, sellerHome } = require('./helpers');

/**
 * Expected labels come from the app's own language tables, so rewording a text there does not
 * break these tests.
 */
const T = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
const ORDERS = '/api/merchant/orders';
/**
 * The position is the tab's number: STATUSES[3] is 'rejected', the status that tab 3 must request.
 */
const STATUSES = ['new', 'in_progress', 'canceled', 'rejected', 'finished'];
/**
 * The ids in the order the list must show them. Each status has two orders, which is why the count
 * line ends in 2 on each tab.
 */
const IDS = { new: [1, 9], in_progress: [2, 10], canceled: [4, 12], rejected: [5, 13], finished: [3, 11] };

/**
 * Order matters, both of array items and of object keys: [1, 9] and [9, 1] differ.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const inner = (page, id) => page.locator(byTestId(id)).first().innerText();
/**
 * The path is compared whole, so an action such as /1/accept is not taken for a load. The result
 * keeps the order of the log.
 */
const loads = (server) => server.log.filter((r) => r.path === ORDERS).map((r) => r.query.status);
/**
 * The slash after ORDERS restricts this to actions on a single order.
 */
const posts = (server) => server.log.filter((r) => r.method === 'POST' && r.path.startsWith(`${ORDERS}/`));
/**
 * The selector also matches ids that merely begin like an order's, so the pattern keeps those that
 * end in digits. 'order-item-' has 11 characters, so 'order-item-12' gives 12.
 */
const shownIds = (page) =>
  page.locator('[data-testid^="order-item-"]').evaluateAll((ns) => ns.map((n) => n.getAttribute('data-testid')).filter((t) => /^order-item-\d+$/.test(t)).map((t) => Number(t.slice(11))));
/**
 * Returns the object from the server's state itself, not a copy, so a test can also change an
 * order through it.
 */
const order = (server, id) => server.state.data.orders.find((o) => o.id === id);

/** The tab lies wholly in the viewport (the bar scrolls the selected tab into view). */
async function tabInView(page, tab) {
  await waitFor(async () => {
    // An element that is not visible has no box; null then counts as "not yet" and the polling
    // goes on. At x = 300 with a width of 100 the right edge is 400, beyond the viewport's 390.
    const b = await page.locator(byTestId(`orders-tab-${tab}`)).boundingBox();
    return b && b.x >= 0 && b.x + b.width <= 390;
  }, `tab ${tab} is scrolled into view`);
}

async function showsOnly(page, ids, what) {
  // Passes at the first moment the list matches, so it cannot notice a change that comes later. On
  // failure the message reads the list again to show what was there.
  await waitFor(async () => same(await shownIds(page), ids), async () => `${what}: ${JSON.stringify(await shownIds(page))}`);
}

/** A sideways mouse drag across the middle of the board. */
async function drag(page, dx) {
  const b = await page.locator(byTestId('provider-orders-pager')).boundingBox();
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  // The path is centred on the pager. With the centre at 195 and dx = -160 the mouse goes down at
  // 275 and ends at 115, in eight moves of 20 pixels, so the pager sees a drag and not a single
  // jump.
  await page.mouse.move(x - dx / 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x - dx / 2 + (dx * i) / 8, y);
  await page.mouse.up();
}

/** From the board: a tab, then one order's details. */
async function openOrder(page, tab, id) {
  await page.locator(byTestId(`orders-tab-${tab}`)).click();
  // Waits for the row first, because the tab's list may still be loading after the click.
  await expectVisible(page, byTestId(`order-item-${id}`));
  await page.locator(byTestId(`order-item-${id}`)).click();
  await expectVisible(page, byTestId('order-details-provider-screen'));
}

/** The shell came back: a fresh board on its first tab, loading "new" once more. */
async function boardAgain(page, server, before) {
  await expectVisible(page, byTestId('BottomNavProviderScreen'));
  // The caller must count the loads before it triggers the action. A count taken afterwards could
  // already include the reload, and this wait would then never end in success.
  await waitFor(() => loads(server).length > before && loads(server)[loads(server).length - 1] === 'new', 'the board loads "new" again');
  assert((await page.locator(byTestId('orders-tab-0')).getAttribute('aria-selected')) === 'true', 'on the first tab');
  assert((await page.locator(byTestId('order-details-provider-screen')).count()) === 0, 'the details are gone');
}

module.exports = [
  ...['ar', 'en'].map((lang) => ({
    name: `seller orders (${lang}): the board sends "new" once; the four other tabs each their status; the count line; a swipe loads only the tab it settles on; a fast switch keeps the last tab's list`,
    async run({ page, url, server, shot }) {
      // Cleared before the login, so the check below covers every load since the shell appeared
      // and shows that the other tabs are not fetched ahead.
      server.clearLog();
      await sellerHome(page, url, { lang });
      await showsOnly(page, IDS.new, 'the new tab');
      assert(same(loads(server), ['new']), `one GET: ${JSON.stringify(loads(server))}`);
      assert(/^Bearer merchant-1-/.test(server.log.find((r) => r.path === ORDERS).headers.authorization || ''), "the seller's token");
      assert((await inner(page, 'provider-orders-count')) === `${T[lang].cancelledList}2`, `the count line: ${await inner(page, 'provider-orders-count')}`);
      const labels = await Promise.all([0, 1, 2, 3, 4].map((i) => inner(page, `orders-tab-${i}`)));
      // The keys stand in tab order. regretOrdersScreen and RegretOrdersScreen differ only in the
      // first letter but are two separate keys, for tabs 2 and 3.
      assert(same(labels, ['ordersScreen', 'loadingOrdersScreen', 'regretOrdersScreen', 'RegretOrdersScreen', 'exitOrdersScreen'].map((k) => T[lang][k])), `labels ${labels}`);
      await shot(`seller_orders_${lang}`);

      for (const tab of [1, 2, 3, 4]) {
        await page.locator(byTestId(`orders-tab-${tab}`)).click();
        await showsOnly(page, IDS[STATUSES[tab]], `tab ${tab}`);
        assert((await inner(page, 'provider-orders-count')) === `${T[lang].cancelledList}2`, `tab ${tab} count line`);
        await tabInView(page, tab);
      }
      // The first load plus one per click gives exactly the five statuses in order; a repeated
      // load would make the list longer.
      assert(same(loads(server), STATUSES), `five statuses: ${JSON.stringify(loads(server))}`);

      // Back to the first tab, then one swipe forward in the reading direction.
      await page.locator(byTestId('orders-tab-0')).click();
      await showsOnly(page, IDS.new, 'the first tab again');
      await tabInView(page, 0);
      // Cleared only after tab 0 has settled, so that its own load does not count towards the
      // swipes.
      server.clearLog();
      // Reading direction decides the sign: forward is a drag to the right in Arabic and to the
      // left in English.
      await drag(page, lang === 'ar' ? 160 : -160);
      await showsOnly(page, IDS.in_progress, 'after a swipe');
      assert((await page.locator(byTestId('orders-tab-1')).getAttribute('aria-selected')) === 'true', 'the swipe selected tab 1');
      await drag(page, lang === 'ar' ? -160 : 160);
      await showsOnly(page, IDS.new, 'after a swipe back');
      // Two swipes must give two loads. Passing through or previewing another tab would add
      // entries here.
      assert(same(loads(server), ['in_progress', 'new']), `one GET per settled tab: ${JSON.stringify(loads(server))}`);

      // Replies in reverse order: the earliest request answers last.
      server.clearLog();
      // Each entry delays one request: tab 1 waits 600 ms and tab 4 only 150 ms. No failure is
      // set, despite the method's name.
      for (const delayMs of [600, 450, 300, 150]) server.fail({ path: ORDERS, delayMs });
      // The clicks do not wait for a list in between, so the requests overlap.
      for (const tab of [1, 2, 3, 4]) await page.locator(byTestId(`orders-tab-${tab}`)).click();
      await showsOnly(page, IDS.finished, 'the finished list');
      // Longer than the longest delay of 600 ms. By the second look the late replies for tabs 1 to
      // 3 have come in and could have replaced the list.
      await new Promise((r) => setTimeout(r, 800));
      await showsOnly(page, IDS.finished, 'still the finished list');
      assert((await inner(page, 'provider-orders-count')) === `${T[lang].cancelledList}2`, 'the count of the last tab');
      assert(loads(server).length === 4, `four loads: ${JSON.stringify(loads(server))}`);
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `seller orders (${lang}): a new order accepted with a double click sends one empty form and the shell reloads; another rejected with its reason`,
    async run({ page, url, server, shot }) {
      await sellerHome(page, url, { lang });
      await openOrder(page, 0, 1);
      await shot(`seller_order_new_${lang}`);
      const before = loads(server).length;
      // The delay keeps the first accept pending while the second click of the double click lands,
      // which is when a duplicate could be sent.
      server.fail({ path: `${ORDERS}/1/accept`, delayMs: 300 });
      await page.locator(byTestId('accept-order')).dblclick();
      await boardAgain(page, server, before);
      // The new tab began with orders 1 and 9, so only 9 remains for the rejection that follows.
      await showsOnly(page, [9], 'order 1 left the new tab');
      const accepted = posts(server);
      assert(accepted.length === 1 && accepted[0].path === `${ORDERS}/1/accept`, `one accept: ${JSON.stringify(accepted.map((r) => r.path))}`);
      // No fields at all and an empty object both count as an empty form.
      assert(!accepted[0].fields || Object.keys(accepted[0].fields).length === 0, 'an empty form');
      assert(/^multipart\/form-data/.test(accepted[0].headers['content-type'] || ''), 'multipart');
      assert(order(server, 1).status === 'in_progress', 'accepted');

      await page.locator(byTestId('order-item-9')).click();
      await page.locator(byTestId('reject-order')).click();
      await expectVisible(page, byTestId('reject-sheet'));
      const reason = lang === 'ar' ? 'نفد المخزون' : 'Out of stock';
      // Finds the text area whether the test id sits on the element itself or on a wrapper around
      // it.
      await page.locator(`${byTestId('reject-reason')} textarea, textarea${byTestId('reject-reason')}`).first().fill(reason);
      await shot(`seller_reject_sheet_${lang}`);
      const before2 = loads(server).length;
      await page.locator(byTestId('reject-send')).click();
      await boardAgain(page, server, before2);
      // The log still holds the accept from the first half, so the path's ending picks out the
      // rejection.
      const rejected = posts(server).filter((r) => r.path.endsWith('/reject'));
      assert(rejected.length === 1 && same(rejected[0].fields, { reject_reason: reason }), `the reason: ${JSON.stringify(rejected.map((r) => r.fields))}`);
      assert(order(server, 9).status === 'rejected', 'rejected');
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `seller orders (${lang}): a cash order in progress: the amount sheet sends price_paid, the confirmation, then the shell 3 s later; another cancelled with its reason`,
    async run({ page, url, server, shot }) {
      await sellerHome(page, url, { lang });
      await openOrder(page, 1, 2);
      // This text is expected in Arabic in both languages.
      assert((await inner(page, 'items-count')).startsWith('عدد المنتجات: '), 'the fixed count text');
      await page.locator(byTestId('deliver-order')).click();
      await expectVisible(page, byTestId('amount-sheet'));
      await page.locator(`${byTestId('received-amount')} input, input${byTestId('received-amount')}`).first().fill('120');
      await shot(`seller_amount_sheet_${lang}`);
      // Must come before the send, since boardAgain recognises the reload by a higher count.
      const before = loads(server).length;
      await page.locator(byTestId('amount-send')).click();
      await expectVisible(page, byTestId('done-received-amount-sheet'));
      // The clock starts when the confirmation is first seen, slightly after it opened.
      const shown = Date.now();
      assert((await page.locator(byTestId('amount-sheet')).count()) === 0, 'the amount sheet closed');
      assert(await page.locator(byTestId('order-details-provider-screen')).isVisible(), 'the details stay under the confirmation');
      await shot(`seller_done_sheet_${lang}`);
      const delivered = posts(server).filter((r) => r.path.endsWith('/deliver'));
      assert(delivered.length === 1 && same(delivered[0].fields, { price_paid: '120' }), `price_paid: ${JSON.stringify(delivered.map((r) => r.fields))}`);
      await boardAgain(page, server, before);
      const waited = Date.now() - shown;
      // The margin below 3 seconds allows for that late start; the one above covers bringing up
      // the shell and loading its board, both of which fall within the measured time.
      assert(waited > 2500 && waited < 6000, `the shell came after ${waited} ms`);
      assert(order(server, 2).status === 'finished', 'finished');

      // The shell has come back on its first tab, so the in-progress tab has to be chosen again to
      // reach order 10.
      await openOrder(page, 1, 10);
      await page.locator(byTestId('cancel-order')).click();
      await expectVisible(page, byTestId('cancel-sheet'));
      const reason = lang === 'ar' ? 'لا يوجد مندوب' : 'No courier';
      await page.locator(`${byTestId('cancel-reason')} textarea, textarea${byTestId('cancel-reason')}`).first().fill(reason);
      const before2 = loads(server).length;
      await page.locator(byTestId('cancel-send')).click();
      await boardAgain(page, server, before2);
      const cancelled = posts(server).filter((r) => r.path.endsWith('/cancel'));
      assert(cancelled.length === 1 && same(cancelled[0].fields, { cancel_reason: reason }), `the reason: ${JSON.stringify(cancelled.map((r) => r.fields))}`);
      assert(order(server, 10).status === 'canceled', 'canceled');
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `seller orders (${lang}): an order in progress paid otherwise sends price_paid "" at once, the details close, the confirmation, then the shell`,
    async run({ page, url, server, shot }) {
      // Order 9 starts out as new. Changing its status in the server's state before the shell
      // loads puts it on the in-progress tab without going through an accept.
      order(server, 9).status = 'in_progress';
      await sellerHome(page, url, { lang });
      await openOrder(page, 1, 9);
      assert((await inner(page, 'deliver-order')) === T[lang].sendAcceptOrRejectOngoingOrderBTN, 'the deliver label');
      const before = loads(server).length;
      await page.locator(byTestId('deliver-order')).click();
      await expectVisible(page, byTestId('done-received-amount-sheet'));
      // Unlike the cash case, where the details stay open beneath the confirmation, they must be
      // gone here.
      assert((await page.locator(byTestId('order-details-provider-screen')).count()) === 0, 'the details closed');
      assert((await page.locator(byTestId('amount-sheet')).count()) === 0, 'no amount sheet');
      await shot(`seller_done_other_${lang}`);
      const delivered = posts(server);
      // The field must be present with an empty text; leaving it out would give {} and fail. All
      // order POSTs are counted, so no other action may have been sent either.
      assert(delivered.length === 1 && delivered[0].path === `${ORDERS}/9/deliver` && same(delivered[0].fields, { price_paid: '' }), `price_paid "": ${JSON.stringify(delivered.map((r) => [r.path, r.fields]))}`);
      // Closing the confirmation at once does not stop the move to the shell.
      await page.locator(byTestId('route-barrier')).last().click({ position: { x: 20, y: 20 } });
      await boardAgain(page, server, before);
      assert(order(server, 9).status === 'finished', 'finished');
    },
  })),
];
