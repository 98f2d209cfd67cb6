'use strict';
/*
 * Putting a product into the buyer's cart. A buyer's token only (a seller's or none gets
 * the please-login envelope). The form takes exactly product_id, quantity,
 * properties[color], properties[size], lat and lng, each once: a known product, a quantity
 * of decimal digits from 1, a colour and a size from the product's properties_map (the
 * empty text where that list is empty or absent, and only then), and lat and lng as
 * decimal text ("31.0", never "31"). Each add is a new line of the buyer's cart in
 * `carts` (product_id, quantity, price, properties { color, size, quantity }).
 */

const FIELDS = ['product_id', 'quantity', 'properties[color]', 'properties[size]', 'lat', 'lng'];
const DIGITS = /^\d+$/;
const DECIMAL = /^-?\d+\.\d+$/;

const TEXTS = {
  product: { ar: 'المنتج غير موجود', en: 'Product not found' },
  quantity: { ar: 'الكمية غير صحيحة', en: 'The quantity must be a whole number from 1' },
  color: { ar: 'اللون غير متاح لهذا المنتج', en: 'This colour is not offered for this product' },
  size: { ar: 'المقاس غير متاح لهذا المنتج', en: 'This size is not offered for this product' },
  point: { ar: 'موقع التوصيل غير صحيح', en: 'The delivery point is not valid' },
  added: { ar: 'تمت إضافة المنتج إلى السلة', en: 'The product was added to the cart' },
};

/** The buyer's cart, made empty on the first add. */
function cartOf(data, clientId) {
  data.carts ??= [];
  let cart = data.carts.find((c) => c.client_id === clientId);
  if (!cart) {
    cart = { client_id: clientId, currency: 'EGP', delivery: 0, items: [] };
    data.carts.push(cart);
  }
  return cart;
}

/** The next free line id over all carts, as text. */
function nextItemId(data) {
  const ids = (data.carts ?? []).flatMap((c) => (c.items ?? []).map((i) => Number(i.item_id))).filter(Number.isFinite);
  return String(ids.length ? Math.max(...ids) + 1 : 1);
}

/** Whether `value` is a valid choice from `list`: one of its entries, or the empty text for an empty list. */
const offered = (list, value) => ((list ?? []).length === 0 ? value === '' : list.includes(value));

function register(router, ctx) {
  router.post('/api/client/cart', { fields: FIELDS, required: ['product_id', 'quantity', 'lat', 'lng'] }, (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const say = (key) => ({ status: 200, body: ctx.errorBody([req.lang === 'en' ? TEXTS[key].en : TEXTS[key].ar]) });
    const f = req.fields;
    for (const name of FIELDS) {
      if (typeof f[name] !== 'string') {
        return { status: 422, body: ctx.errorBody([f[name] === undefined ? `The ${name} field is required.` : `The ${name} field is sent more than once.`]) };
      }
    }
    const data = ctx.state.data;
    const product = DIGITS.test(f.product_id) ? (data.products ?? []).find((p) => p.id === Number(f.product_id)) : undefined;
    if (!product) return say('product');
    if (!DIGITS.test(f.quantity) || Number(f.quantity) < 1) return say('quantity');
    const color = f['properties[color]'];
    const size = f['properties[size]'];
    if (!offered(product.properties_map?.color, color)) return say('color');
    if (!offered(product.properties_map?.size, size)) return say('size');
    if (!DECIMAL.test(f.lat) || !DECIMAL.test(f.lng) || Math.abs(Number(f.lat)) > 90 || Math.abs(Number(f.lng)) > 180) return say('point');
    const quantity = Number(f.quantity);
    cartOf(data, session.accountId).items.push({
      item_id: nextItemId(data),
      product_id: product.id,
      quantity,
      price: product.price_after_discount,
      properties: { color, size, quantity: String(quantity) },
    });
    return { status: 200, body: ctx.ok(undefined, { message: req.lang === 'en' ? TEXTS.added.en : TEXTS.added.ar }) };
  });
}

module.exports = { register };
