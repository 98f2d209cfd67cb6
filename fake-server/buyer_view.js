'use strict';
/* How a product looks to the buyer (or visitor) of a request: favourite flag and distance. */
const { localize } = require('./localize');

/** Keys the server keeps for itself. */
const SERVER_KEYS = ['merchant_id', 'offer', 'free_delivery', 'sold', 'created_at', 'parent_category'];

/** The buyer behind the request's client token, or null for a visitor (or another role). */
function buyerOf(req, ctx) {
  const s = ctx.session(req);
  if (!s || s.role !== 'client') return null;
  return (ctx.state.data.clients ?? []).find((c) => c.id === s.accountId) ?? null;
}

/** Kilometres between two points given as texts of degrees. */
function km(lat1, lng1, lat2, lng2) {
  const rad = (d) => (Number(d) * Math.PI) / 180;
  const a = Math.sin((rad(lat2) - rad(lat1)) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin((rad(lng2) - rad(lng1)) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** Kilometres from the buyer's default address to a store; null without one or when a position is unreadable. */
function storeKm(store, buyer, ctx) {
  if (!buyer || !store) return null;
  const home = (ctx.state.data.addresses ?? []).find((a) => a.client_id === buyer.id && a.is_default === true);
  if (!home) return null;
  const d = km(home.lat, home.lng, store.lat, store.lng);
  return Number.isFinite(d) ? d : null;
}

/** The distance text from the buyer's default address to the product's store; "0" without one. */
function distanceText(product, buyer, ctx) {
  const store = (ctx.state.data.stores ?? []).find((s) => s.id === product.merchant_id);
  const d = storeKm(store, buyer, ctx);
  return d === null ? '0' : d.toFixed(1);
}

/**
 * The viewer of a public buyer route: a buyer, or null for a visitor or a seller; a bearer
 * token that names no session is refused ({ refused }).
 */
function viewerOf(req, ctx) {
  if (req.headers.authorization && !ctx.session(req)) return ctx.requireSession(req, 'client');
  return { buyer: buyerOf(req, ctx) };
}

/** The products as the request's buyer reads them, in the request's language. */
function buyerProducts(products, req, ctx) {
  const buyer = buyerOf(req, ctx);
  const favourites = new Set(buyer?.favorites ?? []);
  return products.map((p) => {
    const out = { ...p, in_favorite: favourites.has(p.id), distance: distanceText(p, buyer, ctx) };
    for (const k of SERVER_KEYS) delete out[k];
    return localize(out, req.lang, ctx.imageUrl);
  });
}

module.exports = { buyerOf, buyerProducts, viewerOf, storeKm };
