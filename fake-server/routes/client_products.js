'use strict';
/*
 * The buyer's product lists: a sub-category's products (0 for all), sorted or narrowed to
 * a price and distance range, and the paged offers and free-delivery lists. Visitors may
 * ask; a bearer token the server does not know is refused. Each product carries
 * `in_favorite` for the token's buyer and `distance`, in km from the buyer's default
 * address ("0" without one, and for visitors).
 */
const { localize } = require('../localize');

const SORT_KEYS = ['latest', 'nearest', 'top_rated', 'lowest_price', 'highest_price'];
const RANGE_KEYS = ['max_price', 'min_price', 'min_distance', 'max_distance'];
const PAGE_SIZE = 10;
const DIGITS = /^\d+$/;

const refuse = (ctx, message) => ({ status: 200, body: ctx.errorBody([message]) });

/** The buyer behind the request: null for a visitor (or a seller), or a refusal for an unknown token. */
function buyerOf(req, ctx) {
  if (!req.headers.authorization) return { buyer: null };
  const s = ctx.session(req);
  if (!s) return ctx.requireSession(req, 'client');
  if (s.role !== 'client') return { buyer: null };
  return { buyer: (ctx.state.data.clients ?? []).find((c) => c.id === s.accountId) ?? null };
}

/** Kilometres between two points given as texts of degrees. */
function km(a, b) {
  const rad = (d) => (Number(d) * Math.PI) / 180;
  const dLat = rad(b.lat) - rad(a.lat);
  const dLng = rad(b.lng) - rad(a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * The products as the buyer sees them, with `in_favorite` and `distance` added; `_km` is
 * the distance as a number, for sorting and filtering, and is left out of replies.
 */
function buyerView(products, buyer, data) {
  const home = buyer ? (data.addresses ?? []).find((a) => a.client_id === buyer.id && a.is_default === true) : undefined;
  const favorites = new Set(buyer?.favorites ?? []);
  return products.map((p) => {
    const store = (data.stores ?? []).find((s) => s.id === p.merchant_id);
    const d = home && store ? km(home, store) : 0;
    return { ...p, in_favorite: favorites.has(p.id), distance: d ? d.toFixed(1) : '0', _km: home && store ? Number(d.toFixed(1)) : 0 };
  });
}

/** What a reply sends of a product: the server's own keys left out. */
function sent(p) {
  const { merchant_id: _m, offer: _o, free_delivery: _f, sold: _s, created_at: _c, parent_category: _pc, _km: _k, ...rest } = p;
  return rest;
}

const SORTS = {
  latest: (a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0),
  nearest: (a, b) => a._km - b._km,
  top_rated: (a, b) => (b.rate ?? 0) - (a.rate ?? 0),
  lowest_price: (a, b) => a.price_after_discount - b.price_after_discount,
  highest_price: (a, b) => b.price_after_discount - a.price_after_discount,
};

/**
 * The list's query: none, `sortBy` alone with a known key, or the four range keys alone,
 * in order (max price first), as decimal digits. Returns { sort } or { range } or { error }.
 */
function readListQuery(query) {
  const keys = Object.keys(query);
  if (keys.length === 0) return {};
  if (keys.length === 1 && keys[0] === 'sortBy') {
    return SORT_KEYS.includes(query.sortBy) ? { sort: query.sortBy } : { error: `Unknown sortBy "${query.sortBy}".` };
  }
  if (keys.join() !== RANGE_KEYS.join()) return { error: `The query takes sortBy alone or ${RANGE_KEYS.join(', ')} in this order, not ${keys.join(', ')}.` };
  const bad = RANGE_KEYS.find((k) => !DIGITS.test(query[k]));
  if (bad) return { error: `${bad} must be decimal digits, not ${JSON.stringify(query[bad])}.` };
  const n = Object.fromEntries(RANGE_KEYS.map((k) => [k, Number(query[k])]));
  return { range: n };
}

function inRange(p, r) {
  if (r.max_price !== 0 && (p.price_after_discount < r.min_price || p.price_after_discount > r.max_price)) return false;
  if (r.max_distance !== 0 && (p._km < r.min_distance || p._km > r.max_distance)) return false;
  return true;
}

function register(router, ctx) {
  const data = () => ctx.state.data;
  const reply = (list, req) => ({ status: 200, body: ctx.ok(localize(list.map(sent), req.lang, ctx.imageUrl)) });

  router.get('/api/client/products/by_sub_categories/:id', (req) => {
    const who = buyerOf(req, ctx);
    if (who.refused) return { refused: who.refused };
    if (!DIGITS.test(req.params.id)) return refuse(ctx, 'unknown sub-category');
    const id = Number(req.params.id);
    if (id !== 0 && !(data().categories ?? []).some((c) => c.id === id && c.parent_id !== null)) return refuse(ctx, 'unknown sub-category');
    const q = readListQuery(req.query);
    if (q.error) return refuse(ctx, q.error);
    let list = buyerView((data().products ?? []).filter((p) => id === 0 || p.category?.id === id), who.buyer, data());
    if (q.sort) list = list.slice().sort(SORTS[q.sort]);
    if (q.range) list = list.filter((p) => inRange(p, q.range));
    return reply(list, req);
  });

  const paged = (path, flag) =>
    router.get(path, (req) => {
      const who = buyerOf(req, ctx);
      if (who.refused) return { refused: who.refused };
      const keys = Object.keys(req.query);
      if (keys.join() !== 'page' || !DIGITS.test(req.query.page) || Number(req.query.page) < 1) return refuse(ctx, 'The query takes page alone, a whole number from 1.');
      const page = Number(req.query.page);
      const all = (data().products ?? []).filter((p) => p[flag] === true);
      return reply(buyerView(all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), who.buyer, data()), req);
    });
  paged('/api/client/products/all_offers', 'offer');
  paged('/api/client/products/all_free_delivery', 'free_delivery');
}

module.exports = { register, buyerView, sent, PAGE_SIZE };
