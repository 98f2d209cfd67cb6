'use strict';
/* The scripts the web build's page loads before any screen asks for more: its first bundle. */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The budget of the first bundle, gzip-compressed. */
const FIRST_BUNDLE_BUDGET = 400 * 1024;

/** The scripts named by dist/index.html, with their raw, gzip (level 9) and brotli sizes. */
function firstBundle(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
  const sizes = files.map((f) => {
    const buf = fs.readFileSync(path.join(dist, f));
    return {
      file: f,
      raw: buf.length,
      gzip: zlib.gzipSync(buf, { level: 9 }).length,
      br: zlib.brotliCompressSync(buf, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    };
  });
  const sum = (k) => sizes.reduce((n, s) => n + s[k], 0);
  return { files: sizes, raw: sum('raw'), gzip: sum('gzip'), br: sum('br') };
}

const kib = (n) => (n / 1024).toFixed(1);

module.exports = { firstBundle, FIRST_BUNDLE_BUDGET, kib };
