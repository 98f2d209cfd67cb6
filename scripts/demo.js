#!/usr/bin/env node
'use strict';
/* The demo: the web build of the app served by the fake marketplace server with its demo data. */
const fs = require('node:fs');
const path = require('node:path');
const { createFakeServer } = require('../fake-server/server');
const { buildWeb } = require('../e2e/build');

const port = Number(process.env.DEMO_PORT || 8099);
const dist = path.join(__dirname, '..', 'dist');
// The build is skipped only when DEMO_SKIP_BUILD is exactly 1 and an index.html from an earlier
// build exists; without that page there is nothing to serve, so it builds anyway.
if (process.env.DEMO_SKIP_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
  console.log('Building the web app (a minute or two the first time)...');
  buildWeb();
}

createFakeServer({ port, staticDir: dist })
  .start()
  .then((s) => {
    console.log(`
The demo is running. Open ${s.url} in a browser (a phone-sized window suits it best).

Demo logins (password 123456 for all):
  buyer                phone 01000000001
  seller (verified)    seller@example.com
  seller (in review)   pending@example.com

Stop with Ctrl+C.`);
  })
  .catch((e) => {
    // A failed start, for example on a port already in use, ends with exit code 1 and names the
    // port.
    console.error(`The demo could not start on port ${port}: ${e.message} (set DEMO_PORT to use another)`);
    process.exit(1);
  });
