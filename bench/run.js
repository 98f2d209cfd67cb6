#!/usr/bin/env node
'use strict';
/* Runs every bench/*.bench.js in turn; each prints one line "NAME: RATIOx BASELINE (details)". */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const only = process.argv[2];
let failed = 0;
for (const f of fs.readdirSync(__dirname).sort()) {
  if (!f.endsWith('.bench.js') || (only && !f.includes(only))) continue;
  const r = spawnSync(process.execPath, ['--expose-gc', path.join(__dirname, f)], { stdio: 'inherit' });
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
