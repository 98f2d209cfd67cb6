'use strict';
/* The address book and its add and edit forms, checked against what the fake server received. */
const { byTestId, expectVisible, expectText, assert, buyerHome, box, waitFor } = require('./helpers');

const TEXTS = { ar: require('../assets/lang/ar.json'), en: require('../assets/lang/en.json') };
/**
 * This buyer starts with an empty book. The book and edit roads seed it through openBook; the add
 * road relies on it being empty.
 */
const BUYER_WITHOUT_ADDRESSES = { phone: '01000000003', id: 3 };

const card = (id) => byTestId(`address-item-${id}`);
const isMarked = async (page, id) => (await page.locator(card(id)).getAttribute('aria-selected')) === 'true';
/**
 * The prefix selector also matches the buttons inside a card, such as address-item-12-edit, so the
 * pattern keeps only ids that end in the number. The ids come back in document order, which lets
 * the roads compare the order of the cards.
 */
const cardIds = (page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="address-item-"]'))
      .map((e) => e.getAttribute('data-testid'))
      .filter((t) => /^address-item-\d+$/.test(t))
      .map((t) => Number(t.split('-').pop())),
  );
/**
 * Where the map must open when the position is refused. Its address text rounds to five decimals,
 * so it begins with 31.03757, 31.38649, while the coordinates themselves are sent unrounded.
 */
const FALLBACK = { latitude: 31.037566, longitude: 31.38649 };
/** The web build names a point by its coordinates, the other three parts of the address empty. */
const named = (p) => `${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}      `;
/**
 * Asks for digits on both sides of the point: 30.0385 passes, while 30 or an exponent form such as
 * 3e1 does not.
 */
const DECIMAL = /^-?\d+\.\d+$/;

/**
 * textContent keeps the blanks at the end of the title, which the strict comparisons with named()
 * depend on.
 */
const pickerTitle = (page) => page.locator(byTestId('location-title')).textContent();
const formField = (page, name) => page.locator(byTestId(`address-form-${name}`)).inputValue();

/** Drags the map stand-in from its middle by (dx, dy) and releases. */
async function dragMap(page, dx, dy) {
  const map = page.locator(byTestId('map-stand-in'));
  const area = await box(page, 'map-stand-in');
  // Playwright counts these positions from the element's own top left corner, so half the width
  // and height is the middle, wherever the map lies on the page.
  const from = { x: area.width / 2, y: area.height / 2 };
  await map.dragTo(map, { sourcePosition: from, targetPosition: { x: from.x + dx, y: from.y + dy } });
}

/** Waits for the form's address field to show `address`, its end blanks included. */
async function fieldHolds(page, address) {
  let seen;
  // The message is a function so that it reads the last seen value when it is called; a plain
  // string would be built before the first poll and report undefined.
  await waitFor(async () => (seen = await formField(page, 'address')) === address, () => `the address field holds ${JSON.stringify(seen)}, not ${JSON.stringify(address)}`);
}

/** Saves the picker once its title names `address`, and waits for it to close. */
async function savePicker(page, address) {
  let seen;
  await waitFor(async () => (seen = await pickerTitle(page)) === address, () => `picker title ${JSON.stringify(seen)}, not ${JSON.stringify(address)}`);
  // Clicked only after the title matches, because an earlier click could save the point the picker
  // showed before.
  await page.locator(byTestId('location-save')).click();
  await page.locator(byTestId('map-stand-in')).waitFor({ state: 'hidden' });
}

const logOf = (server, path, method) => server.log.filter((r) => r.path === path && (!method || r.method === method));
/**
 * Pairs keep the order in which the parts were sent, so comparing them as JSON also checks that
 * order. A request without parts gives an empty list.
 */
const sentFields = (request) => (request.parts ?? []).map((p) => [p.name, p.value]);

/**
 * Gives the buyer without addresses three saved ones (as if added on another device), after the
 * home has read none, so that the home's address tap opens the book. Returns their ids.
 */
function seedAddresses(server, clientId) {
  const all = server.state.data.addresses;
  // One above the highest id in use: with 7 as the highest, the three get 8, 9 and 10. The data
  // must already hold an address, since Math.max of nothing is -Infinity.
  const first = Math.max(...all.map((a) => a.id)) + 1;
  const seeded = [
    { address: '15 Tahrir St., Dokki, Giza', nearest_address: 'Near the Dokki metro station', lat: '30.0385', lng: '31.2118', is_default: true },
    { address: '7 Corniche El Nil, Maadi, Cairo', nearest_address: 'In front of the Maadi club', lat: '29.9602', lng: '31.2569', is_default: false },
    { address: '22 شارع الجيش، المنصورة', nearest_address: 'بجوار المستشفى الجامعي', lat: '31.0375', lng: '31.3865', is_default: false },
  ].map((a, i) => ({ id: first + i, client_id: clientId, recipient_name: 'Omar Youssef', phone: `0100000000${i}`, ...a }));
  // Pushed into the server's own array, so its next reply can include them without a request being
  // made.
  all.push(...seeded);
  return seeded.map((a) => a.id);
}

/** Logs the buyer in, seeds the book, and opens it from the home app bar. */
async function openBook(page, url, server, lang) {
  await buyerHome(page, url, { lang, phone: BUYER_WITHOUT_ADDRESSES.phone });
  const ids = seedAddresses(server, BUYER_WITHOUT_ADDRESSES.id);
  // Drops the requests made by login and home, so the count below covers only the opening of the
  // book.
  server.clearLog();
  await page.locator(byTestId('home-address')).click();
  // Waits for the last of the seeded cards, after which the list can be read as complete.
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
      // The mark is awaited first; only then are the request and the unmarked state of the other
      // cards checked, so they are not read before the change has gone through.
      await waitFor(() => isMarked(page, b), 'the tapped card is marked');
      const posts = logOf(server, `/api/client/addresses/${b}/make_default`);
      assert(posts.length === 1 && posts[0].method === 'POST', 'one make-default POST');
      assert(/^multipart\/form-data/.test(posts[0].headers['content-type'] || '') && posts[0].parts.length === 0, 'an empty multipart form');
      assert(!(await isMarked(page, a)) && !(await isMarked(page, c)), 'only that one is marked');

      // The delay keeps the card on screen and the first deletion open while the second click
      // lands, so a missing guard would show as two requests.
      server.fail({ path: `/api/client/addresses/${c}/delete`, delayMs: 400 });
      await page.locator(byTestId(`address-item-${c}-delete`)).dblclick();
      await page.locator(card(c)).waitFor({ state: 'detached' });
      const deletes = logOf(server, `/api/client/addresses/${c}/delete`);
      assert(deletes.length === 1, `one DELETE, not ${deletes.length}`);
      assert(deletes[0].method === 'DELETE' && deletes[0].bodySize === 0 && deletes[0].headers.currency === undefined, 'no body and no currency');
      // The bin lies on a card that itself reacts to taps, so its click must not also count as a
      // tap on the card.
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
    name: `addresses (${lang}): edit and save without the map sends the stored point; with the position refused the map opens at the fixed point; add opens empty and an empty save sends nothing`,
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
      // Turned into text so that one comparison covers names, values and order. Only
      // nearest_address differs from the seeded entry; the coordinates must be the stored ones, as
      // the map was not opened.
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
      // The expected order goes from a, b, c to b, c, a after the save, so the list has been read
      // again by the time the default mark is checked.
      await waitFor(async () => (await cardIds(page)).join() === [b, c, a].join(), 'the edited card moves last');
      assert(await isMarked(page, a), 'the edited default stays marked');

      // Opening the map on the edit form, with the position refused at the prompt: the message, then the fixed point.
      await page.locator(byTestId(`address-item-${b}-edit`)).click();
      await expectVisible(page, byTestId('EditAddressScreen'));
      await page.locator(byTestId('address-form-choose')).click();
      // Expected in English in the Arabic road too, since it is not taken from TEXTS. It must
      // appear before the map does.
      await expectText(page, 'Location Services Disconnected');
      await expectVisible(page, byTestId('map-stand-in'));
      // Saved without dragging, so the point that goes out must be exactly the fixed one.
      await savePicker(page, named(FALLBACK));
      await fieldHolds(page, named(FALLBACK));
      await page.locator(byTestId('address-form-save')).click();
      await page.locator(byTestId('EditAddressScreen')).waitFor({ state: 'detached' });
      const moved = logOf(server, `/api/client/addresses/${b}/update`);
      // Only the first three fields concern the point. The latitude goes out as 31.037566, while
      // the address beside it carries the rounded 31.03757.
      const point = JSON.stringify(sentFields(moved[0]).slice(0, 3));
      assert(moved.length === 1 && point === JSON.stringify([['lat', '31.037566'], ['lng', '31.38649'], ['address', named(FALLBACK)]]), `the fixed point went out: ${point}`);

      await page.locator(byTestId('addresses-add')).click();
      await expectVisible(page, byTestId('AddAddressScreen'));
      for (const f of ['recipient', 'phone', 'address', 'nearest']) {
        assert((await page.locator(byTestId(`address-form-${f}`)).inputValue()) === '', `${f} starts empty`);
      }
      await page.locator(byTestId('address-form-save')).click();
      // Exactly four matches are required, one for each field that was found empty above.
      await waitFor(async () => (await page.getByText(t.emptyField, { exact: true }).count()) === 4, 'emptyField under each of the four fields');
      // The method matters here, because loading the book uses the same path with GET.
      assert(logOf(server, '/api/client/addresses', 'POST').length === 0, 'no request');
      await shot(`addresses_add_empty_${lang}`);
    },
  };
}

function addRoad(lang) {
  const t = TEXTS[lang];
  return {
    name: `addresses (${lang}): add through the map with the position granted; save posts the six fields in order and the first address comes back default`,
    async run({ page, url, server, shot }) {
      const here = { latitude: 30.0444, longitude: 31.2357 };
      // Granted and set before the picker is opened, so that it finds a position; the edit road
      // leaves this out to get the refusal.
      await page.context().grantPermissions(['geolocation'], { origin: url });
      await page.context().setGeolocation(here);
      await buyerHome(page, url, { lang, phone: BUYER_WITHOUT_ADDRESSES.phone });
      await page.locator(byTestId('home-address')).click();
      await expectVisible(page, byTestId('addresses-empty'));
      assert((await page.locator(byTestId('addresses-empty')).innerText()).includes(t.notAddNewAddress), 'the empty book');
      await page.locator(byTestId('addresses-add')).click();
      await expectVisible(page, byTestId('AddAddressScreen'));
      // These three fields are typed before the map opens, so the final check also proves that a
      // trip to the picker keeps them.
      await page.locator(byTestId('address-form-recipient')).fill('Omar Youssef');
      await page.locator(byTestId('address-form-phone')).fill('01000000003');
      await page.locator(byTestId('address-form-nearest')).fill('Near the club');

      await page.locator(byTestId('address-form-choose')).click();
      await expectVisible(page, byTestId('map-stand-in'));
      await waitFor(async () => (await pickerTitle(page)) === named(here), 'the picker names the device position');
      // Pulling the map left and down brings a point further east and north under its middle, so
      // both coordinates must grow, as is checked after the save.
      await dragMap(page, -120, 80);
      // The title is read only once it has changed; read earlier, it could still name the device
      // position.
      await waitFor(async () => (await pickerTitle(page)) !== named(here), 'the released point is named');
      const dropped = await pickerTitle(page);
      await shot(`addresses_picker_${lang}`);
      await savePicker(page, dropped);
      await fieldHolds(page, dropped);
      await shot(`addresses_add_filled_${lang}`);

      server.clearLog();
      await page.locator(byTestId('address-form-save')).click();
      // The form closes after the save, so by then the request is in the log.
      await page.locator(byTestId('AddAddressScreen')).waitFor({ state: 'detached' });
      const posts = logOf(server, '/api/client/addresses', 'POST');
      assert(posts.length === 1, `one add, not ${posts.length}`);
      const fields = sentFields(posts[0]);
      assert(fields.map(([n]) => n).join() === 'lat,lng,address,nearest_address,recipient_name,phone', `field order ${fields.map(([n]) => n)}`);
      // Taking lat and lng by index relies on the field order checked just above.
      const [lat, lng] = [fields[0][1], fields[1][1]];
      assert(DECIMAL.test(lat) && DECIMAL.test(lng), `decimal text: ${lat}, ${lng}`);
      assert(Number(lat) > here.latitude && Number(lng) > here.longitude, 'the dragged point went out, not the position');
      // Rounding the sent numbers to five decimals must give the start of the address, which ties
      // the text and the coordinates to one and the same point.
      assert(dropped.startsWith(`${Number(lat).toFixed(5)}, ${Number(lng).toFixed(5)}`), `the address names the point sent (${dropped})`);
      assert(JSON.stringify(fields.slice(2)) === JSON.stringify([['address', dropped], ['nearest_address', 'Near the club'], ['recipient_name', 'Omar Youssef'], ['phone', '01000000003']]), 'the typed texts');

      const ids = await cardIds(page);
      assert(ids.length === 1 && (await isMarked(page, ids[0])), 'the first address is the default');
      await shot(`addresses_added_${lang}`);
    },
  };
}

module.exports = [bookRoad('ar'), bookRoad('en'), editRoad('ar'), editRoad('en'), addRoad('ar'), addRoad('en')];
