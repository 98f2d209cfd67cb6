'use strict';
/* Exports the web build into dist/ (offline). */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

function buildWeb({ clear = false } = {}) {
  const root = path.join(__dirname, '..');
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  if (clear) args.push('--clear');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI || '1', EXPO_NO_TELEMETRY: '1' };
  const r = spawnSync('npx', args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
  return path.join(root, 'dist');
}

module.exports = { buildWeb };
