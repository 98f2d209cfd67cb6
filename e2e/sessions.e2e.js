'use strict';
const path = require('node:path');
const { byTestId, expectVisible, assert, toLogin, fill } = require('./helpers');

/*
 * The web build keeps session tokens per tab (session storage) and the rest of the
 * session in local storage, which every tab shares. A second tab therefore finds a
 * session record without its token: that is no session.
 */
function secondTab({ side, lang }) {
  const buyer = side === 'buyer';
  return {
    name: `${side} (${lang}): a second tab finds no session, and sends no request without its token`,
    async run({ page, url, server }) {
      await toLogin(page, url, { lang, side });
      if (buyer) {
        await fill(page, 'login-user-phone', '01000000001');
        await fill(page, 'login-user-password', '123456');
        await page.locator(byTestId('login-user-submit')).click();
        await expectVisible(page, byTestId('currencies-screen'));
      } else {
        await fill(page, 'login-provider-email', 'seller@example.com');
        await fill(page, 'login-provider-password', '123456');
        await page.locator(byTestId('login-provider-submit')).click();
        await expectVisible(page, byTestId('BottomNavProviderScreen'));
      }
      const second = await page.context().newPage();
      server.clearLog();
      await second.goto(url);
      await expectVisible(second, byTestId('splash'));
      await expectVisible(second, byTestId('select-lang-ar'), 15000);
      await second.screenshot({ path: path.join(__dirname, 'screenshots', `second_tab_${side}_${lang}.png`) });
      assert(!(await second.locator(byTestId('bottom-nav-user')).isVisible()), 'no buyer shell in the second tab');
      assert(!(await second.locator(byTestId('BottomNavProviderScreen')).isVisible()), 'no seller shell in the second tab');
      const bare = server.log.filter((r) => r.path.startsWith('/api/merchant/') || r.path.startsWith('/api/client/'));
      assert(bare.length === 0, `the second tab sent ${bare.map((r) => r.path).join(', ')}`);
      // The first tab keeps its session.
      await page.reload();
      await expectVisible(page, byTestId(buyer ? 'bottom-nav-user' : 'BottomNavProviderScreen'), 15000);
      await second.close();
    },
  };
}

module.exports = [secondTab({ side: 'buyer', lang: 'ar' }), secondTab({ side: 'seller', lang: 'en' })];
