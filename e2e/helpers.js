'use strict';
/* Small helpers shared by the browser tests. */
const byTestId = (id) => `[data-testid="${id}"]`;

async function expectVisible(page, selector, timeout = 10000) {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout });
}

async function expectText(page, text, timeout = 10000) {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
}

/** The text direction of the app's root. */
function direction(page) {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="app-root"]');
    return root ? getComputedStyle(root).direction : null;
  });
}

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** Opens the app and waits for the splash to hand over to the language choice. */
async function openFresh(page, url) {
  await page.goto(url);
  await expectVisible(page, byTestId('splash'));
  await expectVisible(page, byTestId('select-lang-ar'), 15000);
}

/** Language, then the user-type choice, then one side's login. */
async function toLogin(page, url, { lang, side }) {
  await openFresh(page, url);
  await page.locator(byTestId(`select-lang-${lang}`)).click();
  await page.getByText('اختر', { exact: true }).click();
  await page.locator(byTestId(side === 'buyer' ? 'select-user-user' : 'select-user-provider')).click();
  await page.getByRole('button', { name: lang === 'en' ? 'Continue' : 'متابعة' }).click();
}

async function fill(page, id, text) {
  const field = page.locator(`${byTestId(id)}`).first();
  await field.waitFor({ state: 'visible' });
  await field.fill(text);
}

/** The element's box in the viewport; fails when it is not shown. */
async function box(page, id) {
  const b = await page.locator(byTestId(id)).first().boundingBox();
  assert(b, `${id} has no box`);
  return b;
}

/**
 * Logs a buyer in (the demo buyer unless `phone` says otherwise) and confirms a currency;
 * ends on the home tab with its loads done (the search bar shows once all products are in).
 */
async function buyerHome(page, url, { lang, phone = '01000000001' }) {
  await toLogin(page, url, { lang, side: 'buyer' });
  await fill(page, 'login-user-phone', phone);
  await fill(page, 'login-user-password', '123456');
  await page.locator(byTestId('login-user-submit')).click();
  await expectVisible(page, byTestId('currency-radio-1'));
  await page.locator(byTestId('currency-radio-1')).click();
  await page.locator(byTestId('currencies-save')).click();
  await expectVisible(page, byTestId('home-feed'));
  await expectVisible(page, byTestId('home-search-bar'));
}

/** Waits until `check()` resolves truthy, polling; fails with `message` after `timeout` ms. */
async function waitFor(check, message, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(typeof message === 'function' ? message() : message);
    await new Promise((r) => setTimeout(r, 50));
  }
}

module.exports = { byTestId, expectVisible, expectText, direction, assert, openFresh, toLogin, fill, box, buyerHome, waitFor };

/** Logs the demo seller in (or `email`); ends on the seller shell's orders page. */
async function sellerHome(page, url, { lang, email = 'seller@example.com' }) {
  await toLogin(page, url, { lang, side: 'seller' });
  await fill(page, 'login-provider-email', email);
  await fill(page, 'login-provider-password', '123456');
  await page.locator(byTestId('login-provider-submit')).click();
  await expectVisible(page, byTestId('OrdersScreen'));
}

module.exports.sellerHome = sellerHome;
