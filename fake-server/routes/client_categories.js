'use strict';
/*
 * The buyer's categories: the main ones, and one main category's page (its sub-categories
 * and its top-rated products). Open to visitors; a bearer token that names no session is
 * refused like every other wrong session.
 */
const { localize } = require('../localize');

/** How many top-rated products a category page lists. */
const TOP_RATED = 10;

/** A refusal for a bearer token that names no session, or nothing. */
function wrongSession(req, ctx) {
  if (!req.headers.authorization || ctx.session(req)) return null;
  return ctx.requireSession(req).refused;
}

/** Great-circle distance in kilometres between two points given as texts. */
function kilometres(a, b) {
  const rad = (d) => (Number(d) * Math.PI) / 180;
  const dLat = rad(b.lat) - rad(a.lat);
  const dLng = rad(b.lng) - rad(a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A product as the request's buyer sees it: `in_favorite`, and `distance` from the default address ("0" without one). */
function forBuyer(product, req, ctx) {
  const session = ctx.session(req);
  const client = session?.role === 'client' ? ctx.state.data.clients.find((c) => c.id === session.accountId) : undefined;
  const home = client && (ctx.state.data.addresses ?? []).find((a) => a.client_id === client.id && a.is_default === true);
  const store = (ctx.state.data.stores ?? []).find((s) => s.id === product.merchant_id);
  const distance = home && store ? kilometres(home, store).toFixed(1) : '0';
  return { ...product, in_favorite: (client?.favorites ?? []).includes(product.id), distance };
}

function register(router, ctx) {
  const categories = () => ctx.state.data.categories ?? [];

  router.get('/api/client/categories', (req) => {
    const refused = wrongSession(req, ctx);
    if (refused) return { refused };
    const mains = categories().filter((c) => c.parent_id === null);
    return { status: 200, body: ctx.ok(localize(mains, req.lang, ctx.imageUrl)) };
  });

  router.get('/api/client/categories/:id/show', (req) => {
    const refused = wrongSession(req, ctx);
    if (refused) return { refused };
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    if (!categories().some((c) => c.id === id && c.parent_id === null)) {
      return { status: 200, body: ctx.errorBody(['category not found']) };
    }
    const subs = categories().filter((c) => c.parent_id === id);
    const top = (ctx.state.data.products ?? [])
      .filter((p) => p.parent_category?.id === id)
      .sort((a, b) => (b.rate ?? 0) - (a.rate ?? 0) || a.id - b.id)
      .slice(0, TOP_RATED)
      .map((p) => forBuyer(p, req, ctx));
    return { status: 200, body: ctx.ok(localize({ sub_categories: subs, top_rated_products: top }, req.lang, ctx.imageUrl)) };
  });
}

module.exports = { register };
