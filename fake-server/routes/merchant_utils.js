'use strict';
/*
 * Seller utilities: the size list, the account's verified status and the store's open switch.
 * Replies go out as { status, body }: the server sends `body` as it stands.
 */
const { localize } = require('../localize');

/** The store of the request's seller session, or a refusal to return as is. */
function sellerStore(req, ctx) {
  const { refused, session } = ctx.requireSession(req, 'merchant');
  if (refused) return { refused };
  const store = (ctx.state.data.stores ?? []).find((s) => s.id === session.accountId);
  if (!store) return { refused: { status: 404, body: ctx.errorBody(['store not found']) } };
  return { store };
}

function register(router, ctx) {
  router.get('/api/merchant/products/sizes', (req) => {
    const { refused } = ctx.requireSession(req, 'merchant');
    if (refused) return { refused };
    return { status: 200, body: ctx.ok(localize(ctx.state.data.sizes ?? [], req.lang, ctx.imageUrl)) };
  });

  router.get('/api/merchant/get-verified-status', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    return { status: 200, body: ctx.ok({ status: store.verified === true ? 1 : 0 }) };
  });

  router.post('/api/merchant/store/toggle-open-status', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    store.open = !store.open;
    return { status: 200, body: ctx.ok({ status: store.open }) };
  });
}

module.exports = { register, sellerStore };
