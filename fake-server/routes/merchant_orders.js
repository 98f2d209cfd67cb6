'use strict';
/*
 * The seller's incoming orders: the list by status, and the four actions on one order.
 *
 * GET orders?status= takes exactly one of the five statuses and answers the store's orders
 * of it, in the stored order. Accept (no body) moves a new order to in_progress; reject
 * (`reject_reason`) a new one to rejected; cancel (`cancel_reason`) a new or in-progress
 * one to canceled; deliver (`price_paid`) an in-progress one to finished. A cash delivery
 * needs the amount as a number text ("120", "120.5"); another payment takes it empty.
 * Reasons may be empty but must be sent. Any other move, or another store's order, is
 * refused (200 with the error envelope).
 */
const { localize } = require('../localize');
const { sellerStore } = require('./merchant_utils');

const STATUSES = ['new', 'in_progress', 'canceled', 'rejected', 'finished'];
const DIGITS = /^\d+$/;
const AMOUNT = /^\d+(\.\d+)?$/;

const STATUS_TEXT = {
  in_progress: { ar: 'جاري التنفيذ', en: 'In progress' },
  rejected: { ar: 'مرفوض', en: 'Rejected' },
  canceled: { ar: 'ملغي', en: 'Canceled' },
  finished: { ar: 'تم التوصيل', en: 'Delivered' },
};

const TEXTS = {
  status: { ar: 'حالة الطلب غير صحيحة', en: 'Unknown order status' },
  order: { ar: 'الطلب غير موجود', en: 'The order was not found' },
  move: { ar: 'لا يمكن تنفيذ هذا الإجراء على الطلب في حالته الحالية', en: 'This action is not allowed for the order in its current state' },
  amount: { ar: 'أدخل المبلغ المستلم', en: 'Enter the amount received' },
  reason: { ar: 'السبب مطلوب', en: 'The reason must be sent' },
  done: { ar: 'تم تحديث الطلب', en: 'The order has been updated' },
};

/** Which statuses each action starts from, and where it leaves the order. */
const MOVES = {
  accept: { from: ['new'], to: 'in_progress' },
  reject: { from: ['new'], to: 'rejected', field: 'reject_reason' },
  cancel: { from: ['new', 'in_progress'], to: 'canceled', field: 'cancel_reason' },
  deliver: { from: ['in_progress'], to: 'finished', field: 'price_paid' },
};

function register(router, ctx) {
  const say = (req, key) => ({ status: 200, body: ctx.errorBody([req.lang === 'en' ? TEXTS[key].en : TEXTS[key].ar]) });
  const orders = () => ctx.state.data.orders ?? [];

  router.get('/api/merchant/orders', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    const keys = Object.keys(req.query ?? {});
    const status = req.query?.status;
    if (keys.length !== 1 || !STATUSES.includes(status)) return say(req, 'status');
    const body = orders().filter((o) => o.merchant?.id === store.id && o.status === status);
    return { status: 200, body: ctx.ok(localize(body, req.lang, ctx.imageUrl)) };
  });

  for (const [action, move] of Object.entries(MOVES)) {
    const spec = move.field ? { fields: [move.field] } : {};
    router.post(`/api/merchant/orders/:id/${action}`, spec, (req) => {
      const { refused, store } = sellerStore(req, ctx);
      if (refused) return { refused };
      const id = DIGITS.test(req.params.id) ? Number(req.params.id) : NaN;
      const order = orders().find((o) => o.id === id && o.merchant?.id === store.id);
      if (!order) return say(req, 'order');
      if (!move.from.includes(order.status)) return say(req, 'move');
      const value = move.field ? req.fields?.[move.field] : undefined;
      if (move.field && typeof value !== 'string') return say(req, action === 'deliver' ? 'amount' : 'reason');
      if (action === 'deliver' && order.payment_method === 'cash' && !AMOUNT.test(value)) return say(req, 'amount');
      order.status = move.to;
      order.status_text = { ...STATUS_TEXT[move.to] };
      if (action === 'deliver') order.price_paid = value;
      else if (move.field) order[move.field] = value;
      return { status: 200, body: ctx.ok(undefined, { message: req.lang === 'en' ? TEXTS.done.en : TEXTS.done.ar }) };
    });
  }
}

module.exports = { register };
