#!/usr/bin/env node
'use strict';
/* Starts the fake marketplace server alone: node fake-server/cli.js [--port N] [--web DIR] [--data-set NAME] */
const { createFakeServer } = require('./server');

const args = process.argv.slice(2);
const opt = (name, dflt) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : dflt;
};
const port = Number(opt('--port', process.env.FAKE_SERVER_PORT || 8099));
const staticDir = opt('--web', undefined);
const dataSet = opt('--data-set', undefined);

createFakeServer({ port, staticDir, dataSet })
  .start()
  .then((s) => {
    console.log(`fake marketplace server on ${s.url}`);
  })
  .catch((e) => {
    console.error(`fake server could not start: ${e.message}`);
    process.exit(1);
  });
