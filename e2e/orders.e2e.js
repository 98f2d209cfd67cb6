'use strict';
/*
 * The buyer's orders in the browser against the fake server's log: the orders tab and its
 * five statuses (a fast switch shows the last tab's list), a new order's details and one
 * cancel for a double click, the reason of a cancelled order, rating a finished order's
 * product, and the notification list of each side with its own token.
 */
const { byTestId, expectVisible, assert, toLogin, fill, buyerHome, waitFor } = require('./helpers');

/**
 * `first` must match the whole text of the notification, while `seller` is only the start of it.
 * `product` is read right after the count, so the English card shows "1product".
 */
const TEXTS = {
  ar: { product: 'منتج', please: 'من فضلك أكمل البيانات', reason: 'ألغاه المشتري', note: 'مقاس مناسب', first: 'تم استلام طلبك رقم ١.', seller: 'طلب جديد' },
  en: { product: 'product', please: 'Please complete the information', reason: 'Canceled by the buyer', note: 'Fits well', first: 'Your order #1 has been received.', seller: 'New order' },
};
const ORDERS = '/api/client/orders';
const NOTIFICATIONS = '/api/client/notifications';

/**
 * Takes the first match in the document when an id repeats, as it does on each card of a list.
 */
const inner = (page, id) => page.locator(byTestId(id)).first().innerText();
/**
 * Requests outside `/api/` are left out, and of the query only `status` is written, as in "GET
 * /api/client/orders?status=new". Any other query parameter therefore goes unseen by the
 * comparisons that use this.
 */
const apiLog = (server) => server.log.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}${r.query && r.query.status ? `?status=${r.query.status}` : ''}`);
/**
 * The prefix also matches the parts of a card, such as "order-item-date", so the pattern keeps
 * only ids that end in a number. `slice(11)` cuts off "order-item-": "order-item-12" gives 12. The
 * ids come in document order, and with no cards on the page the result is an empty array at once,
 * as `evaluateAll` does not wait.
 */
const shownIds = (page) => page.locator('[data-testid^="order-item-"]').evaluateAll((ns) => ns.map((n) => n.getAttribute('data-testid')).filter((t) => /^order-item-\d+$/.test(t)).map((t) => Number(t.slice(11))));
/**
 * Order counts: [3, 7] and [7, 3] are not the same.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Returns once order 1 is on show, so it needs a server state in which order 1 is still "new".
 * After the cancel below it would time out.
 */
async function ordersTab(page) {
  await page.locator(byTestId('bottom-nav-tab-2')).click();
  await expectVisible(page, byTestId('order-item-1'));
}

module.exports = [
  ...['ar', 'en'].map((lang) => ({
    name: `orders (${lang}): the tab sends "new" once: "#id", the English date, the count joined to "product"; five statuses in tab order; a fast switch shows the last tab's list`,
    async run({ page, url, server, shot }) {
      await buyerHome(page, url, { lang });
      // The home feed makes requests of its own. They must be out of the log before the tab is
      // tapped, or the comparison with exactly one GET fails.
      server.clearLog();
      await ordersTab(page);
      assert(same(apiLog(server), [`GET ${ORDERS}?status=new`]), `one GET: ${JSON.stringify(apiLog(server))}`);
      // Looks at the first entry of the unfiltered log, so the orders GET also has to be the first
      // request of any kind since the clearing.
      assert(/^Bearer client-1-/.test(server.log[0].headers.authorization || ''), "the buyer's token");
      const card = page.locator(byTestId('order-item-1'));
      assert((await card.locator(byTestId('order-item-number')).innerText()) === '#1', 'the number');
      // The expected date is the same literal in both languages: the Arabic screen shows the
      // English month too.
      assert((await card.locator(byTestId('order-item-date')).innerText()) === 'May 20, 2024', `the date ${await card.locator(byTestId('order-item-date')).innerText()}`);
      assert((await card.locator(byTestId('order-item-count')).innerText()) === `1${TEXTS[lang].product}`, 'the count without a blank');
      await shot(`orders_${lang}`);

      server.clearLog();
      // Pairs of a tab's index and the ids it must list, in order. Tab 0 is absent because opening
      // the screen has already loaded it.
      const expected = [[1, [2, 8]], [2, [4]], [3, [5]], [4, [3, 7]]];
      for (const [tab, ids] of expected) {
        await page.locator(byTestId(`orders-tab-${tab}`)).click();
        // Waiting for each list before the next tap keeps the requests in tab order, which the
        // comparison after the loop relies on. The message is a function, so it can read the ids
        // at the time of the failure.
        await waitFor(async () => same(await shownIds(page), ids), async () => `tab ${tab} shows ${JSON.stringify(await shownIds(page))}`);
      }
      // Ties tabs 1 to 4 to their statuses: canceled is tab 2, rejected tab 3 and finished tab 4.
      // A second load of any tab would also break the equality.
      assert(same(apiLog(server), ['in_progress', 'canceled', 'rejected', 'finished'].map((s) => `GET ${ORDERS}?status=${s}`)), `statuses ${JSON.stringify(apiLog(server))}`);

      // Replies in reverse order: the earliest request answers last.
      server.clearLog();
      // One delay for each of the five taps below: tab 0 gets 600 ms and tab 4 gets none. They
      // have to be set before the first tap.
      for (const delayMs of [600, 450, 300, 150, 0]) server.fail({ path: ORDERS, delayMs });
      // No wait for a list between the taps, so the loads overlap. The loop above ended on tab 4,
      // so the tap on tab 0 is a real change of tab.
      for (const tab of [0, 1, 2, 3, 4]) await page.locator(byTestId(`orders-tab-${tab}`)).click();
      await waitFor(async () => same(await shownIds(page), [3, 7]), 'the finished list');
      // 800 ms outlasts the longest delay of 600 ms, so every overtaken reply has had time to
      // arrive. A late one that replaced the list would show in the next check.
      await new Promise((r) => setTimeout(r, 800));
      assert(same(await shownIds(page), [3, 7]), `still the finished list: ${JSON.stringify(await shownIds(page))}`);
      // An overtaken tab still sends its request; it is only the reply that must not be drawn.
      assert(server.log.filter((r) => r.path === ORDERS).length === 5, 'five loads');
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `orders (${lang}): a new order's details with no request; a double click on cancel sends one empty POST, then the shell on tab 2 with "new" again; the canceled tab shows its reason`,
    async run({ page, url, server, shot }) {
      await buyerHome(page, url, { lang });
      await ordersTab(page);
      // Cleared after the list has loaded and before the card is tapped, so that an empty log
      // means the details were drawn from data the app already held.
      server.clearLog();
      await page.locator(byTestId('order-item-1')).click();
      await expectVisible(page, byTestId('OrderDetailsScreen'));
      await expectVisible(page, byTestId('cancel-order'));
      assert((await inner(page, 'details-date')) === 'May 20, 2024', 'the details date');
      await shot(`order_details_${lang}`);
      assert(apiLog(server).length === 0, `no request for the details: ${JSON.stringify(apiLog(server))}`);

      // Keeps the cancel running for 300 ms, so the second click of the double click falls while
      // the first is still unanswered. With an instant reply the test could pass without trying
      // that overlap.
      server.fail({ path: `${ORDERS}/1/cancel`, delayMs: 300 });
      await page.locator(byTestId('cancel-order')).click();
      await page.locator(byTestId('cancel-confirm')).dblclick();
      await expectVisible(page, byTestId('MyOrdersScreen'));
      // Order 1 has left the "new" list and order 6 is what remains. This also proves the list was
      // read again after the cancel.
      await waitFor(async () => same(await shownIds(page), [6]), async () => `"new" reloaded: ${JSON.stringify(await shownIds(page))}`);
      // Counts POSTs to every path, so a stray one to another address fails the test as well.
      const posts = server.log.filter((r) => r.method === 'POST');
      assert(posts.length === 1 && posts[0].path === `${ORDERS}/1/cancel`, `one cancel: ${JSON.stringify(apiLog(server))}`);
      // A request without any parsed fields and one with an empty set both count as an empty form.
      assert(!posts[0].fields || Object.keys(posts[0].fields).length === 0, 'an empty form');
      assert((await page.locator(byTestId('bottom-nav-tab-2')).getAttribute('aria-selected')) === 'true', 'tab 2 selected');
      // Only the last entry is compared, since the cancel POST stands before it in the same log.
      assert(same(apiLog(server).slice(-1), [`GET ${ORDERS}?status=new`]), 'the new list reloaded');
      // `count()` covers hidden elements too, so the details must have left the document and not
      // just be covered by the shell.
      assert((await page.locator(byTestId('OrderDetailsScreen')).count()) === 0, 'the details are gone');

      // This is the "canceled" tab inside the orders screen, not the bottom bar's tab 2 checked
      // above. Order 1 is now listed here because of the cancel.
      await page.locator(byTestId('orders-tab-2')).click();
      await expectVisible(page, byTestId('order-item-1'));
      await page.locator(byTestId('order-item-1')).click();
      await page.locator(byTestId('show-reason')).click();
      await expectVisible(page, byTestId('reason-text'));
      assert((await inner(page, 'reason-text')) === TEXTS[lang].reason, 'the cancel reason');
      await shot(`order_reason_${lang}`);
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `orders (${lang}): a finished order's rating: empty → "pleaseCompleteInfoMsg" and nothing sent; 4 stars and a note → rate "4.0" with the text, the sheet closes`,
    async run({ page, url, server, shot }) {
      await buyerHome(page, url, { lang });
      await ordersTab(page);
      await page.locator(byTestId('orders-tab-4')).click();
      await expectVisible(page, byTestId('order-item-3'));
      await page.locator(byTestId('order-item-3')).click();
      await page.locator(byTestId('rate-link-0')).click();
      await expectVisible(page, byTestId('rate-sheet'));
      // Loading the finished list and opening the order are over by now, so whatever is logged
      // from here on comes from the rating sheet.
      server.clearLog();
      await page.locator(byTestId('rate-send')).click();
      await expectVisible(page, byTestId('snackbar-message'));
      assert((await inner(page, 'snackbar-message')) === TEXTS[lang].please, 'the guard message');
      // A request that is not sent cannot be waited for, so the test allows 300 ms for one to
      // appear before it reads the log.
      await new Promise((r) => setTimeout(r, 300));
      assert(apiLog(server).length === 0, 'nothing sent');

      // Four stars must travel as the string "4.0", with the decimal, as the check of the fields
      // below shows.
      await page.locator(byTestId('rate-stars-4')).click();
      await fill(page, 'rate-note', TEXTS[lang].note);
      await shot(`order_rating_${lang}`);
      await page.locator(byTestId('rate-send')).click();
      // Waits for the sheet to leave the document, so the POST is looked up only after the send
      // has run its course.
      await page.locator(byTestId('rate-sheet')).waitFor({ state: 'detached' });
      const sent = server.log.filter((r) => r.method === 'POST');
      assert(sent.length === 1 && sent[0].path === '/api/client/rates/3/rate', `one rating: ${JSON.stringify(apiLog(server))}`);
      assert(sent[0].fields.rate === '4.0' && sent[0].fields.text === TEXTS[lang].note, `fields ${JSON.stringify(sent[0].fields)}`);
      await expectVisible(page, byTestId('OrderDetailsScreen'));
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `notifications (${lang}): the buyer's bell and a seller each GET their own list with their own token; text and "MM/dd/yyyy hh:mm a"`,
    async run({ page, url, server, shot }) {
      await buyerHome(page, url, { lang });
      server.clearLog();
      await page.locator(byTestId('home-bell')).click();
      await expectVisible(page, byTestId('notification-list'));
      const gets = server.log.filter((r) => r.path === NOTIFICATIONS);
      assert(gets.length === 1 && /^Bearer client-1-/.test(gets[0].headers.authorization || ''), "one GET with the buyer's token");
      assert((await inner(page, 'notification-text')) === TEXTS[lang].first, `text ${await inner(page, 'notification-text')}`);
      assert((await inner(page, 'notification-date')) === '05/20/2024 09:30 AM', `date ${await inner(page, 'notification-date')}`);
      const [t, d] = [await page.locator(byTestId('notification-text')).first().boundingBox(), await page.locator(byTestId('notification-date')).first().boundingBox()];
      // Compares both edges: text from 120 to 320 and a date from 10 to 90 pass, as 320 > 90 and
      // 10 < 120. The same check runs for both languages, so the row is not mirrored in English.
      assert(t.x + t.width > d.x + d.width && d.x < t.x, 'text on the right, date on the left');
      await shot(`notifications_buyer_${lang}`);

      // Ends the buyer's session by dropping cookies and local storage. It has to come before the
      // seller's login page is opened, or the stored buyer session could still be in use.
      await page.context().clearCookies();
      await page.evaluate(() => localStorage.clear());
      await toLogin(page, url, { lang, side: 'seller' });
      await fill(page, 'login-provider-email', 'seller@example.com');
      await fill(page, 'login-provider-password', '123456');
      await page.locator(byTestId('login-provider-submit')).click();
      await expectVisible(page, byTestId('provider-bottom-bar'));
      // Clears the login and the loads of the seller's first screen, so the log holds just what
      // opening the notifications causes.
      server.clearLog();
      // Opens the screen through the app's test hook and not by a tap, so this half covers the
      // list and its token but not the seller's way to it.
      await page.evaluate(() => globalThis.__appTestHooks.openScreen('notifications'));
      await expectVisible(page, byTestId('notification-list'));
      const sellerGets = server.log.filter((r) => r.path === NOTIFICATIONS);
      // Both sides ask the same path, so the token's "merchant-1-" or "client-1-" start is what
      // tells the two requests apart.
      assert(sellerGets.length === 1 && /^Bearer merchant-1-/.test(sellerGets[0].headers.authorization || ''), "one GET with the seller's token");
      assert((await inner(page, 'notification-text')).startsWith(TEXTS[lang].seller), `seller text ${await inner(page, 'notification-text')}`);
      await shot(`notifications_seller_${lang}`);
    },
  })),
];
