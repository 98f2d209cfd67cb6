'use strict';
/*
 * The product page: one product with its store's size guides, shipping, return policy,
 * reviews and store card, and the products of its sub-category. Open to visitors; a bearer
 * token that names no session is refused. An unknown product id is refused in the error
 * envelope (200).
 */
const { localize } = require('../localize');
const { buyerProducts, viewerOf, storeKm } = require('../buyer_view');

const NOT_FOUND = { ar: 'المنتج غير موجود', en: 'Product not found' };

/** The product of the path, or a refusal. */
function productOf(req, ctx) {
  const who = viewerOf(req, ctx);
  if (who.refused) return who;
  const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
  const product = (ctx.state.data.products ?? []).find((p) => p.id === id);
  if (!product) return { refused: { status: 200, body: ctx.errorBody([req.lang === 'en' ? NOT_FOUND.en : NOT_FOUND.ar]) } };
  return { product, buyer: who.buyer };
}

function register(router, ctx) {
  const data = () => ctx.state.data;

  router.get('/api/client/products/:id/show', (req) => {
    const { refused, product, buyer } = productOf(req, ctx);
    if (refused) return { refused };
    const store = (data().stores ?? []).find((s) => s.id === product.merchant_id) ?? {};
    const d = storeKm(store, buyer, ctx);
    const body = {
      product: buyerProducts([product], req, ctx)[0],
      size_guide: (data().size_guides ?? []).filter((g) => g.merchant_id === product.merchant_id).map(({ id, name, image }) => ({ id, name, image })),
      shipping_details: {
        delivery_radius: store.radius ?? 0,
        can_deliver_to_user_location: d !== null && d <= (store.radius ?? 0),
        delivery_cost: store.delivery_cost ?? 0,
      },
      return_policy: store.return_policy ?? '',
      rates: (data().reviews ?? [])
        .filter((r) => r.product_id === product.id)
        .map(({ id, name, rate, comment, created_at }) => ({ id, name, rate, comment, created_at })),
      merchant: { id: store.id, name: store.store_name, image: store.image, rate: store.rate ?? 0, rate_count: store.rate_count ?? 0 },
    };
    return { status: 200, body: ctx.ok(localize(body, req.lang, ctx.imageUrl)) };
  });

  router.get('/api/client/products/:id/related_products', (req) => {
    const { refused, product } = productOf(req, ctx);
    if (refused) return { refused };
    const same = (data().products ?? []).filter((p) => p.id !== product.id && p.category?.id === product.category?.id);
    return { status: 200, body: ctx.ok(buyerProducts(same, req, ctx)) };
  });
}

module.exports = { register };
