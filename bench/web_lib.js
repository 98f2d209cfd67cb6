'use strict';
/* What the web benchmarks share: the bench build, a fake server serving it, and a phone-sized page at normal and 4× slower CPU. */
const fs = require('node:fs');
const path = require('node:path');
const { buildWeb, ROOT } = require('../e2e/build');
const { launch } = require('../e2e/browser');
const { createFakeServer } = require('../fake-server/server');

const DIST = path.join(ROOT, 'web-build', 'bench');

/**
 * Exports the bench build (unless BENCH_SKIP_BUILD=1 and one is there), serves it from a fake
 * server (with `dataSet`, when given) and runs `visit(page, url, server)` in a fresh 390 × 844
 * context at CPU speed 1 and then 4× slower, the server reset before each.
 */
async function onPhonePages({ dataSet } = {}, visit) {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) {
    buildWeb({ dist: DIST, quiet: true });
  }
  const server = createFakeServer({ staticDir: DIST, dataSet });
  await server.start(0);
  const browser = await launch();
  try {
    for (const cpu of [1, 4]) {
      server.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      if (cpu > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        console.log(`-- CPU slowed ${cpu}× (a slower phone):`);
      }
      await visit(page, server.url, server);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

/**
 * In the page: resolves, at the first frame in which `selector` is in the document (with the
 * text `text`, when given), with that frame's time, the end of the last reply to `replyPath`
 * and the count of `rowSelector` rows in the document.
 */
function armReplyToFrame(page, replyPath, selector, text, rowSelector = '[data-testid$="-quantity"]') {
  return page.evaluate(
    ([p, sel, want, rowSelector]) => {
      performance.clearResourceTimings();
      const ready = () => {
        const el = document.querySelector(sel);
        return el !== null && (want === null || el.textContent === want);
      };
      globalThis.__bench = new Promise((resolve) => {
        const frame = () => {
          if (ready()) {
            const reply = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === p).pop();
            resolve({ frameAt: performance.now(), replyAt: reply ? reply.responseEnd : NaN, rows: document.querySelectorAll(rowSelector).length });
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    [replyPath, selector, text ?? null, rowSelector],
  );
}
const result = (page) => page.evaluate(() => globalThis.__bench);

/** Taps `tap` in the page and resolves at the first frame showing `selector`, with the time since the tap. */
function tapToFrame(page, tap, selector) {
  return page.evaluate(
    ([t, sel]) =>
      new Promise((resolve) => {
        const start = performance.now();
        document.querySelector(t).click();
        const frame = () => (document.querySelector(sel) ? resolve(performance.now() - start) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
    [tap, selector],
  );
}

module.exports = { onPhonePages, armReplyToFrame, result, tapToFrame, DIST };
