#!/usr/bin/env node
'use strict';
/*
 * The phone build must bundle too: exports the Android bundle (Hermes bytecode) into a throwaway
 * folder, so that a native-only import or a module that breaks the phone build fails the tests.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { exportApp } = require('../e2e/build');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
const started = Date.now();
try {
  const r = exportApp({ platform: 'android', outputDir: out, quiet: true });
  const bundles = r.status === 0 ? findBundles(path.join(out, '_expo', 'static', 'js', 'android')) : [];
  if (r.status !== 0 || bundles.length === 0) {
    console.error(r.output);
    console.error(`android export failed (${r.status === 0 ? 'no Hermes bundle written' : `exit ${r.status}`})`);
    process.exitCode = 1;
  } else {
    console.log(`android export: ${bundles.join(', ')} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}

function findBundles(dir) {
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
}
