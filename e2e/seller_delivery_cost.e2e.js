'use strict';
/**
 * Checks the screen on which a seller sets delivery tiers for three zones, in both languages.
 * Every test first goes through openTiers, which logs in, opens the screen over the shell and
 * waits until the nine values from the server are in place; editing before that could be
 * overwritten by the load. One test saves valid changes and compares the request part by part, the
 * other enters a minimum that must be refused and checks that nothing is sent.
 */
const { byTestId, expectVisible, expectText, assert, toLogin, fill, waitFor } = require('./helpers');

const TABLES = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
const UPDATE = '/api/merchant/pages/delivery_cost_new/update';
/**
 * Gives nine [zone, key] pairs, zone by zone: around_me min, max, price, then locale, then
 * domestic. The expected strings below rely on this order.
 */
const FIELDS = ['around_me', 'locale', 'domestic'].flatMap((z) => ['min', 'max', 'price'].map((v) => [z, v]));

const value = (page, zone, key) => page.locator(byTestId(`zone-${zone}-${key}`)).inputValue();
/**
 * Promise.all returns the results in the order of FIELDS, whichever read finishes first.
 */
const values = (page) => Promise.all(FIELDS.map(([z, v]) => value(page, z, v)));

/** The demo seller in the shell, then the delivery-cost screen over it, filled from the server. */
async function openTiers(page, url, lang) {
  await toLogin(page, url, { lang, side: 'seller' });
  await fill(page, 'login-provider-email', 'seller@example.com');
  await fill(page, 'login-provider-password', '123456');
  await page.locator(byTestId('login-provider-submit')).click();
  await expectVisible(page, byTestId('BottomNavProviderScreen'));
  // Opens the screen through the hook that the browser tests' build puts on globalThis, not by way
  // of the shell's menus.
  await page.evaluate(() => globalThis.__appTestHooks.openScreen('deliveryCost'));
  await expectVisible(page, byTestId('delivery-cost-screen'));
  let seen;
  // Reads as around_me 0 to 5 for 15, locale 5 to 25 for 30, domestic 25 to 300 for 60. The
  // message is a function so that it reports the last values seen, not those at the start.
  await waitFor(async () => (seen = (await values(page)).join()) === '0,5,15,5,25,30,25,300,60', () => `the tiers show ${seen}`);
}

const road = (lang) => ({
  name: `seller delivery cost (${lang}): GET fills the tiers; edit and save posts the nine fields, says so and closes`,
  async run({ page, url, server, shot }) {
    const t = TABLES[lang];
    await openTiers(page, url, lang);
    assert(server.log.some((r) => r.method === 'GET' && r.path === '/api/merchant/pages/delivery_cost_new'), 'the tiers were loaded');
    assert(await page.locator(byTestId('zone-locale-max')).getAttribute('readonly') !== null, 'read-only until edit');
    await shot(`delivery_cost_${lang}`);
    // The same button first switches to editing and, on its second click, saves.
    await page.locator(byTestId('delivery-cost-button')).click();
    await expectText(page, t.saveEdits);
    assert(await page.locator(byTestId('zone-around_me-min')).getAttribute('readonly') !== null, 'the around-me minimum stays read-only');
    await fill(page, 'zone-around_me-price', '12.5');
    await fill(page, 'zone-locale-max', '20');
    // Locale's maximum and domestic's minimum both move from 25 to 20, so the two zones still
    // meet.
    await fill(page, 'zone-domestic-min', '20');
    await shot(`delivery_cost_editing_${lang}`);
    await page.locator(byTestId('delivery-cost-button')).click();
    await expectText(page, t.deliveryCostMsg);
    await page.locator(byTestId('delivery-cost-screen')).waitFor({ state: 'detached' });
    await expectVisible(page, byTestId('BottomNavProviderScreen'));
    const posts = server.log.filter((r) => r.path === UPDATE);
    assert(posts.length === 1, `one save, not ${posts.length}`);
    const sent = posts[0].parts.map((p) => `${p.name}=${p.value}`).join('&');
    // All nine fields are expected, including the read-only minimum and those left untouched, with
    // 12.5 exactly as typed.
    const want = 'around_me[min]=0&around_me[max]=5&around_me[price]=12.5&locale[min]=5&locale[max]=20&locale[price]=30&domestic[min]=20&domestic[max]=300&domestic[price]=60';
    assert(sent === want, `sent ${sent}`);
  },
});

const minimum = (lang) => ({
  name: `seller delivery cost (${lang}): a zone minimum "10.0" after a maximum "10" is refused with its message`,
  async run({ page, url, server, shot }) {
    const t = TABLES[lang];
    await openTiers(page, url, lang);
    await page.locator(byTestId('delivery-cost-button')).click();
    await fill(page, 'zone-around_me-max', '10');
    // As numbers 10.0 and 10 are equal, and locale's maximum of 25 still meets domestic's minimum.
    // The different spelling is thus all that sets this minimum apart from the maximum before it.
    await fill(page, 'zone-locale-min', '10.0');
    await page.locator(byTestId('delivery-cost-button')).click();
    await expectVisible(page, byTestId('zone-locale-min-error'));
    assert((await page.locator(byTestId('zone-locale-min-error')).innerText()) === t.localeMinValidation, 'the local minimum message');
    await shot(`delivery_cost_min_refused_${lang}`);
    // Checked once the error is visible, when the click on save has already been handled.
    assert(!server.log.some((r) => r.path === UPDATE), 'nothing was sent');
    assert(await page.locator(byTestId('delivery-cost-screen')).isVisible(), 'the screen stays');
  },
});

module.exports = [road('ar'), road('en'), minimum('ar'), minimum('en')];
