'use strict';
/*
 * The address book on the web build in chromium at 390 × 844, with 60 saved addresses: the time
 * from the list reply's arrival to the first frame with the cards drawn; also at 4× slower CPU.
 * Figures only: nothing here fails on slowness. BENCH_SKIP_BUILD=1 reuses the last bench build.
 */
const { byTestId, buyerHome } = require('../e2e/helpers');
const { report } = require('./lib');
const { armReplyToFrame, onPhonePages, result } = require('./web_lib');

async function benchBook(page, url, server) {
  // The buyer without addresses: the home's address tap opens the book, which then finds sixty.
  await buyerHome(page, url, { lang: 'en', phone: '01000000003' });
  const others = server.state.data.addresses.filter((a) => a.client_id !== 3);
  let id = others.reduce((n, a) => Math.max(n, a.id), 0);
  for (let i = 0; i < 60; i++) {
    id += 1;
    server.state.data.addresses.push({
      id,
      client_id: 3,
      address: `${i + 1} Tahrir St., Giza`,
      nearest_address: `Near landmark ${i + 1}`,
      recipient_name: 'Ahmed Hassan',
      lat: (30 + i / 100).toFixed(4),
      lng: (31 + i / 100).toFixed(4),
      phone: '01000001000',
      is_default: i === 0,
    });
  }
  const first = others.reduce((n, a) => Math.max(n, a.id), 0) + 1;
  await armReplyToFrame(page, '/api/client/addresses', byTestId(`address-item-${first}`), undefined, '[data-testid^="address-item-"][data-testid$="-delete"]');
  await page.locator(byTestId('home-address')).click();
  const drawn = await result(page);
  report('addresses-60-drawn', drawn.frameAt - drawn.replyAt, 'goal', 300, `address list reply → first frame with the cards; ${drawn.rows} cards in the document`);
}

async function main() {
  await onPhonePages({}, (page, url, server) => benchBook(page, url, server));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
