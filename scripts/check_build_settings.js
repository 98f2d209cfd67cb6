#!/usr/bin/env node
'use strict';
/*
 * Shows that each build carries its own settings and nothing of an earlier one, and that a
 * release build refuses a server address that is not https, whether it comes from the
 * environment or from a .env file. Plain web exports in a row, each into a throwaway folder:
 * every bundle must carry exactly its own settings and none of the other addresses of the run.
 * The .env cases run only when the project has no .env file of its own.
 */
const fs = require('node:fs');
/**
 * Every case that sets an address has its own, so one found in the wrong bundle tells which export
 * it leaked from.
 */
const os = require('node:os');
const path = require('node:path');
const { ROOT, exportApp } = require('../e2e/build');
const { SETTINGS, SETTINGS_FILE, settingsFrom } = require('./build_settings');

const FIRST = 'http://127.0.0.1:5301';
const SECOND = 'http://10.0.2.2:5302';
const REFUSED = 'http://127.0.0.1:5303';
const REFUSED_IN_FILE = 'http://127.0.0.1:5304';
const SECURE = 'https://api-one.example.test';
const SECURE_IN_FILE = 'https://api-two.example.test';
const LINK_HOST = 'links.example.test';
/**
 * What an empty environment gives; the cases spread it and override only the settings they change.
 */
const DEFAULTS = settingsFrom({});

/**
 * The order matters: the export without an address follows one with an address and a link host, so
 * settings left over from the first would show in the second. A case has either carries (the
 * settings expected in the bundle) or refuses (text the refusal must contain). The address with a
 * trailing slash is expected back without it.
 */
const CASES = [
  {
    name: 'plain export with an address',
    env: { EXPO_PUBLIC_API_URL: FIRST, EXPO_PUBLIC_DEEP_LINK_HOST: LINK_HOST },
    carries: { ...DEFAULTS, apiUrl: FIRST, deepLinkHost: LINK_HOST },
  },
  { name: 'plain export without one', env: {}, carries: DEFAULTS },
  { name: 'plain export with another address', env: { EXPO_PUBLIC_API_URL: `${SECOND}/` }, carries: { ...DEFAULTS, apiUrl: SECOND } },
  { name: 'release (APP_VARIANT=Release) with an http address', env: { APP_VARIANT: 'Release', EXPO_PUBLIC_API_URL: REFUSED }, refuses: REFUSED },
  { name: 'release (APP_VARIANT=release) without an address', env: { APP_VARIANT: 'release' }, refuses: 'no address' },
  { name: 'release (APP_VARIANT=RELEASE) with an https address', env: { APP_VARIANT: 'RELEASE', EXPO_PUBLIC_API_URL: SECURE }, carries: { ...DEFAULTS, apiUrl: SECURE } },
  {
    name: 'release with an http address from .env',
    env: { APP_VARIANT: 'release' },
    dotenv: `EXPO_PUBLIC_API_URL=${REFUSED_IN_FILE}\n`,
    refuses: REFUSED_IN_FILE,
  },
  {
    name: 'release with an https address from .env',
    env: { APP_VARIANT: 'release' },
    dotenv: `EXPO_PUBLIC_API_URL=${SECURE_IN_FILE}\n`,
    carries: { ...DEFAULTS, apiUrl: SECURE_IN_FILE },
  },
];

/** Every address and host the run uses; a bundle may hold only its own. */
const RUN_VALUES = [FIRST, SECOND, REFUSED, REFUSED_IN_FILE, SECURE, SECURE_IN_FILE, LINK_HOST].map((v) => v.replace(/^https?:\/\//, ''));

/**
 * Removes the settings and the variant inherited from the caller's shell, so that a case gets them
 * only from its own env or its .env file.
 */
function baseEnv(useDotenv) {
  const env = { ...process.env };
  for (const { variable } of Object.values(SETTINGS)) delete env[variable];
  delete env.APP_VARIANT;
  // An inherited EXPO_NO_DOTENV would hide the file a .env case writes; the other cases set it to
  // keep .env files out.
  if (useDotenv) delete env.EXPO_NO_DOTENV;
  else env.EXPO_NO_DOTENV = '1';
  return env;
}

function bundleText(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  // A missing folder is a normal outcome here: a refused release must leave no bundle.
  if (!fs.existsSync(dir)) return '';
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/** The values of a setting written into the bundle (its minified settings object). */
function carriedValues(js, key) {
  const re = new RegExp(`["']?${key}["']?:("(?:[^"\\\\]|\\\\.)*")`, 'g');
  return [...js.matchAll(re)].map((m) => JSON.parse(m[1]));
}

function checkBundle(js, expected) {
  const faults = [];
  for (const key of Object.keys(SETTINGS)) {
    const got = carriedValues(js, key);
    // Exactly one match is required: none means the setting is missing, and two are a fault even
    // when they are equal.
    if (got.length !== 1 || got[0] !== expected[key]) faults.push(`${key}: carries ${JSON.stringify(got)}, expected ${JSON.stringify(expected[key])}`);
  }
  const own = Object.values(expected).map((v) => v.replace(/^https?:\/\//, ''));
  for (const v of RUN_VALUES) if (!own.includes(v) && js.includes(v)) faults.push(`holds ${v} of another build`);
  return faults;
}

/**
 * Runs one export and returns its faults; an empty list is a pass. The finally block removes the
 * .env file and the output folder even when the export throws.
 */
function runCase(c) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-export-'));
  const dotenvFile = path.join(ROOT, '.env');
  const started = Date.now();
  try {
    // This overwrites the project's .env and the finally block deletes it, so main must skip these
    // cases when the project has its own.
    if (c.dotenv) fs.writeFileSync(dotenvFile, c.dotenv);
    // The case's env is spread last, so it wins over the cleaned base.
    const r = exportApp({ platform: 'web', outputDir: out, env: { ...baseEnv(!!c.dotenv), ...c.env }, quiet: true });
    const secs = `${((Date.now() - started) / 1000).toFixed(0)} s`;
    if (c.refuses) {
      const message = r.output.split('\n').find((l) => l.includes('Release build refused')) || '';
      const faults = [];
      // A refusal needs all three: a failing exit, a message naming the refused value, and no
      // bundle. An export that failed for another reason is therefore not counted as a refusal.
      if (r.status === 0) faults.push('the export passed');
      if (!message.includes(c.refuses)) faults.push(`no refusal naming ${c.refuses}`);
      if (bundleText(out)) faults.push('a bundle was written');
      return { faults, detail: `refused, exit ${r.status} (${secs}): ${message}`, output: r.output };
    }
    if (r.status !== 0) return { faults: [`export failed (exit ${r.status})`], output: r.output };
    const faults = checkBundle(bundleText(out), c.carries);
    return { faults, detail: `carries apiUrl ${JSON.stringify(c.carries.apiUrl)}, deepLinkHost ${JSON.stringify(c.carries.deepLinkHost)} (${secs})` };
  } finally {
    if (c.dotenv) fs.rmSync(dotenvFile, { force: true });
    fs.rmSync(out, { recursive: true, force: true });
  }
}

function main() {
  const ownEnvFiles = fs.readdirSync(ROOT).filter((f) => f === '.env' || f.startsWith('.env.'));
  // The settings file is put back after the run; null marks a file that did not exist, which is
  // then deleted instead of rewritten.
  const before = fs.existsSync(SETTINGS_FILE) ? fs.readFileSync(SETTINGS_FILE, 'utf8') : null;
  let passed = 0;
  let failed = 0;
  try {
    for (const c of CASES) {
      if (c.dotenv && ownEnvFiles.length) {
        console.log(`  - ${c.name}: skipped, the project has ${ownEnvFiles.join(', ')}`);
        continue;
      }
      const { faults, detail, output } = runCase(c);
      if (faults.length) {
        failed++;
        console.log(`  ✕ ${c.name}: ${faults.join('; ')}`);
        if (output) console.log(output.split('\n').slice(-30).join('\n'));
      } else {
        passed++;
        console.log(`  ✓ ${c.name}: ${detail}`);
      }
    }
  } finally {
    if (before === null) fs.rmSync(SETTINGS_FILE, { force: true });
    else fs.writeFileSync(SETTINGS_FILE, before);
  }
  console.log(`build settings: ${passed} passed, ${failed} failed`);
  // Setting exitCode instead of calling exit lets pending output finish. Skipped cases do not fail
  // the run.
  process.exitCode = failed ? 1 : 0;
}

main();
