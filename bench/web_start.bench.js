'use strict';
/*
 * The web build's start on a phone's connection: Lighthouse 12.2.3 on its mobile preset
 * (simulated 1.6 Mbit/s, 150 ms round trip, 4x slower CPU) against the demo's server, the
 * median of LIGHTHOUSE_RUNS runs (3), and the size of the first bundle.
 *   BENCH_SKIP_BUILD=1  reuse dist/    CHROME_PATH  the browser (Debian's chromium)
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createFakeServer } = require('../fake-server/server');
const { warm } = require('../fake-server/static_files');
const { buildWeb } = require('../e2e/build');
const { firstBundle, FIRST_BUNDLE_BUDGET, kib } = require('../e2e/web_bundle');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const RUNS = Number(process.env.LIGHTHOUSE_RUNS || 3);
const CHROME = process.env.CHROME_PATH || '/usr/bin/chromium';

/** [label, read(lighthouse report), budget check, shown budget, format]. */
const FIGURES = [
  ['performance', (r) => Math.round(r.categories.performance.score * 100), (v) => v >= 90, '≥ 90', (v) => `${v}`],
  ['FCP', (r) => r.audits['first-contentful-paint'].numericValue, (v) => v <= 1800, '≤ 1.8 s', (v) => `${(v / 1000).toFixed(2)} s`],
  ['LCP', (r) => r.audits['largest-contentful-paint'].numericValue, (v) => v <= 4000, '≤ 4.0 s', (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', (r) => r.audits['total-blocking-time'].numericValue, (v) => v <= 200, '≤ 200 ms', (v) => `${Math.round(v)} ms`],
  ['accessibility', (r) => Math.round(r.categories.accessibility.score * 100), (v) => v === 100, '= 100', (v) => `${v}`],
  ['first bundle', (r) => scriptBytes(r), (v) => v < FIRST_BUNDLE_BUDGET, `< ${kib(FIRST_BUNDLE_BUDGET)} KiB`, (v) => `${kib(v)} KiB sent`],
];

/** Bytes of script the page received during the run (compressed as sent). */
function scriptBytes(report) {
  return report.audits['network-requests'].details.items
    .filter((i) => i.resourceType === 'Script')
    .reduce((n, i) => n + i.transferSize, 0);
}

/** One Lighthouse run; asynchronous, so that this process's server answers meanwhile. */
function lighthouse(url, out) {
  const bin = path.join(ROOT, 'node_modules', '.bin', 'lighthouse');
  const args = [url, '--quiet', '--output=json', `--output-path=${out}`, '--only-categories=performance,accessibility', '--chrome-flags=--headless=new --no-sandbox'];
  return new Promise((resolve, reject) => {
    const child = spawn(bin, args, { env: { ...process.env, CHROME_PATH: CHROME }, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(JSON.parse(fs.readFileSync(out, 'utf8'))) : reject(new Error(`lighthouse failed (${code})`))));
  });
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) buildWeb();

  const bundle = firstBundle(DIST);
  const ratio = bundle.gzip / FIRST_BUNDLE_BUDGET;
  console.log(
    `first-bundle: ${ratio.toFixed(2)}x ${kib(FIRST_BUNDLE_BUDGET)} KiB gzip (${kib(bundle.gzip)} KiB gzip, ${kib(bundle.br)} KiB brotli, ` +
      `${kib(bundle.raw)} KiB raw; ${bundle.files.map((f) => path.basename(f.file).replace(/-[0-9a-f]{32}\.js$/, '')).join(' + ')})`,
  );

  // Served as `npm run demo` serves it, with the best encodings made ahead.
  await warm(DIST);
  const server = createFakeServer({ staticDir: DIST });
  await server.start(0);
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'web-start-'));
  const reports = [];
  try {
    for (let i = 0; i < RUNS; i++) reports.push(await lighthouse(`${server.url}/`, path.join(tmp, `run${i}.json`)));
  } finally {
    await server.stop();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  // The run of median performance, as Lighthouse advises.
  reports.sort((a, b) => a.categories.performance.score - b.categories.performance.score);
  const median = reports[Math.floor(reports.length / 2)];
  const missed = [];
  const parts = FIGURES.map(([label, read, ok, budget, show]) => {
    const v = read(median);
    if (!ok(v)) missed.push(label);
    return `${label} ${show(v)} (${budget})`;
  });
  const scores = reports.map((r) => Math.round(r.categories.performance.score * 100)).join('/');
  console.log(`web-start: ${parts.join(', ')}; median of ${RUNS} runs (performance ${scores})${missed.length ? `; MISSED: ${missed.join(', ')}` : ''}`);
  if (ratio >= 1) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
