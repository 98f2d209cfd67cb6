'use strict';
/* The store's return policy: one free text, read and replaced by its seller (an empty text allowed). */
const { localize } = require('../localize');
const { sellerStore } = require('./merchant_utils');

const TEXTS = {
  content: { ar: 'حقل المحتوى مطلوب', en: 'The content field is required.' },
  once: { ar: 'يرسل المحتوى مرة واحدة', en: 'The content field must be sent once.' },
  saved: { ar: 'تم حفظ سياسة الاسترجاع', en: 'The return policy was saved' },
};
const say = (req, key) => TEXTS[key][req.lang === 'en' ? 'en' : 'ar'];

function register(router, ctx) {
  router.get('/api/merchant/pages/return_policy', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    return { status: 200, body: ctx.ok(localize(store.return_policy ?? '', req.lang, ctx.imageUrl)) };
  });

  router.post('/api/merchant/pages/return_policy/update', { fields: ['content'] }, (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    const { content } = req.fields;
    if (Array.isArray(content)) return { status: 200, body: ctx.errorBody([say(req, 'once')]) };
    if (typeof content !== 'string') return { status: 200, body: ctx.errorBody([say(req, 'content')]) };
    // Typed by the seller: the same text in both languages, line breaks as sent.
    store.return_policy = { ar: content, en: content };
    return { status: 200, body: ctx.ok(undefined, { message: say(req, 'saved') }) };
  });
}

module.exports = { register };
