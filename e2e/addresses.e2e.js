'use strict';
/* The address book and its add and edit forms, checked against what the fake server received. */
const { byTestId, expectVisible, assert, buyerHome, waitFor } = require('./helpers');

const TEXTS = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
const BUYER_WITHOUT_ADDRESSES = { phone: '01000000003', id: 3 };

const card = (id) => byTestId(`address-item-${id}`);
const isMarked = async (page, id) => (await page.locator(card(id)).getAttribute('aria-selected')) === 'true';
const cardIds = (page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="address-item-"]'))
      .map((e) => e.getAttribute('data-testid'))
      .filter((t) => /^address-item-\d+$/.test(t))
      .map((t) => Number(t.split('-').pop())),
  );
const logOf = (server, path, method) => server.log.filter((r) => r.path === path && (!method || r.method === method));
const sentFields = (request) => (request.parts ?? []).map((p) => [p.name, p.value]);

/**
 * Gives the buyer without addresses three saved ones (as if added on another device), after the
 * home has read none, so that the home's address tap opens the book. Returns their ids.
 */
function seedAddresses(server, clientId) {
  const all = server.state.data.addresses;
  const first = Math.max(...all.map((a) => a.id)) + 1;
  const seeded = [
    { address: '15 Tahrir St., Dokki, Giza', nearest_address: 'Near the Dokki metro station', lat: '30.0385', lng: '31.2118', is_default: true },
    { address: '7 Corniche El Nil, Maadi, Cairo', nearest_address: 'In front of the Maadi club', lat: '29.9602', lng: '31.2569', is_default: false },
    { address: '22 شارع الجيش، المنصورة', nearest_address: 'بجوار المستشفى الجامعي', lat: '31.0375', lng: '31.3865', is_default: false },
  ].map((a, i) => ({ id: first + i, client_id: clientId, recipient_name: 'Omar Youssef', phone: `0100000000${i}`, ...a }));
  all.push(...seeded);
  return seeded.map((a) => a.id);
}

/** Logs the buyer in, seeds the book, and opens it from the home app bar. */
async function openBook(page, url, server, lang) {
  await buyerHome(page, url, { lang, phone: BUYER_WITHOUT_ADDRESSES.phone });
  const ids = seedAddresses(server, BUYER_WITHOUT_ADDRESSES.id);
  server.clearLog();
  await page.locator(byTestId('home-address')).click();
  await expectVisible(page, card(ids[2]));
  assert(logOf(server, '/api/client/addresses', 'GET').length === 1, 'the book loads once');
  return ids;
}

function bookRoad(lang) {
  const t = TEXTS[lang];
  return {
    name: `addresses (${lang}): the book's cards, the default marked; a tap makes another default; a double-clicked bin deletes once`,
    async run({ page, url, server, shot }) {
      const [a, b, c] = await openBook(page, url, server, lang);
      assert((await cardIds(page)).join() === [a, b, c].join(), 'cards in the server order');
      assert((await isMarked(page, a)) && !(await isMarked(page, b)) && !(await isMarked(page, c)), 'only the default is marked');
      await expectVisible(page, `text=${t.addressesScreen}`);
      await shot(`addresses_book_${lang}`);

      await page.locator(card(b)).click();
      await waitFor(() => isMarked(page, b), 'the tapped card is marked');
      const posts = logOf(server, `/api/client/addresses/${b}/make_default`);
      assert(posts.length === 1 && posts[0].method === 'POST', 'one make-default POST');
      assert(/^multipart\/form-data/.test(posts[0].headers['content-type'] || '') && posts[0].parts.length === 0, 'an empty multipart form');
      assert(!(await isMarked(page, a)) && !(await isMarked(page, c)), 'only that one is marked');

      server.fail({ path: `/api/client/addresses/${c}/delete`, delayMs: 400 });
      await page.locator(byTestId(`address-item-${c}-delete`)).dblclick();
      await page.locator(card(c)).waitFor({ state: 'detached' });
      const deletes = logOf(server, `/api/client/addresses/${c}/delete`);
      assert(deletes.length === 1, `one DELETE, not ${deletes.length}`);
      assert(deletes[0].method === 'DELETE' && deletes[0].bodySize === 0 && deletes[0].headers.currency === undefined, 'no body and no currency');
      assert(logOf(server, `/api/client/addresses/${c}/make_default`).length === 0, 'the bin does not make the card default');
      assert((await page.locator(byTestId('snackbar-message')).innerText()) === t.deleteAddressMsg, 'deleteAddressMsg');
      assert((await cardIds(page)).join() === [a, b].join(), 'the others stay');
      await shot(`addresses_deleted_${lang}`);
    },
  };
}

function editRoad(lang) {
  const t = TEXTS[lang];
  return {
    name: `addresses (${lang}): edit and save without the map sends the stored point; add opens empty and an empty save sends nothing`,
    async run({ page, url, server, shot }) {
      const [a, b, c] = await openBook(page, url, server, lang);
      await page.locator(byTestId(`address-item-${a}-edit`)).click();
      await expectVisible(page, byTestId('EditAddressScreen'));
      assert((await page.locator(byTestId('address-form-address')).inputValue()) === '15 Tahrir St., Dokki, Giza', 'the form is filled');
      assert((await page.locator(byTestId('address-form-save')).innerText()) === t.editeAddressesScreen, 'the save button is titled');
      await page.locator(byTestId('address-form-nearest')).fill('Behind the metro');
      await shot(`addresses_edit_${lang}`);
      await page.locator(byTestId('address-form-save')).click();
      await page.locator(byTestId('EditAddressScreen')).waitFor({ state: 'detached' });
      const updates = logOf(server, `/api/client/addresses/${a}/update`);
      assert(updates.length === 1, 'one update');
      const fields = JSON.stringify(sentFields(updates[0]));
      const expected = JSON.stringify([
        ['lat', '30.0385'],
        ['lng', '31.2118'],
        ['address', '15 Tahrir St., Dokki, Giza'],
        ['nearest_address', 'Behind the metro'],
        ['recipient_name', 'Omar Youssef'],
        ['phone', '01000000000'],
      ]);
      assert(fields === expected, `update fields ${fields}`);
      await waitFor(async () => (await cardIds(page)).join() === [b, c, a].join(), 'the edited card moves last');
      assert(await isMarked(page, a), 'the edited default stays marked');

      await page.locator(byTestId('addresses-add')).click();
      await expectVisible(page, byTestId('AddAddressScreen'));
      for (const f of ['recipient', 'phone', 'address', 'nearest']) {
        assert((await page.locator(byTestId(`address-form-${f}`)).inputValue()) === '', `${f} starts empty`);
      }
      await page.locator(byTestId('address-form-save')).click();
      await waitFor(async () => (await page.getByText(t.emptyField, { exact: true }).count()) === 4, 'emptyField under each of the four fields');
      assert(logOf(server, '/api/client/addresses', 'POST').length === 0, 'no request');
      await shot(`addresses_add_empty_${lang}`);
    },
  };
}

module.exports = [bookRoad('ar'), bookRoad('en'), editRoad('ar'), editRoad('en')];
