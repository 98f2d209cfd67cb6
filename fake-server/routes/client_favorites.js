'use strict';
/*
 * The buyer's favourites: the list, and adding or removing one product. A favourite is a
 * product id in the buyer's `favorites`; the list goes out as buyer product records.
 */
const { localize } = require('../localize');

/** Keys of the demo products that only the server uses. */
const SERVER_KEYS = ['merchant_id', 'parent_category', 'offer', 'free_delivery', 'sold', 'created_at'];

/** Distance in km between two points given as texts, with one decimal. */
function kmBetween(a, b) {
  const rad = (d) => (Number(d) * Math.PI) / 180;
  const dLat = rad(b.lat) - rad(a.lat);
  const dLng = rad(b.lng) - rad(a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return (2 * 6371 * Math.asin(Math.sqrt(h))).toFixed(1);
}

/** The buyer of a client session, or null (a visitor or another role). */
function clientOf(req, ctx) {
  const s = ctx.session(req);
  if (!s || s.role !== 'client') return null;
  return (ctx.state.data.clients ?? []).find((c) => c.id === s.accountId) ?? null;
}

/**
 * A demo product as the buyer's side reads it: `in_favorite` for the buyer (false for a
 * visitor) and `distance` from the buyer's default address to the store ("0" without one).
 */
function buyerProduct(product, client, ctx, lang) {
  const out = { ...product };
  for (const k of SERVER_KEYS) delete out[k];
  out.in_favorite = Boolean(client && (client.favorites ?? []).includes(product.id));
  const home = client && (ctx.state.data.addresses ?? []).find((a) => a.client_id === client.id && a.is_default);
  const store = (ctx.state.data.stores ?? []).find((s) => s.id === product.merchant_id);
  out.distance = home && store && store.lat && store.lng ? kmBetween(home, store) : '0';
  return localize(out, lang, ctx.imageUrl);
}

function register(router, ctx) {
  /** The buyer of the request, or a refusal. */
  const buyer = (req) => {
    const { refused } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const client = clientOf(req, ctx);
    return client ? { client } : { refused: { status: 200, body: ctx.errorBody(['client not found']) } };
  };

  router.get('/api/client/favorites', (req) => {
    const { refused, client } = buyer(req);
    if (refused) return { refused };
    const products = ctx.state.data.products ?? [];
    const body = (client.favorites ?? [])
      .map((id) => products.find((p) => p.id === id))
      .filter(Boolean)
      .map((p) => buyerProduct(p, client, ctx, req.lang));
    return { status: 200, body: ctx.ok(body) };
  });

  for (const action of ['add', 'remove']) {
    router.post(`/api/client/favorites/:id/${action}`, (req) => {
      const { refused, client } = buyer(req);
      if (refused) return { refused };
      const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
      if (!(ctx.state.data.products ?? []).some((p) => p.id === id)) {
        return { status: 200, body: ctx.errorBody([req.lang === 'en' ? 'Product not found' : 'المنتج غير موجود']) };
      }
      const list = (client.favorites ?? []).filter((f) => f !== id);
      client.favorites = action === 'add' ? [...list, id] : list;
      return { status: 200, body: ctx.ok(undefined, { message: action === 'add' ? 'added' : 'removed' }) };
    });
  }
}

module.exports = { register, buyerProduct, clientOf };
