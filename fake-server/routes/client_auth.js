'use strict';
/* The buyer's login, registration and password reset. */
const { localize } = require('../localize');

/** The account keys a buyer session carries (never the password). */
const SESSION_KEYS = ['id', 'first_name', 'last_name', 'image', 'gender', 'birth_year', 'verified'];

/** The code every reset e-mail of the demo world carries. */
const DEMO_RESET_CODE = '1234';

/**
 * Looked up first by key and then by `req.lang`, so every entry needs both languages; a missing
 * key would throw while the reply is being built.
 */
const TEXTS = {
  wrongCredentials: { ar: 'رقم الهاتف أو كلمة المرور غير صحيحة', en: 'The phone number or password is incorrect' },
  phoneTaken: { ar: 'رقم الهاتف مستخدم من قبل', en: 'The phone has already been taken.' },
  emailTaken: { ar: 'البريد الإلكتروني مستخدم من قبل', en: 'The email has already been taken.' },
  fieldMissing: { ar: 'جميع الحقول مطلوبة', en: 'All fields are required.' },
  passwordShort: { ar: 'يجب ألا تقل كلمة المرور عن 6 أحرف', en: 'The password must be at least 6 characters.' },
  passwordMismatch: { ar: 'كلمتا المرور غير متطابقتين', en: 'The password confirmation does not match.' },
  unknownEmail: { ar: 'لا يوجد حساب بهذا البريد الإلكتروني', en: 'We can not find a user with that email address.' },
  wrongCode: { ar: 'الكود غير صحيح', en: 'The code is invalid.' },
  codeSent: { ar: 'تم إرسال الكود إلى بريدك الإلكتروني', en: 'The code was sent to your email' },
  codeChecked: { ar: 'الكود صحيح', en: 'The code is valid' },
  passwordReset: { ar: 'تم تغيير كلمة المرور بنجاح', en: 'Your password has been reset' },
  registered: { ar: 'تم إنشاء الحساب', en: 'Account created' },
  loggedIn: { ar: 'تم تسجيل الدخول', en: 'Logged in' },
};

/** A refusal: 200 with the error envelope. */
function refuse(ctx, req, key, code = 1) {
  // Code 1 is the default for refusals. A failed login doesn't come through here, since it answers
  // with status 401 and code 3.
  return { status: 200, body: ctx.errorBody([TEXTS[key][req.lang]], { code }) };
}

/**
 * Blank text counts as missing, and so does a field that arrives as an array because it was sent
 * more than once.
 */
const filled = (v) => typeof v === 'string' && v.trim() !== '';

function register(router, ctx) {
  // Looks the list up at each call and creates it in the state when absent, so an account pushed
  // onto it is kept there.
  const clients = () => (ctx.state.data.clients = ctx.state.data.clients || []);

  /** The reply of a login or registration: the account and a new token. */
  function session(client, req, message) {
    const user = {};
    // Copies only the listed keys, so phone, email and password stay out of the reply. A key the
    // account lacks is left out instead of being sent as undefined; a new account, for one, has no
    // `image`.
    for (const k of SESSION_KEYS) if (client[k] !== undefined) user[k] = client[k];
    const body = { user: localize(user, req.lang, ctx.imageUrl), token: ctx.issueToken('client', client.id) };
    // Wrapped: the server takes a reply's `body` key for the body to send.
    return { status: 200, body: ctx.ok(body, { message: TEXTS[message][req.lang] }) };
  }

  router.post('/api/client/auth/login', { fields: ['phone', 'password', 'fcm_token'], required: ['phone', 'password'] }, (req) => {
    const { phone, password, fcm_token: fcmToken } = req.fields;
    // The phone must match exactly, with no trimming. The type check keeps a phone that isn't text
    // from matching an account.
    const client = clients().find((c) => typeof phone === 'string' && c.phone === phone);
    // An unknown phone and a wrong password share one answer, so the reply doesn't tell which of
    // the two failed.
    if (!client || typeof password !== 'string' || client.password !== password) {
      return { status: 401, body: ctx.errorBody([TEXTS.wrongCredentials[req.lang]], { code: 3 }) };
    }
    // The device the buyer logged in on receives the buyer's pushes.
    if (typeof fcmToken === 'string' && fcmToken) client.fcm_token = fcmToken;
    return session(client, req, 'loggedIn');
  });

  router.post('/api/client/auth/register', { fields: ['first_name', 'last_name', 'phone', 'password', 'fcm_token', 'email'] }, (req) => {
    const f = req.fields;
    // `fcm_token` is the one accepted field not checked, because an account may be made without
    // it. This check must come first: the lines after it call string methods on the password and
    // the email.
    if (!['first_name', 'last_name', 'phone', 'password', 'email'].every((k) => filled(f[k]))) return refuse(ctx, req, 'fieldMissing');
    if (f.password.length < 6) return refuse(ctx, req, 'passwordShort');
    // Trimmed and lowercased for the comparison only. The account keeps the email trimmed but in
    // the case it was typed, so later lookups lowercase both sides again.
    const email = f.email.trim().toLowerCase();
    if (clients().some((c) => c.phone === f.phone)) return refuse(ctx, req, 'phoneTaken');
    if (clients().some((c) => typeof c.email === 'string' && c.email.toLowerCase() === email)) return refuse(ctx, req, 'emailTaken');
    // The id is one above the highest in use: 1, 2 and 5 give 6, and an empty list gives 1.
    const client = {
      id: clients().reduce((m, c) => Math.max(m, c.id), 0) + 1,
      first_name: f.first_name,
      last_name: f.last_name,
      email: f.email.trim(),
      phone: f.phone,
      password: f.password,
      verified: false,
      favorites: [],
    };
    if (filled(f.fcm_token)) client.fcm_token = f.fcm_token;
    clients().push(client);
    return session(client, req, 'registered');
  });

  // One reset at a time: the latest e-mail request is the one the code and the new password belong to.
  router.post('/api/client/auth/password/email', { fields: ['email'] }, (req) => {
    const email = typeof req.fields.email === 'string' ? req.fields.email.trim().toLowerCase() : '';
    const client = clients().find((c) => typeof c.email === 'string' && c.email.toLowerCase() === email);
    if (!email || !client) return refuse(ctx, req, 'unknownEmail');
    // Replaces any pending reset and sets `checked` back to false, so a new request means the code
    // has to be checked again.
    ctx.state.data.client_password_reset = { client_id: client.id, code: DEMO_RESET_CODE, checked: false };
    return { status: 200, body: ctx.ok(null, { message: TEXTS.codeSent[req.lang] }) };
  });

  router.post('/api/client/auth/password/code/check', { fields: ['code'] }, (req) => {
    const pending = ctx.state.data.client_password_reset;
    // The stored code is text and the comparison is strict, so `1234` must arrive as a single text
    // field. A wrong try leaves the pending reset in place.
    if (!pending || req.fields.code !== pending.code) return refuse(ctx, req, 'wrongCode');
    // The reset route below refuses until this flag is set, which fixes the order: email, code
    // check, new password.
    pending.checked = true;
    // Real servers echo the code as a number.
    return { status: 200, body: ctx.ok({ code: Number(pending.code) }, { message: TEXTS.codeChecked[req.lang] }) };
  });

  router.post('/api/client/auth/password/reset', { fields: ['code', 'password', 'password_confirmation'] }, (req) => {
    const { code, password, password_confirmation: confirmation } = req.fields;
    const pending = ctx.state.data.client_password_reset;
    // The code is compared again here, so having passed the check isn't enough by itself. The
    // refusals that follow keep the pending reset, and the buyer can try another password with the
    // same code.
    if (!pending || !pending.checked || code !== pending.code) return refuse(ctx, req, 'wrongCode');
    if (typeof password !== 'string' || password.length < 6) return refuse(ctx, req, 'passwordShort');
    if (password !== confirmation) return refuse(ctx, req, 'passwordMismatch');
    const client = clients().find((c) => c.id === pending.client_id);
    if (!client) return refuse(ctx, req, 'unknownEmail');
    client.password = password;
    // Uses the code up: sending the same reset again gets `wrongCode`.
    delete ctx.state.data.client_password_reset;
    return { status: 200, body: { success: true, message: TEXTS.passwordReset[req.lang] } };
  });
}

module.exports = { register };
