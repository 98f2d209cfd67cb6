'use strict';
/**
 * Runs the map picker in Arabic and English, with a granted position and with a refused one. Each
 * test reaches the user-type choice, opens the picker through the page's test hooks and reads the
 * title, the map centre or the points received. The expected addresses are computed here from
 * coordinates: a drag in pixels becomes a point by way of Web-Mercator world pixels. The granted
 * test also reads the built files in dist, so a web build must exist before it runs.
 */
const fs = require('node:fs');
const path = require('node:path');
const { byTestId, expectVisible, expectText, assert, openFresh, box, waitFor } = require('./helpers');
const { firstBundle } = require('./web_bundle');

const DIST = path.join(__dirname, '..', 'dist');
/**
 * Must match the zoom of the opened map, since it sets how many degrees a dragged pixel covers.
 * Here the world is about 23.3 million pixels wide, so 120 pixels are about 0.00185 degrees of
 * longitude.
 */
const ZOOM = 16.4746;
/**
 * Where the map opens without a position. The title shows it rounded to 31.03757, 31.38649, while
 * the map centre shows it unrounded, so the refused test compares two different texts.
 */
const FALLBACK = { latitude: 31.037566, longitude: 31.38649 };

/* The map's Web-Mercator world, to know which point a drag brings under the pin. */
const worldSize = () => 256 * 2 ** ZOOM;
/**
 * Projects degrees to world pixels; x grows eastwards and y southwards. Latitude 0 and longitude 0
 * give half the world size on both axes.
 */
function toWorld({ latitude, longitude }) {
  const s = worldSize();
  const lat = (latitude * Math.PI) / 180;
  return { x: ((longitude + 180) / 360) * s, y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * s };
}
/**
 * Undoes toWorld at the same zoom: sinh and atan reverse the logarithm, so a point sent there and
 * back returns up to floating-point error.
 */
function fromWorld({ x, y }) {
  const s = worldSize();
  return { latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / s))) * 180) / Math.PI, longitude: (x / s) * 360 - 180 };
}
/** The web build names a point by its coordinates; the four parts of an address leave six blanks after it. */
const named = (p) => `${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}      `;

/**
 * textContent keeps the six trailing blanks, which innerText could drop, so the title can be
 * compared strictly with named().
 */
const title = (page) => page.locator(byTestId('location-title')).textContent();
/**
 * Each call copies the list out of the page, so an earlier result does not grow when new points
 * arrive.
 */
const received = (page) => page.evaluate(() => globalThis.__appTestHooks.locationPicker.received());

/** The app in `lang`, on the user-type choice, with `fetched` collecting the scripts asked for. */
async function start(page, url, lang) {
  // The listener keeps adding to this same array after start has returned. It is attached before
  // the app loads, so the array holds the first scripts as well as chunks asked for later.
  const fetched = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') fetched.push(new URL(r.url()).pathname);
  });
  await openFresh(page, url);
  await page.locator(byTestId(`select-lang-${lang}`)).click();
  await page.getByText('اختر', { exact: true }).click();
  await expectVisible(page, byTestId('select-user-user'));
  return fetched;
}

function openPicker(page, lookupDelayMs = 0) {
  return page.evaluate(async (ms) => {
    const hooks = globalThis.__appTestHooks.locationPicker;
    // Set before opening, so that the first lookup already runs with this delay.
    hooks.setLookupDelay(ms);
    await hooks.open();
  }, lookupDelayMs);
}

/** Presses at the middle of the map, drags by (dx, dy) in steps and releases only when `release` says so. */
async function drag(page, dx, dy) {
  const area = await box(page, 'map-stand-in');
  const x = area.x + area.width / 2;
  const y = area.y + area.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The eighth step lands exactly on (dx, dy). For -120, 80 each step moves -15, 10. The button
  // stays down afterwards, and the caller ends the drag by calling the returned function.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  return () => page.mouse.up();
}

const granted = (lang) => ({
  name: `map picker (${lang}): position granted → fades in at it, title empty then the address; a drag and release fills the title once; save closes it`,
  async run({ page, url, shot }) {
    const here = { latitude: 30.0444, longitude: 31.2357 };
    // Granted before the picker opens, so that no prompt stands between the app and the position
    // set on the next line.
    await page.context().grantPermissions(['geolocation'], { origin: url });
    await page.context().setGeolocation(here);
    const fetched = await start(page, url, lang);
    const first = firstBundle(DIST).files.map((f) => f.file);
    // The test id is a string literal that the bundler keeps, so its absence from these files
    // shows that the map's code is not loaded at the start.
    for (const f of first) assert(!fs.readFileSync(path.join(DIST, f), 'utf8').includes('map-stand-in'), `the map is not in the first bundle (${f})`);

    // Lookups slow enough that a save lands before the first one ends, the map's chunk load included.
    await openPicker(page, 2500);
    await expectVisible(page, byTestId('map-stand-in'));
    await expectVisible(page, byTestId('map-pin'));
    assert((await title(page)) === '', 'the title is empty until the first lookup ends');
    assert(fetched.some((s) => /\/location_address-[0-9a-f]{32}\.js$/.test(s)), `the picker came in its own chunk (${fetched})`);

    // Saving before the lookup has named the point is refused.
    await page.locator(byTestId('location-save')).click();
    await expectText(page, 'Select Location');
    assert(await page.locator(byTestId('location-save')).isVisible(), 'the picker stays');

    await waitFor(async () => (await title(page)) === named(here), async () => `title ${JSON.stringify(await title(page))}`);
    assert((await page.locator(byTestId('map-center')).textContent()) === '30.0444, 31.2357', 'the map opened at the position');

    const area = await box(page, 'map-stand-in');
    const pin = await box(page, 'map-pin');
    assert(Math.abs(pin.x + pin.width / 2 - (area.x + area.width / 2)) < 1.5 && Math.abs(pin.y + pin.height / 2 - (area.y + area.height / 2)) < 1.5, 'the pin sits at the centre');
    const back = await box(page, 'app-bar-back');
    const t = await box(page, 'location-title');
    // Compares the arrow's left edge with the middle of the title; the start side is the right in
    // Arabic and the left in English.
    assert(lang === 'ar' ? back.x > t.x + t.width / 2 : back.x < t.x + t.width / 2, `the back arrow stands at the start side (${lang})`);

    const before = (await received(page)).length;
    const release = await drag(page, -120, 80);
    await page.waitForTimeout(1000);
    assert((await title(page)) === named(here), 'while the map moves, the title keeps the last address');
    await release();

    const w = toWorld(here);
    // The pin stays while the map moves by (-120, 80), so the point under the pin shifts by the
    // opposite, (120, -80). A smaller y lies further north.
    const moved = fromWorld({ x: w.x + 120, y: w.y - 80 });
    assert(moved.latitude > here.latitude && moved.longitude > here.longitude, 'dragging down and left brings a point north and east under the pin');
    await waitFor(async () => (await title(page)) === named(moved), async () => `title after the drag ${JSON.stringify(await title(page))}, wanted ${JSON.stringify(named(moved))}`);
    // Waits on after the title has changed, so that a surplus result arriving in this time is
    // counted below.
    await page.waitForTimeout(1200);
    await shot(`location_picker_${lang}`);
    const after = await received(page);
    assert(after.length === before + 1, `one lookup result per release (${after.length - before})`);
    const last = after[after.length - 1];
    // The address is compared as rounded text, the coordinates within 1e-9 degrees, which allows
    // for floating-point error but not for a point rounded to five decimals.
    assert(last.address === named(moved) && Math.abs(last.lat - moved.latitude) < 1e-9 && Math.abs(last.lng - moved.longitude) < 1e-9, `the holder has the dragged point ${JSON.stringify(last)}`);

    await page.locator(byTestId('location-save')).click();
    await page.locator(byTestId('location-save')).waitFor({ state: 'hidden' });
    await expectVisible(page, byTestId('select-user-user'));
    // The list can still be read once the picker has closed; its last entry must not have lost its
    // address on saving.
    const saved = await received(page);
    assert(saved[saved.length - 1].address === named(moved), 'the saved point keeps its address');
  },
});

const refused = (lang) => ({
  name: `map picker (${lang}): position refused at the prompt, then blocked for good → each message, and the map at 31.037566, 31.38649`,
  async run({ page, url }) {
    await start(page, url, lang);
    await openPicker(page);
    await expectText(page, 'Location Services Disconnected');
    await expectVisible(page, byTestId('map-stand-in'));
    assert((await page.locator(byTestId('map-center')).textContent()) === '31.037566, 31.38649', 'the map opened at the fallback point');
    await waitFor(async () => (await title(page)) === named(FALLBACK), 'the fallback point is named');

    // The picker has to be closed and opened again, because the second message depends on the
    // permission found at opening.
    await page.locator(byTestId('app-bar-back')).click();
    await page.locator(byTestId('map-stand-in')).waitFor({ state: 'hidden' });
    const cdp = await page.context().newCDPSession(page);
    // Sets the permission to denied through the browser's DevTools protocol, without a prompt. The
    // rule is tied to an origin, so any path is stripped from the URL.
    await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied', origin: new URL(url).origin });
    await openPicker(page);
    await expectText(page, 'Location permissions are permanently denied, we cannot request permissions');
    await expectVisible(page, byTestId('map-stand-in'));
    assert((await page.locator(byTestId('map-center')).textContent()) === '31.037566, 31.38649', 'again at the fallback point');
  },
});

module.exports = [granted('ar'), granted('en'), refused('ar'), refused('en')];
