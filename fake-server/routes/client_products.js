'use strict';
/* Stand-in for the buyer's product lists: a sub-category's products (0: all), without a query. */
const { buyerProducts } = require('../buyer_view');

function register(router, ctx) {
  router.get('/api/client/products/by_sub_categories/:id', (req) => {
    if (Object.keys(req.query).length > 0) return { status: 200, body: ctx.errorBody(['query not supported']) };
    const id = Number(req.params.id);
    const all = ctx.state.data.products ?? [];
    const list = id === 0 ? all : all.filter((p) => p.category?.id === id);
    return { status: 200, body: ctx.ok(buyerProducts(list, req, ctx)) };
  });
}

module.exports = { register };
