'use strict';
/* The information pages and the currency list: public, in the request's language. */
const { localize } = require('../localize');

function register(router, ctx) {
  const page = (pick) => (req) => {
    const value = pick(ctx.state.data);
    if (value === undefined) return { status: 404, body: ctx.errorBody(['not found']) };
    // Wrapped: the server takes a reply's `body` key for the body to send.
    return { status: 200, body: ctx.ok(localize(value, req.lang, ctx.imageUrl)) };
  };
  router.get('/api/client/pages/faqs', page((d) => d.pages?.faqs));
  router.get('/api/client/pages/privacy_policy', page((d) => d.pages?.privacy_policy));
  router.get('/api/client/pages/terms_and_conditions', page((d) => d.pages?.terms_and_conditions));
  router.get('/api/client/currencies', page((d) => d.currencies));
}

module.exports = { register };
