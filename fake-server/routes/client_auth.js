'use strict';
/* The buyer's login. */
const { localize } = require('../localize');

/** The account keys a buyer session carries (never the password). */
const SESSION_KEYS = ['id', 'first_name', 'last_name', 'image', 'gender', 'birth_year', 'verified'];

const WRONG_CREDENTIALS = {
  ar: 'رقم الهاتف أو كلمة المرور غير صحيحة',
  en: 'The phone number or password is incorrect',
};

function register(router, ctx) {
  router.post('/api/client/auth/login', { fields: ['phone', 'password', 'fcm_token'], required: ['phone', 'password'] }, (req) => {
    const { phone, password, fcm_token: fcmToken } = req.fields;
    const client = (ctx.state.data.clients || []).find((c) => typeof phone === 'string' && c.phone === phone);
    if (!client || typeof password !== 'string' || client.password !== password) {
      return { status: 401, body: ctx.errorBody([WRONG_CREDENTIALS[req.lang]], { code: 3 }) };
    }
    // The device the buyer logged in on receives the buyer's pushes.
    if (typeof fcmToken === 'string' && fcmToken) client.fcm_token = fcmToken;
    const user = {};
    for (const k of SESSION_KEYS) if (client[k] !== undefined) user[k] = client[k];
    const body = { user: localize(user, req.lang, ctx.imageUrl), token: ctx.issueToken('client', client.id) };
    // Wrapped: the server takes a reply's `body` key for the body to send.
    return { status: 200, body: ctx.ok(body, { message: req.lang === 'en' ? 'Logged in' : 'تم تسجيل الدخول' }) };
  });
}

module.exports = { register };
