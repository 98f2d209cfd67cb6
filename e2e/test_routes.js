'use strict';
/* Routes the browser tests add to the fake server, for requests of kinds no built screen sends yet. */
function register(router, ctx) {
  router.get('/api/test/list', (req) => ({ status: 200, body: ctx.ok({ query: req.query }) }));
  router.post('/api/test/form', { fields: ['name', 'image'] }, () => ({ status: 200, body: ctx.ok({}) }));
  router.delete('/api/test/items/:id', () => ({ status: 200, body: ctx.ok({}) }));
  router.delete('/api/test/cart', { fields: ['id', 'note'] }, () => ({ status: 200, body: ctx.ok({}) }));
}

module.exports = { register };
