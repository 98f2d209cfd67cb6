'use strict';
/* The seller's password reset: the e-mail, the code check and the new password. */

/** The code every reset e-mail of the demo world carries. */
const DEMO_RESET_CODE = '1234';

const TEXTS = {
  unknownEmail: { ar: 'لا يوجد متجر بهذا البريد الإلكتروني', en: 'We can not find a store with that email address.' },
  wrongCode: { ar: 'الكود غير صحيح', en: 'The code is invalid.' },
  passwordShort: { ar: 'يجب ألا تقل كلمة المرور عن 6 أحرف', en: 'The password must be at least 6 characters.' },
  passwordMismatch: { ar: 'كلمتا المرور غير متطابقتين', en: 'The password confirmation does not match.' },
  codeSent: { ar: 'تم إرسال الكود إلى بريدك الإلكتروني', en: 'The code was sent to your email' },
  codeChecked: { ar: 'الكود صحيح', en: 'The code is valid' },
  passwordReset: { ar: 'تم تغيير كلمة مرور المتجر بنجاح', en: 'Your store password has been reset' },
};

const say = (req, key) => TEXTS[key][req.lang];

function register(router, ctx) {
  // Read from the state on each call, not once at registration, so handlers see the list as it
  // stands when the request arrives.
  const stores = () => ctx.state.data.stores ?? [];
  const refuse = (req, key) => ({ status: 200, body: ctx.errorBody([say(req, key)]) });

  // One reset at a time: the latest e-mail request is the one the code and the new password belong to.
  router.post('/api/merchant/auth/password/email', { fields: ['email'] }, (req) => {
    // A missing or repeated field becomes an empty text, which the check on `email` below refuses
    // even if some store has an empty address.
    const email = typeof req.fields.email === 'string' ? req.fields.email.trim().toLowerCase() : '';
    const store = stores().find((s) => typeof s.email === 'string' && s.email.toLowerCase() === email);
    if (!email || !store) return refuse(req, 'unknownEmail');
    // A new request replaces any earlier one and starts unchecked, so the code check has to be
    // passed again.
    ctx.state.data.merchant_password_reset = { store_id: store.id, code: DEMO_RESET_CODE, checked: false };
    return { status: 200, body: ctx.ok(null, { message: say(req, 'codeSent') }) };
  });

  // The code alone: the e-mail is known from the first step.
  router.post('/api/merchant/auth/password/code/check', { fields: ['code'] }, (req) => {
    const pending = ctx.state.data.merchant_password_reset;
    // The comparison is strict and between texts. A wrong code leaves the pending reset in place,
    // so the right one can still follow.
    if (!pending || req.fields.code !== pending.code) return refuse(req, 'wrongCode');
    pending.checked = true;
    // The reply carries the code as the number 1234, while the stored one stays the text "1234"
    // that the last step compares with.
    return { status: 200, body: ctx.ok({ code: Number(pending.code) }, { message: say(req, 'codeChecked') }) };
  });

  router.post('/api/merchant/auth/password/reset', { fields: ['code', 'password', 'password_confirmation'] }, (req) => {
    const { code, password, password_confirmation: confirmation } = req.fields;
    const pending = ctx.state.data.merchant_password_reset;
    // The code must be sent again here, and counts only after the check step has marked it.
    if (!pending || !pending.checked || code !== pending.code) return refuse(req, 'wrongCode');
    if (typeof password !== 'string' || password.length < 6) return refuse(req, 'passwordShort');
    if (password !== confirmation) return refuse(req, 'passwordMismatch');
    // Looked up again by id because the store may have been deleted since the e-mail step.
    const store = stores().find((s) => s.id === pending.store_id);
    if (!store) return refuse(req, 'unknownEmail');
    store.password = password;
    // Ends the reset: sending the same code a second time is refused as wrong.
    delete ctx.state.data.merchant_password_reset;
    return { status: 200, body: { success: true, message: say(req, 'passwordReset') } };
  });
}

module.exports = { register };
