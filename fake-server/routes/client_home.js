'use strict';
/* The buyer's home feed: public; a buyer's token adds favourites and distances. */
const { localize } = require('../localize');
const { buyerProducts } = require('../buyer_view');

function register(router, ctx) {
  router.get('/api/client/home', (req) => {
    const d = ctx.state.data;
    const products = d.products ?? [];
    const body = {
      slider: d.home?.slider ?? [],
      categories: (d.categories ?? []).filter((c) => c.parent_id === null).map(({ parent_id: _p, ...c }) => localize(c, req.lang, ctx.imageUrl)),
      offers: buyerProducts(products.filter((p) => p.offer === true), req, ctx),
      free_delivery: buyerProducts(products.filter((p) => p.free_delivery === true), req, ctx),
    };
    body.slider = localize(body.slider, req.lang, ctx.imageUrl);
    // Wrapped: the server takes a reply's `body` key for the body to send.
    return { status: 200, body: ctx.ok(body) };
  });
}

module.exports = { register };
