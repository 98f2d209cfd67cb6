'use strict';
/* The store's delivery-cost tiers: three zones of min, max and price. */
const { sellerStore } = require('./merchant_utils');

const ZONES = ['around_me', 'locale', 'domestic'];
const VALUES = ['min', 'max', 'price'];
const FIELDS = ZONES.flatMap((z) => VALUES.map((v) => `${z}[${v}]`));
/** A number of at least 0 as a form sends it: digits, an optional fraction and exponent. */
const NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

const INVALID = { ar: 'قيمة غير صالحة', en: 'The value is invalid.' };

/** The nine form fields as numbers ({ zones }), or the name of the first one missing or not a number ({ bad }). */
function readZones(fields, prefix = '') {
  const zones = {};
  for (const z of ZONES) {
    zones[z] = {};
    for (const v of VALUES) {
      const name = `${prefix}${prefix ? `[${z}]` : z}[${v}]`;
      const text = fields[name];
      if (typeof text !== 'string' || !NUMBER.test(text) || !Number.isFinite(Number(text))) return { bad: name };
      zones[z][v] = Number(text);
    }
  }
  return { zones };
}

function register(router, ctx) {
  router.get('/api/merchant/pages/delivery_cost_new', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    return { status: 200, body: ctx.ok(structuredClone(store.disnatnces ?? {})) };
  });

  router.post('/api/merchant/pages/delivery_cost_new/update', { fields: FIELDS }, (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    const { zones, bad } = readZones(req.fields);
    if (bad) return { status: 200, body: ctx.errorBody([`${INVALID[req.lang]} (${bad})`]) };
    store.disnatnces = zones;
    return { status: 200, body: ctx.ok(structuredClone(zones)) };
  });
}

module.exports = { register, readZones, ZONE_FIELDS: FIELDS };
