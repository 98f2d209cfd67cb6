'use strict';
/*
 * A store as buyers see it: its page (with the rating summary and the distance from the
 * buyer's default address, a number, 0 without one or when the store's position is
 * unreadable), its sub-categories, and its products of one sub-category (0 for all; a
 * sub-category the store has no products in gives an empty list; an id that is not
 * decimal digits is refused). Open to visitors; a bearer token that names no session is
 * refused; an unknown store is refused in the error envelope (200).
 */
const { localize } = require('../localize');
const { buyerProducts, viewerOf, storeKm } = require('../buyer_view');

const NOT_FOUND = { ar: 'المتجر غير موجود', en: 'Store not found' };
const DIGITS = /^\d+$/;

/** The keys of a store that its page sends. */
const PAGE_KEYS = ['id', 'store_name', 'description', 'slug', 'image', 'header', 'location', 'lat', 'lng', 'radius', 'distance', 'address', 'open', 'delivery_cost', 'rate_map'];

function register(router, ctx) {
  const data = () => ctx.state.data;

  /** The store of the path and the viewer, or a refusal. */
  const storeOf = (req) => {
    const who = viewerOf(req, ctx);
    if (who.refused) return who;
    const id = DIGITS.test(req.params.id) ? Number(req.params.id) : NaN;
    const store = (data().stores ?? []).find((s) => s.id === id);
    if (!store) return { refused: { status: 200, body: ctx.errorBody([req.lang === 'en' ? NOT_FOUND.en : NOT_FOUND.ar]) } };
    return { store, buyer: who.buyer };
  };
  const productsOf = (store) => (data().products ?? []).filter((p) => p.merchant_id === store.id);

  router.get('/api/client/merchant/:id/show', (req) => {
    const { refused, store, buyer } = storeOf(req);
    if (refused) return { refused };
    const d = storeKm(store, buyer, ctx);
    const page = { ...store, distance: d === null ? 0 : Number(d.toFixed(1)), rate_map: store.rate_map ?? { rate: 0, rates: [], count: 0 } };
    const body = Object.fromEntries(PAGE_KEYS.map((k) => [k, page[k]]));
    return { status: 200, body: ctx.ok(localize(body, req.lang, ctx.imageUrl)) };
  });

  router.get('/api/client/merchant/:id/categories', (req) => {
    const { refused, store } = storeOf(req);
    if (refused) return { refused };
    const seen = new Map();
    for (const p of productsOf(store)) {
      const c = p.category;
      if (c && !seen.has(c.id)) seen.set(c.id, { id: c.id, name: c.name, image: c.image });
    }
    const list = [...seen.values()].sort((a, b) => a.id - b.id);
    return { status: 200, body: ctx.ok(localize(list, req.lang, ctx.imageUrl)) };
  });

  router.get('/api/client/merchant/:id/categories/:cid/products', (req) => {
    const { refused, store } = storeOf(req);
    if (refused) return { refused };
    if (!DIGITS.test(req.params.cid)) return { status: 200, body: ctx.errorBody(['unknown category']) };
    const cid = Number(req.params.cid);
    const list = productsOf(store).filter((p) => cid === 0 || p.category?.id === cid);
    return { status: 200, body: ctx.ok(buyerProducts(list, req, ctx)) };
  });
}

module.exports = { register };
