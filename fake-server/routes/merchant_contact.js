'use strict';
/* The contact form of both roles: four filled texts, with or without a session. */

const FIELDS = ['name', 'email', 'phone', 'message'];

const TEXTS = {
  required: { ar: (f) => `حقل ${f} مطلوب`, en: (f) => `The ${f} field is required.` },
  email: { ar: 'البريد الإلكتروني غير صحيح', en: 'The email must be a valid email address.' },
  sent: { ar: 'تم إرسال رسالتك', en: 'Your message has been sent' },
};

function register(router, ctx) {
  router.post('/api/merchant/contact-us', { fields: FIELDS }, (req) => {
    // A token is optional; one that is sent must belong to a live session of either role.
    if (req.headers.authorization) {
      const { refused } = ctx.requireSession(req);
      if (refused) return { refused };
    }
    const f = req.fields;
    const missing = FIELDS.find((k) => typeof f[k] !== 'string' || f[k].trim() === '');
    if (missing) return ctx.errorBody([TEXTS.required[req.lang](missing)]);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(f.email.trim())) return ctx.errorBody([TEXTS.email[req.lang]]);
    const messages = (ctx.state.data.contact_messages ??= []);
    const session = ctx.session(req);
    messages.push({ ...Object.fromEntries(FIELDS.map((k) => [k, f[k]])), from: session ? session.role : null });
    return ctx.ok(undefined, { message: TEXTS.sent[req.lang] });
  });
}

module.exports = { register };
