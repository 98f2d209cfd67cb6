'use strict';
/* The seller's login. */
const { localize } = require('../localize');

/** The keys of a store record that make the seller session's `user`. */
const SESSION_KEYS = [
  'id', 'name', 'email', 'store_name', 'description', 'slug', 'image', 'header', 'phone', 'verified',
  'can_edit', 'location', 'address', 'open', 'delivery_cost', 'balance', 'rate', 'lng', 'lat', 'disnatnces',
];

const WRONG_CREDENTIALS = {
  ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  en: 'These credentials do not match our records.',
};

/** The session view of a store: never its password or server-side keys. */
function sessionUser(store) {
  const out = {};
  for (const k of SESSION_KEYS) if (store[k] !== undefined) out[k] = store[k];
  return out;
}

function register(router, ctx) {
  router.post('/api/merchant/auth/login', { fields: ['email', 'password', 'fcm_token'], required: ['email', 'password'] }, (req) => {
    const email = String(req.fields.email).trim().toLowerCase();
    const store = (ctx.state.data.stores ?? []).find((s) => String(s.email).toLowerCase() === email);
    if (!store || store.password !== req.fields.password) {
      return { status: 422, body: ctx.errorBody([WRONG_CREDENTIALS[req.lang]], { code: 3 }) };
    }
    const token = ctx.issueToken('merchant', store.id);
    return { status: 200, body: ctx.ok(localize({ user: sessionUser(store), token }, req.lang, ctx.imageUrl), { message: 'logged in' }) };
  });
}

module.exports = { register, sessionUser };
