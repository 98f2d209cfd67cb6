'use strict';
/* Shared steps of the seller's browser tests. */
const { byTestId, expectVisible, fill, toLogin } = require('./helpers');

/** Logs the demo seller in; ends on the seller shell. */
async function sellerShell(page, url, lang) {
  await toLogin(page, url, { lang, side: 'seller' });
  await fill(page, 'login-provider-email', 'seller@example.com');
  await fill(page, 'login-provider-password', '123456');
  await page.locator(byTestId('login-provider-submit')).click();
  await expectVisible(page, byTestId('BottomNavProviderScreen'), 15000);
}

const inputValue = (page, id) => page.locator(byTestId(id)).first().inputValue();
const snackText = (page) => page.locator(byTestId('snackbar-message')).innerText();

module.exports = { sellerShell, inputValue, snackText };
