'use strict';
require('./register_ts');

/** Median time in ms of `fn` over `runs` runs after `warmup` runs. */
function time(fn, { runs = 15, warmup = 5 } = {}) {
  for (let i = 0; i < warmup; i++) fn();
  const t = [];
  for (let i = 0; i < runs; i++) {
    if (global.gc) global.gc();
    const s = process.hrtime.bigint();
    fn();
    t.push(Number(process.hrtime.bigint() - s) / 1e6);
  }
  t.sort((a, b) => a - b);
  return t[Math.floor(t.length / 2)];
}

/** Prints "NAME: RATIOx BASELINE (a ms vs b ms; extra)". */
function report(name, ms, baselineName, baselineMs, extra) {
  const ratio = ms / baselineMs;
  console.log(`${name}: ${ratio.toFixed(2)}x ${baselineName} (${ms.toFixed(1)} ms vs ${baselineMs.toFixed(1)} ms${extra ? '; ' + extra : ''})`);
  return ratio;
}

module.exports = { time, report };
