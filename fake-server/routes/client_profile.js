'use strict';
/* The buyer's profile, its picture and password, and the account deletion of either role. */
const { localize } = require('../localize');

/** The keys of a buyer's profile (never the password). */
const PROFILE_KEYS = ['id', 'first_name', 'last_name', 'image', 'gender', 'email', 'phone', 'birth_year', 'verified'];

const { PICTURES, keepUpload } = require('../uploads');

/**
 * `required` holds functions that put the form's field name into the message ("The phone field is
 * required."); the other entries are plain texts. Handlers index an entry directly with
 * `req.lang`, which therefore has to be exactly `ar` or `en`.
 */
const TEXTS = {
  required: { ar: (f) => `حقل ${f} مطلوب`, en: (f) => `The ${f} field is required.` },
  gender: { ar: 'الجنس يجب أن يكون M أو F', en: 'The gender must be M or F.' },
  phoneTaken: { ar: 'رقم الهاتف مستخدم من قبل', en: 'The phone has already been taken.' },
  picture: { ar: 'الصورة يجب أن تكون png أو jpg أو gif أو webp', en: 'The image must be a png, jpg, gif or webp picture.' },
  oldPassword: { ar: 'كلمة المرور الحالية غير صحيحة', en: 'The current password is incorrect.' },
  passwordShort: { ar: 'كلمة المرور يجب ألا تقل عن 6 أحرف', en: 'The password must be at least 6 characters.' },
  passwordMismatch: { ar: 'تأكيد كلمة المرور غير مطابق', en: 'The password confirmation does not match.' },
  updated: { ar: 'تم تعديل البيانات', en: 'Profile updated' },
  passwordChanged: { ar: 'تم تغيير كلمة المرور', en: 'Password changed' },
  deleted: { ar: 'تم حذف الحساب', en: 'Account deleted' },
};

/**
 * Builds a fresh object from the allowed keys, so the password stays out of replies. A key the
 * record lacks is left out, while null or an empty text is still sent.
 */
function view(client, lang, ctx) {
  const out = {};
  for (const k of PROFILE_KEYS) if (client[k] !== undefined) out[k] = client[k];
  return localize(out, lang, ctx.imageUrl);
}

/** The buyer behind the request's token, or a refusal. */
function buyerOf(req, ctx) {
  const s = ctx.requireSession(req, 'client');
  if (s.refused) return s;
  const client = (ctx.state.data.clients ?? []).find((c) => c.id === s.session.accountId);
  // A live token can outlast its account. Asking again with a request that has no headers gives
  // the refusal a caller without a token gets, so handlers deal with one kind of refusal.
  return client ? { client } : ctx.requireSession({ headers: {} }, 'client');
}

const refuse = (ctx, message) => ctx.errorBody([message]);

function register(router, ctx) {
  router.get('/api/client/profile', (req) => {
    const { client, refused } = buyerOf(req, ctx);
    if (refused) return { refused };
    return ctx.ok(view(client, req.lang, ctx));
  });

  router.post(
    '/api/client/profile/update',
    { fields: ['first_name', 'last_name', 'phone', 'email', 'birth_year', 'gender', 'image'] },
    (req) => {
      const { client, refused } = buyerOf(req, ctx);
      if (refused) return { refused };
      const f = req.fields;
      // The first blank field in this order is the one reported. Trimming is only for the test;
      // the text is stored as typed.
      for (const name of ['first_name', 'last_name', 'phone']) {
        if (typeof f[name] !== 'string' || f[name].trim() === '') return refuse(ctx, TEXTS.required[req.lang](name));
      }
      if (f.gender !== 'M' && f.gender !== 'F') return refuse(ctx, TEXTS.gender[req.lang]);
      // Comparing by identity leaves the buyer's own record out, so saving the profile with an
      // unchanged phone passes.
      if (ctx.state.data.clients.some((c) => c !== client && c.phone === f.phone)) return refuse(ctx, TEXTS.phoneTaken[req.lang]);
      const file = req.files.find((p) => p.name === 'image');
      let picture;
      if (file) {
        // The upload comes after the text checks, so a form refused earlier keeps no file, and
        // before the assignment below, so a refused picture leaves the whole profile unchanged.
        picture = keepUpload(ctx.state.data, `u${client.id}`, file, PICTURES);
        if (!picture) return refuse(ctx, TEXTS.picture[req.lang]);
      }
      // A missing `email` or `birth_year` overwrites the stored value with an empty text; only the
      // picture survives being left out.
      Object.assign(client, {
        first_name: f.first_name,
        last_name: f.last_name,
        phone: f.phone,
        email: typeof f.email === 'string' ? f.email : '',
        birth_year: typeof f.birth_year === 'string' ? f.birth_year : '',
        gender: f.gender,
      });
      if (picture) client.image = picture;
      return ctx.ok({ user: view(client, req.lang, ctx) }, { message: TEXTS.updated[req.lang] });
    },
  );

  router.post('/api/client/profile/update_password', { fields: ['old_password', 'password', 'password_confirmation'] }, (req) => {
    const { client, refused } = buyerOf(req, ctx);
    if (refused) return { refused };
    const { old_password: old, password, password_confirmation: confirmation } = req.fields;
    if (typeof old !== 'string' || old !== client.password) return refuse(ctx, TEXTS.oldPassword[req.lang]);
    if (typeof password !== 'string' || password.length < 6) return refuse(ctx, TEXTS.passwordShort[req.lang]);
    if (password !== confirmation) return refuse(ctx, TEXTS.passwordMismatch[req.lang]);
    client.password = password;
    return ctx.ok(undefined, { message: TEXTS.passwordChanged[req.lang] });
  });

  // Either role's token deletes its own account and ends every session of it.
  router.post('/api/merchant/profile/delete', (req) => {
    // No role is passed, so the session's own role picks the list to delete from.
    const s = ctx.requireSession(req);
    if (s.refused) return { refused: s.refused };
    const { role, accountId } = s.session;
    const key = role === 'client' ? 'clients' : 'stores';
    const list = ctx.state.data[key] ?? [];
    const i = list.findIndex((a) => a.id === accountId);
    // Without this check an index of -1 would make `splice` remove the last account in the list.
    if (i < 0) return ctx.requireSession({ headers: {} });
    list.splice(i, 1);
    // Role and id are compared together because clients and stores are separate lists and may
    // share an id. Deleting from a Map while iterating over it is allowed.
    for (const [token, t] of ctx.state.tokens) if (t.role === role && t.accountId === accountId) ctx.state.tokens.delete(token);
    return ctx.ok(undefined, { message: TEXTS.deleted[req.lang] });
  });
}

module.exports = { register };
