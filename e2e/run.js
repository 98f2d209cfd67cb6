#!/usr/bin/env node
'use strict';
/*
 * Browser tests: exports the web build, serves it from the fake server, and drives
 * Debian's chromium on a phone-sized viewport. Every test file e2e/*.e2e.js exports
 * a list of { name, run(t) }. A failing test saves a screenshot under e2e/screenshots/, which
 * each run starts empty.
 *   E2E_SKIP_BUILD=1  reuse dist/ as it is
 *   E2E_ONLY=text     run only tests whose name contains text
 */
const fs = require('node:fs');
const path = require('node:path');
const { createFakeServer } = require('../fake-server/server');
const { buildWeb } = require('./build');
const { launch } = require('./browser');

const SHOTS = path.join(__dirname, 'screenshots');
const VIEWPORT = { width: 390, height: 844 };

async function main() {
  fs.rmSync(SHOTS, { recursive: true, force: true });
  fs.mkdirSync(SHOTS, { recursive: true });
  const dist = path.join(__dirname, '..', 'dist');
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) buildWeb({ testHooks: true });

  const tests = [];
  for (const f of fs.readdirSync(__dirname).sort()) {
    if (f.endsWith('.e2e.js')) for (const t of require(path.join(__dirname, f))) tests.push({ ...t, file: f });
  }
  const only = process.env.E2E_ONLY;
  const selected = only ? tests.filter((t) => t.name.includes(only)) : tests;

  const server = createFakeServer({ staticDir: dist, routes: require('./test_routes').register });
  await server.start(0);
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  try {
    for (const test of selected) {
      server.reset();
      // Reduced motion: pages show at once, so no step waits for a page transition.
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const shot = (name) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
      const started = Date.now();
      try {
        await test.run({ page, server, url: server.url, shot, errors });
        if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
        passed++;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        const file = test.name.replace(/[^a-z0-9]+/gi, '_').toLowerCase();
        await page.screenshot({ path: path.join(SHOTS, `FAILED_${file}.png`) }).catch(() => undefined);
        console.log(`  ✕ ${test.name}\n    ${String(e && e.stack ? e.stack : e).split('\n').slice(0, 6).join('\n    ')}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
