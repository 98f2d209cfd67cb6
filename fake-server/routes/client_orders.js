'use strict';
/*
 * The buyer's orders by status, cancelling a new one, rating a product of a finished one,
 * and the notification list of either role.
 *
 * GET orders?status= takes exactly one of the five statuses and answers the buyer's own
 * orders of it. A cancel takes no body and only the buyer's own "new" order; it sets the
 * status, its text and a cancel reason. A rating takes `rate`, a decimal text from 0 to 5
 * ("4.0", never "4"), and `text` (may be empty), for a product of one of the buyer's
 * finished orders; it is kept as a review. Notifications go by the token's role and account.
 */
const { localize } = require('../localize');

const STATUSES = ['new', 'in_progress', 'canceled', 'rejected', 'finished'];
const DIGITS = /^\d+$/;
const DECIMAL = /^\d+\.\d+$/;

const TEXTS = {
  status: { ar: 'حالة الطلب غير صحيحة', en: 'Unknown order status' },
  order: { ar: 'الطلب غير موجود', en: 'The order was not found' },
  notNew: { ar: 'لا يمكن إلغاء هذا الطلب', en: 'Only a new order can be canceled' },
  canceled: { ar: 'تم إلغاء الطلب', en: 'The order was canceled' },
  product: { ar: 'لا يمكنك تقييم هذا المنتج', en: 'You can only rate products of your finished orders' },
  rate: { ar: 'التقييم يجب أن يكون بين 0 و 5', en: 'The rate must be a decimal from 0 to 5' },
  rated: { ar: 'تم إرسال التقييم', en: 'Thank you for your rating' },
};

const CANCELED_TEXT = { ar: 'ملغي', en: 'Canceled' };
const CANCEL_REASON = { ar: 'ألغاه المشتري', en: 'Canceled by the buyer' };

/** Keys of notifications that only the server uses. */
const NOTIFICATION_KEYS = ['role', 'account_id'];

function register(router, ctx) {
  const data = () => ctx.state.data;
  const say = (req, key) => ({ status: 200, body: ctx.errorBody([req.lang === 'en' ? TEXTS[key].en : TEXTS[key].ar]) });
  const clientName = (id) => {
    const c = (data().clients ?? []).find((x) => x.id === id);
    return c ? `${c.first_name ?? ''} ${c.last_name ?? ''}`.trim() : '';
  };

  router.get('/api/client/orders', (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const keys = Object.keys(req.query ?? {});
    const status = req.query?.status;
    if (keys.length !== 1 || !STATUSES.includes(status)) return say(req, 'status');
    const body = (data().orders ?? []).filter((o) => o.client_id === session.accountId && o.status === status);
    return { status: 200, body: ctx.ok(localize(body, req.lang, ctx.imageUrl)) };
  });

  router.post('/api/client/orders/:id/cancel', (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const id = DIGITS.test(req.params.id) ? Number(req.params.id) : NaN;
    const order = (data().orders ?? []).find((o) => o.id === id && o.client_id === session.accountId);
    if (!order) return say(req, 'order');
    if (order.status !== 'new') return say(req, 'notNew');
    order.status = 'canceled';
    order.status_text = { ...CANCELED_TEXT };
    order.cancel_reason = { ...CANCEL_REASON };
    return { status: 200, body: ctx.ok(undefined, { message: req.lang === 'en' ? TEXTS.canceled.en : TEXTS.canceled.ar }) };
  });

  router.post('/api/client/rates/:product_id/rate', { fields: ['rate', 'text'], required: ['rate'] }, (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const productId = DIGITS.test(req.params.product_id) ? Number(req.params.product_id) : NaN;
    const finished = (data().orders ?? []).filter((o) => o.client_id === session.accountId && o.status === 'finished');
    const order = finished.find((o) => (o.items ?? []).some((i) => i.product_id === productId));
    if (!order) return say(req, 'product');
    const rate = req.fields.rate;
    if (typeof rate !== 'string' || !DECIMAL.test(rate) || Number(rate) > 5) return say(req, 'rate');
    const text = typeof req.fields.text === 'string' ? req.fields.text : '';
    const reviews = (data().reviews ??= []);
    const nextId = reviews.reduce((m, r) => Math.max(m, Number(r.id) || 0), 0) + 1;
    reviews.push({
      id: nextId,
      product_id: productId,
      merchant_id: order.merchant?.id,
      client_id: session.accountId,
      name: clientName(session.accountId),
      rate: Number(rate),
      comment: text,
      created_at: new Date().toISOString().slice(0, 10),
    });
    return { status: 200, body: ctx.ok(undefined, { message: req.lang === 'en' ? TEXTS.rated.en : TEXTS.rated.ar }) };
  });

  // Either role's token; each reads its own list.
  router.get('/api/client/notifications', (req) => {
    const { refused, session } = ctx.requireSession(req);
    if (refused) return { refused };
    const body = (data().notifications ?? [])
      .filter((n) => n.role === session.role && n.account_id === session.accountId)
      .map((n) => {
        const out = { ...n };
        for (const k of NOTIFICATION_KEYS) delete out[k];
        return out;
      });
    return { status: 200, body: ctx.ok(localize(body, req.lang, ctx.imageUrl)) };
  });
}

module.exports = { register, STATUSES };
