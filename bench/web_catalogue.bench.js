'use strict';
/*
 * The buyer catalogue on the web build in chromium at 390 × 844, against the fake server:
 * the home's requests per visit and the time until its feed is drawn, the search's time per
 * keystroke, the paged offers' requests after fast flings, and the all-products grid's first
 * card and longest main-thread task while scrolling. Figures only: nothing here fails on
 * slowness. BENCH_SKIP_BUILD=1 reuses the last bench build (web-build/bench).
 */
const { byTestId, expectVisible, toLogin, fill } = require('../e2e/helpers');
const { onPhonePages } = require('./web_lib');
const HOME_GETS = ['/api/client/home', '/api/client/addresses', '/api/client/products/by_sub_categories/0'];
const OFFERS = '/api/client/products/all_offers';

/** Prints "NAME: RATIOx BASELINE (a vs b; extra)" for a figure against its goal or expected value. */
function line(name, value, baselineName, baseline, unit, extra) {
  const f = (v) => (unit === 'ms' ? `${v.toFixed(1)} ms` : String(v));
  console.log(`${name}: ${(value / baseline).toFixed(2)}x ${baselineName} (${f(value)} vs ${f(baseline)}${extra ? '; ' + extra : ''})`);
}

/**
 * In the page: the time of the next click on `testID`, then of the first frame in which
 * every selector of `ready` is in the document. Resolves { clickAt, readyAt }.
 */
function armClickToReady(page, testID, ready) {
  return page.evaluate(
    ([id, selectors]) => {
      globalThis.__bench = new Promise((resolve) => {
        const onClick = (e) => {
          if (!e.target.closest(`[data-testid="${id}"]`)) return;
          document.removeEventListener('click', onClick, true);
          const clickAt = performance.now();
          const frame = () => {
            if (selectors.every((s) => document.querySelector(s))) resolve({ clickAt, readyAt: performance.now() });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        };
        document.addEventListener('click', onClick, true);
      });
    },
    [testID, ready],
  );
}
const clickToReady = async (page) => {
  const { clickAt, readyAt } = await page.evaluate(() => globalThis.__bench);
  return readyAt - clickAt;
};

/** Login, then the currency confirm that opens the home tab; returns ms until the feed is drawn. */
async function homeVisit(page, url, server) {
  await toLogin(page, url, { lang: 'en', side: 'buyer' });
  await fill(page, 'login-user-phone', '01000000001');
  await fill(page, 'login-user-password', '123456');
  await page.locator(byTestId('login-user-submit')).click();
  await expectVisible(page, byTestId('currency-radio-1'));
  await page.locator(byTestId('currency-radio-1')).click();
  await armClickToReady(page, 'currencies-save', [
    '[data-testid="image-slider-dot-0"]',
    '[data-testid^="home-category-"]',
    '[data-testid="home-offers"] [data-testid^="product-item-"]',
    '[data-testid="home-free-delivery"] [data-testid^="product-item-"]',
    '[data-testid="home-search-bar"]',
  ]);
  server.clearLog();
  await page.locator(byTestId('currencies-save')).click();
  return clickToReady(page);
}

const homeGets = (server) => server.log.filter((r) => HOME_GETS.includes(r.path)).length;

async function benchHome(page, url, server) {
  const ms = await homeVisit(page, url, server);
  await new Promise((r) => setTimeout(r, 1000));
  const first = homeGets(server);
  // A re-render (the address sheet opened and closed) sends nothing; a new visit of the tab sends the three again.
  await page.locator(byTestId('home-address')).click();
  await page.locator(byTestId('address-sheet-close')).click();
  await new Promise((r) => setTimeout(r, 500));
  const afterRerender = homeGets(server);
  server.clearLog();
  await page.locator(byTestId('bottom-nav-tab-1')).click();
  await page.locator(byTestId('bottom-nav-tab-0')).click();
  await expectVisible(page, byTestId('home-search-bar'));
  await new Promise((r) => setTimeout(r, 1000));
  line('home-gets-per-visit', first, 'expected', 3, 'count', `after a re-render ${afterRerender}, second visit ${homeGets(server)}`);
  line('home-feed-complete', ms, 'goal', 1500, 'ms', 'currency confirm → slider, categories, both strips and the search bar drawn');
}

/**
 * Per key: ms from its keydown to the first change of the page (the filter, render and commit
 * of the new matches), and to the last change within two frames (the list's later batches too).
 */
async function benchSearch(page, server) {
  await page.locator(byTestId('home-search-bar')).click();
  await expectVisible(page, '[data-testid^="search-suggestion-"]');
  const names = server.state.data.products.length;
  // The list of every name settles before the first key.
  await new Promise((r) => setTimeout(r, 1000));
  await page.evaluate(() => {
    const s = (globalThis.__keys = { down: 0, first: 0, last: 0 });
    document.addEventListener(
      'keydown',
      (e) => {
        s.down = e.timeStamp;
        s.first = 0;
      },
      true,
    );
    new MutationObserver(() => {
      s.last = performance.now();
      if (!s.first) s.first = s.last;
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  const keys = [...'shirt', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace', ...'cotton'];
  const shown = [];
  const settled = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    const t = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const k = globalThis.__keys;
              resolve([Math.max(0, k.first - k.down), Math.max(0, k.last - k.down)]);
            }),
          ),
        ),
    );
    shown.push(t[0]);
    settled.push(t[1]);
  }
  if (process.env.BENCH_VERBOSE) console.log(keys.map((k, i) => `${k} ${shown[i].toFixed(1)}/${settled[i].toFixed(1)}`).join(', '));
  const worst = (a) => Math.max(...a);
  const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  line(
    'search-keystroke',
    worst(shown),
    'goal',
    16,
    'ms',
    `worst of ${keys.length} keys over ${names} names, keydown → the new matches drawn; median ${median(shown).toFixed(1)} ms; until the page settles: worst ${worst(settled).toFixed(1)} ms, median ${median(settled).toFixed(1)} ms`,
  );
  await page.locator(byTestId('search-back')).click();
}

async function benchOffers(page, server) {
  server.clearLog();
  await page.locator(byTestId('home-offers-show-all')).click();
  await expectVisible(page, `${byTestId('offers-grid')} [data-testid^="product-item-"]`);
  const pages = Math.ceil(server.state.data.products.filter((p) => p.offer).length / 10);
  const b = await page.locator(byTestId('offers-grid')).first().boundingBox();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  const asked = () => server.log.filter((r) => r.path === OFFERS).length;
  // Rounds of five flings with no pause, until a round asks for nothing more.
  let rounds = 0;
  for (let before = -1; before !== asked() && rounds < 12; rounds++) {
    before = asked();
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 4000);
    await new Promise((r) => setTimeout(r, 400));
  }
  const queried = server.log.filter((r) => r.path === OFFERS).map((r) => r.query.page);
  line('offers-requests-after-flings', asked(), 'pages+1', pages + 1, 'count', `pages asked ${queried.join(',')} in ${rounds} rounds of five fast flings`);
  await page.locator(byTestId('app-bar-back')).click();
}

async function benchGrid(page) {
  await armClickToReady(page, 'home-categories-see-all', ['[data-testid="products-grid"] [data-testid^="product-item-"]']);
  await page.locator(byTestId('home-categories-see-all')).click();
  const first = await clickToReady(page);
  await page.evaluate(() => {
    const s = (globalThis.__tasks = []);
    new PerformanceObserver((list) => list.getEntries().forEach((e) => s.push(e.duration))).observe({ type: 'longtask' });
  });
  const b = await page.locator(byTestId('products-grid')).first().boundingBox();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, i < 40 ? 400 : -1200);
    await new Promise((r) => setTimeout(r, 16));
  }
  await new Promise((r) => setTimeout(r, 500));
  const tasks = await page.evaluate(() => globalThis.__tasks);
  const longest = tasks.length ? Math.max(...tasks) : 0;
  line('grid-first-card', first, 'goal', 1000, 'ms', 'seeAll tap → first card of 60+ drawn');
  line('grid-longest-task-scrolling', longest, 'goal', 200, 'ms', `${tasks.length} tasks over 50 ms while scrolling down and back`);
  await page.locator(byTestId('app-bar-back')).click();
}

async function main() {
  await onPhonePages({}, async (page, url, server) => {
    await benchHome(page, url, server);
    await benchSearch(page, server);
    await benchOffers(page, server);
    await benchGrid(page);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
