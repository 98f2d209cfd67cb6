'use strict';
/**
 * Registers a new seller through the form, once per language, and checks the request, the
 * resulting session and what the browser keeps. The road runs from the login to the form, through
 * the map picker for the location, and on to the review screen that appears after the submit. The
 * location must be allowed and set before the picker opens, because the picked point comes from
 * it. The server's log is never cleared here, so the counts cover the whole run.
 */
const { byTestId, expectVisible, expectText, assert, toLogin, fill, waitFor } = require('./helpers');

const TABLES = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
const REGISTER = '/api/merchant/auth/register';
/**
 * The form sends this point the other way round, longitude first, as "31.2357,30.0444".
 */
const HERE = { latitude: 30.0444, longitude: 31.2357 };

const road = (lang) => ({
  name: `seller registration (${lang}): nine fields, the map, the zones → POST in key order → shell → unverified → review screen`,
  async run({ page, url, server, shot }) {
    const t = TABLES[lang];
    // Permission is tied to the app's own origin and granted before the page loads, so no browser
    // prompt can hold up the picker.
    await page.context().grantPermissions(['geolocation'], { origin: url });
    await page.context().setGeolocation(HERE);
    await toLogin(page, url, { lang, side: 'seller' });
    await expectVisible(page, byTestId('login-provider-email'));
    await page.evaluate(() => globalThis.__appTestHooks.openScreen('registerProvider'));
    await expectVisible(page, byTestId('register-provider-screen'));
    await expectText(page, t.registerBody);

    // The address differs per language, so the two runs do not register the same seller; it is
    // compared with the sent value later.
    const email = `new-${lang}@example.com`;
    await fill(page, 'register-provider-store-name', 'Delta Shoes');
    await fill(page, 'register-provider-description', 'Shoes for the whole family');
    await fill(page, 'register-provider-name', 'Hany Samir');
    await fill(page, 'register-provider-phone', '01200000009');
    await fill(page, 'register-provider-email', email);
    await fill(page, 'register-provider-address', '5 Corniche St., Mansoura');
    // The location field takes no typing: a tap on it opens the picker.
    await page.locator(byTestId('register-provider-location')).click({ force: true });
    await expectVisible(page, byTestId('map-stand-in'));
    // The title stays empty until the point has a name. Saving earlier could leave the location
    // field blank, which the check after the picker closes would reject.
    await waitFor(async () => (await page.locator(byTestId('location-title')).textContent()) !== '', 'the picker names the point');
    await page.locator(byTestId('location-save')).click();
    await page.locator(byTestId('map-stand-in')).waitFor({ state: 'hidden' });
    assert((await page.locator(byTestId('register-provider-location')).inputValue()) !== '', 'the location field shows the address');
    await fill(page, 'register-provider-password', 'secret1');
    await fill(page, 'register-provider-confirm-password', 'secret1');
    // Eight values are typed for nine keys: around_me gets no minimum, yet the request must still
    // carry distances[around_me][min], so the form has to supply it.
    for (const [id, text] of [
      ['zone-around_me-max', '5'], ['zone-around_me-price', '10'],
      ['zone-locale-min', '5'], ['zone-locale-max', '20'], ['zone-locale-price', '15.5'],
      ['zone-domestic-min', '20'], ['zone-domestic-max', '100'], ['zone-domestic-price', '30'],
    ]) await fill(page, id, text);
    await shot(`register_provider_filled_${lang}`);
    await page.locator(byTestId('register-provider-submit')).click();

    await expectVisible(page, byTestId('ReviewAccountScreen'), 15000);
    await expectText(page, t.reviewAccountTitle);
    await shot(`register_provider_review_${lang}`);
    const posts = server.log.filter((r) => r.path === REGISTER);
    assert(posts.length === 1, `one registration, not ${posts.length}`);
    const parts = posts[0].parts.map((p) => [p.name, p.value]);
    // The fcm_token part is dropped before comparing, so the check passes with or without it and
    // wherever it stands.
    const keys = parts.map(([n]) => n).filter((n) => n !== 'fcm_token');
    // Nine plain keys are followed by three zones with three values each, 18 in all. The password
    // confirmation is not among them, so sending it would fail the comparison.
    const want = ['store_name', 'name', 'phone', 'email', 'password', 'description', 'address', 'location', 'currency_id',
      ...['around_me', 'locale', 'domestic'].flatMap((z) => ['min', 'max', 'price'].map((v) => `distances[${z}][${v}]`))];
    assert(keys.join() === want.join(), `key order ${keys}`);
    // A repeated name would keep just its last value here, but the key comparison above has
    // already ruled out repeats.
    const sent = Object.fromEntries(parts);
    assert(sent.location === '31.2357,30.0444', `location ${sent.location}`);
    assert(sent.currency_id === '2', 'currency 2');
    assert(sent.email === email && sent['distances[locale][price]'] === '15.5', 'the typed values');
    // The log holds header names in lower case, so the lookup must use the same form.
    assert(posts[0].headers.authorization === undefined, 'no session on the registration');
    const status = server.log.filter((r) => r.path === '/api/merchant/get-verified-status');
    // The first status request must already carry the merchant's token, which shows that the
    // session was in place before the shell asked.
    assert(status.length >= 1 && /^Bearer merchant-/.test(status[0].headers.authorization), 'the shell asked with the new session');
    const stored = await page.evaluate(() => localStorage.getItem('app_storage'));
    // The raw stored text is searched, so the password would be found at any depth. The zone key
    // has to be spelled exactly as the app writes it.
    assert(stored && stored.includes('disnatnces') && !stored.includes('secret1'), 'the session is stored with its zones, no password');
    // Parsing relies on the check above having established that something is stored.
    assert(!JSON.parse(stored).openStatus, 'no open status written');
  },
});

module.exports = [road('ar'), road('en')];
