'use strict';
/* The buyer's saved addresses: the list and the choice of the default one. */

/** An address as the app reads it. */
const view = ({ client_id: _c, ...a }) => a;

function register(router, ctx) {
  router.get('/api/client/addresses', (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const own = (ctx.state.data.addresses ?? []).filter((a) => a.client_id === session.accountId);
    return { status: 200, body: ctx.ok(own.map(view)) };
  });

  // No fields: the id in the path says it all.
  router.post('/api/client/addresses/:id/make_default', (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const own = (ctx.state.data.addresses ?? []).filter((a) => a.client_id === session.accountId);
    const chosen = own.find((a) => String(a.id) === req.params.id);
    if (!chosen) return { status: 200, body: ctx.errorBody([req.lang === 'en' ? 'The address was not found' : 'العنوان غير موجود']) };
    for (const a of own) a.is_default = a === chosen;
    return { status: 200, body: ctx.ok(view(chosen)) };
  });
}

module.exports = { register };
