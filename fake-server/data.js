'use strict';
/* The demo world: every JSON file under data/, keyed by file name. */
const fs = require('node:fs');
const path = require('node:path');

const DIR = path.join(__dirname, 'data');

function loadDemoData() {
  const out = {};
  for (const f of fs.readdirSync(DIR).sort()) {
    if (f.endsWith('.json')) out[f.slice(0, -5)] = JSON.parse(fs.readFileSync(path.join(DIR, f), 'utf8'));
  }
  return out;
}

module.exports = { loadDemoData, DATA_DIR: DIR };
