'use strict';
/* Offline exports of the app: the web build for the browser tests and the demo, and any export the checks need. */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/**
 * Runs `expo export` for one platform into outputDir with the given environment (the build
 * settings come from it). quiet keeps the export's output, for the caller to show on failure.
 * Returns { status, output }.
 */
function exportApp({ platform, outputDir, env = process.env, quiet = false }) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  const fullEnv = { ...env, EXPO_OFFLINE: '1', CI: env.CI || '1', EXPO_NO_TELEMETRY: '1' };
  const r = spawnSync('npx', args, {
    cwd: ROOT,
    env: fullEnv,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
  });
  return { status: r.status, output: `${r.stdout || ''}${r.stderr || ''}` };
}

/*
 * The web build served by the fake server (with the test hooks for the browser tests), into dist/ unless `dist` says
 * otherwise; quiet shows the export's output only on failure. It talks to the origin that served it, so a server
 * address or release variant in the shell or in a .env file is left out.
 */
function buildWeb({ testHooks = false, dist = path.join(ROOT, 'dist'), quiet = false } = {}) {
  const env = { ...process.env, EXPO_NO_DOTENV: '1', APP_TEST_HOOKS: testHooks ? '1' : '' };
  delete env.EXPO_PUBLIC_API_URL;
  delete env.APP_VARIANT;
  const r = exportApp({ platform: 'web', outputDir: dist, env, quiet });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})${quiet ? `\n${r.output}` : ''}`);
  return dist;
}

module.exports = { ROOT, exportApp, buildWeb };
