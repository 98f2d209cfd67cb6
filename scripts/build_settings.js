'use strict';
/*
 * The build settings, from one place. app.config.ts calls prepareBuildSettings() each time
 * expo evaluates it (every export, after expo has loaded the .env files into the environment):
 * the settings are read, a release build is checked, and the values are written into
 * src/core/utils/build_settings.js, the only place the app reads them. Metro keys its cache on
 * that file's content, so a bundle never carries a value from an earlier build.
 */
const fs = require('node:fs');
const path = require('node:path');

const SETTINGS_FILE = path.join(__dirname, '..', 'src', 'core', 'utils', 'build_settings.js');

/** Each setting: its variable and its value when the variable is unset or blank. */
const SETTINGS = {
  // Empty: a web build talks to the origin that served it, a device build to the local server.
  apiUrl: { variable: 'EXPO_PUBLIC_API_URL', fallback: '' },
  deepLinkHost: { variable: 'EXPO_PUBLIC_DEEP_LINK_HOST', fallback: 'zrill.example.com' },
  shortLinkDomain: { variable: 'EXPO_PUBLIC_SHORT_LINK_DOMAIN', fallback: '' },
  appStoreId: { variable: 'EXPO_PUBLIC_APP_STORE_ID', fallback: '' },
  // The brand's pages that the contact form links to; unset, their pictures open nothing.
  tiktokUrl: { variable: 'EXPO_PUBLIC_TIKTOK_URL', fallback: '' },
  facebookUrl: { variable: 'EXPO_PUBLIC_FACEBOOK_URL', fallback: '' },
  // "1": the browser tests' build, which lets them drive the HTTP helper; never a release.
  testHooks: { variable: 'APP_TEST_HOOKS', fallback: '' },
};

/**
 * @typedef {{ apiUrl: string, deepLinkHost: string, shortLinkDomain: string, appStoreId: string, tiktokUrl: string, facebookUrl: string, testHooks: string }} BuildSettings
 */

/**
 * The settings a build carries, from an environment.
 * @returns {BuildSettings}
 */
function settingsFrom(env) {
  const out = /** @type {BuildSettings} */ ({});
  for (const [key, { variable, fallback }] of Object.entries(SETTINGS)) {
    const raw = (env[variable] || '').trim();
    out[key] = raw || fallback;
  }
  out.apiUrl = out.apiUrl.replace(/\/+$/, '');
  out.testHooks = /^(1|true)$/i.test(out.testHooks) ? '1' : '';
  return out;
}

/** APP_VARIANT=release, in any letter case. */
function isRelease(env) {
  return (env.APP_VARIANT || '').trim().toLowerCase() === 'release';
}

/** A release build must carry an https server address. */
function checkRelease(settings) {
  if (settings.testHooks) throw new Error(`Release build refused: ${SETTINGS.testHooks.variable} is set; test hooks never ship.`);
  if (/^https:\/\/[^/]/i.test(settings.apiUrl)) return;
  const carried = settings.apiUrl
    ? `"${settings.apiUrl}"`
    : 'no address (the web build would use the origin that served it, a device build http://127.0.0.1:8099)';
  throw new Error(
    `Release build refused: the server address must be https, but this build would carry ${carried}. ` +
      `Set ${SETTINGS.apiUrl.variable} to an https origin (in the environment or a .env file).`,
  );
}

function moduleText(settings) {
  return (
    '// Written by app.config.ts at each build from the build settings; not committed.\n' +
    `export const buildSettings = ${JSON.stringify(settings, null, 2)};\n`
  );
}

/** Writes the settings module; an unchanged module is left as it is. */
function writeSettingsModule(settings, file = SETTINGS_FILE) {
  const text = moduleText(settings);
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.writeFileSync(file, text);
}

/*
 * Expo evaluates the config once before it loads the .env files (to learn the platforms) and
 * again after, before bundling; it marks the environment once the files are in. Only that later
 * evaluation sees the address the bundle will carry, so the release check waits for it.
 */
function envFilesLoaded(env) {
  return '__EXPO_ENV_LOADED' in env || /^(1|true)$/i.test(env.EXPO_NO_DOTENV || '');
}

/** The settings of the build about to run, checked; throws for a release that may not ship. */
function checkedSettings(env) {
  const settings = settingsFrom(env);
  if (isRelease(env) && envFilesLoaded(env)) checkRelease(settings);
  return settings;
}

/** Reads, checks and writes the settings of the build about to run; returns them. */
function prepareBuildSettings(env) {
  const settings = checkedSettings(env);
  writeSettingsModule(settings);
  return settings;
}

module.exports = { SETTINGS, SETTINGS_FILE, settingsFrom, checkedSettings, writeSettingsModule, prepareBuildSettings };
