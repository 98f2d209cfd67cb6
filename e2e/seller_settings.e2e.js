'use strict';
/* The store settings: the open/closed pill flips the store on the server and the store page's badge follows. */
const { byTestId, expectVisible, assert, toLogin, fill, waitFor } = require('./helpers');

const TOGGLE = '/api/merchant/store/toggle-open-status';
const TEXTS = {
  ar: { open: 'مفتوح', closed: 'مغلق', sizes: 'دليل المقاسات' },
  en: { open: 'Open', closed: 'Closed', sizes: 'Size guide' },
};
/**
 * Narrows the match to what is displayed, so a hidden element with the same id is not picked up.
 */
const shown = (id) => `${byTestId(id)}:visible`;

/** Store 4 (closed) signed in, on its store page. */
async function closedStore(page, url, lang) {
  // This store starts out closed, which is what makes the first tap on the pill an opening.
  await toLogin(page, url, { lang, side: 'seller' });
  await fill(page, 'login-provider-email', 'home@example.com');
  await fill(page, 'login-provider-password', '123456');
  await page.locator(byTestId('login-provider-submit')).click();
  await expectVisible(page, byTestId('provider-tab-market'), 15000);
  await page.locator(byTestId('provider-tab-market')).click();
  await expectVisible(page, byTestId('market-settings'), 15000);
}

module.exports = ['ar', 'en'].map((lang) => ({
  name: `seller settings (${lang}): the pill opens the store once per tap and the badge follows; the entries open their pages`,
  async run({ page, url, server, shot }) {
    const t = TEXTS[lang];
    await closedStore(page, url, lang);
    // The quotes ask for an exact text match, so a longer text that merely contains the word does
    // not count as the badge.
    await expectVisible(page, `${byTestId('MarketScreen')} >> text="${t.closed}"`);
    await page.locator(byTestId('market-settings')).click();
    await expectVisible(page, shown('open-status-closed'));
    server.clearLog();
    // The call is given just a delay and no error, so the toggle still succeeds, 400 ms late. That
    // keeps the first request pending while the second tap of the double tap arrives.
    server.fail({ path: TOGGLE, delayMs: 400 });
    // A hurried double tap sends one request.
    await page.locator(byTestId('open-status-pill')).dblclick();
    // Waiting for the open state first means the answer has come back before the requests are
    // counted.
    await expectVisible(page, shown('open-status-open'));
    const sent = server.log.filter((r) => r.path === TOGGLE);
    assert(sent.length === 1, `one toggle sent, not ${sent.length}`);
    // The fallback covers a log entry that has no parts list at all, which counts as an empty form
    // too.
    assert(sent[0].method === 'POST' && (sent[0].parts ?? []).length === 0, 'the toggle carries an empty form');
    assert(server.state.data.stores.find((s) => s.id === 4).open === true, 'the store is open on the server');
    await shot(`seller_settings_open_${lang}`);

    await page.locator(byTestId('settings-size-guides')).click();
    // The page only has to be in the document, not visible, before the road goes back.
    await page.locator(byTestId('provider-size-guide-screen')).last().waitFor({ state: 'attached' });
    await page.goBack();
    await expectVisible(page, shown('open-status-open'));
    // The first step back returned to the settings and this one reaches the store page, whose
    // badge must have changed without a reload.
    await page.goBack();
    await expectVisible(page, `${byTestId('MarketScreen')} >> text="${t.open}"`);

    // A reload reads the stored flag again.
    await page.reload();
    // The reload keeps the session, so there is no second login; the store tab has to be chosen
    // again.
    await expectVisible(page, byTestId('provider-tab-orders'), 15000);
    await page.locator(byTestId('provider-tab-market')).click();
    await expectVisible(page, `${byTestId('MarketScreen')} >> text="${t.open}"`, 15000);
    await page.locator(byTestId('market-settings')).click();
    await expectVisible(page, shown('open-status-open'));
    // The attribute is text, so it is compared with 'true'; it is polled because it may follow the
    // visible label.
    await waitFor(async () => (await page.locator(shown('open-status-pill')).getAttribute('aria-checked')) === 'true', 'the pill reads checked');
  },
}));
