'use strict';
/* Finds Debian's chromium (or CHROMIUM_PATH) and launches it through playwright-core. */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { chromium } = require('playwright-core');

function chromiumPath() {
  // An explicit path wins and is returned as given, without checking that the file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // When the name is not found, which exits with an error and execFileSync throws, so the loop
      // moves on. The trim drops the newline that would make existsSync fail.
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p && fs.existsSync(p)) return p;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s chromium, or set CHROMIUM_PATH');
}

function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

module.exports = { launch, chromiumPath };
