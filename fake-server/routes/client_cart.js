'use strict';
/*
 * The buyer's cart and checkout. A buyer's token only (a seller's or none gets the
 * please-login envelope).
 *
 * Adding: the form takes exactly product_id, quantity, properties[color], properties[size],
 * lat and lng, each once: a known product, a quantity of decimal digits from 1, a colour
 * and a size from the product's properties_map (the empty text where that list is empty or
 * absent, and only then), and lat and lng as decimal text ("31.0", never "31"). Each add is
 * a new line of the buyer's cart in `carts` (product_id, quantity, price, properties
 * { color, size, quantity }).
 *
 * The cart goes out with each line's product as the buyer reads it (in the product's own
 * currency), and price (Σ line price × quantity), delivery and total in the currency of the
 * request's currency header, through its exchange rate. A quantity change takes item_id and
 * quantity "1" or "-1" (the change) and keeps the result at 1 or more; a removal takes a
 * JSON item_id text (a DELETE carries no currency: its amounts are in the currency of the
 * buyer's last cart request). Both answer the whole cart. Checkout takes only address_id, one of the
 * buyer's own, with a cart that is not empty: it makes a "new" cash order per store in
 * `orders` and empties the cart.
 */
const { buyerProducts } = require('../buyer_view');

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
  line: { ar: 'هذا المنتج غير موجود في السلة', en: 'This item is not in your cart' },
  change: { ar: 'يجب أن يكون التغيير 1 أو -1', en: 'The change must be 1 or -1' },
  least: { ar: 'أقل كمية هي 1', en: 'The quantity cannot go below 1' },
  address: { ar: 'العنوان غير موجود', en: 'The address was not found' },
  empty: { ar: 'السلة فارغة', en: 'Your cart is empty' },
  ordered: { ar: 'تم إرسال الطلب', en: 'Your order was placed' },
};

const ORDER_STATUS = { ar: 'جديد', en: 'New' };
const CASH = { ar: 'الدفع عند الاستلام', en: 'Cash on delivery' };

/** Rounds an amount to two decimals. */
const cents = (v) => Math.round(v * 100) / 100;

/** The currency of the request's header and its exchange rate; EGP at 1 for an unknown code. */
function currencyOf(data, code) {
  const c = (data.currencies ?? []).find((x) => x.code === code);
  return c ? { code: c.code, rate: Number(c.exchange_rate) || 1 } : { code: 'EGP', rate: 1 };
}

/** The lines whose product still exists, with it. */
function linesWithProducts(data, cart) {
  const products = data.products ?? [];
  return (cart.items ?? []).map((line) => ({ line, product: products.find((p) => p.id === line.product_id) })).filter((x) => x.product);
}

/** The amounts of a cart in the request's currency. */
function amountsOf(data, cart, code) {
  const { code: currency, rate } = currencyOf(data, code);
  const price = linesWithProducts(data, cart).reduce((sum, { line }) => sum + line.price * line.quantity, 0);
  const delivery = cart.delivery ?? 0;
  return { price: cents(price * rate), delivery: cents(delivery * rate), total: cents((price + delivery) * rate), currency, rate };
}

/** The cart as the app reads it. */
function cartView(req, ctx, cart) {
  const data = ctx.state.data;
  const found = linesWithProducts(data, cart);
  const products = buyerProducts(
    found.map((x) => x.product),
    req,
    ctx,
  );
  const { price, delivery, total, currency, rate } = amountsOf(data, cart, req.currency);
  const items = found.map(({ line }, i) => ({
    item_id: line.item_id,
    product: products[i],
    quantity: line.quantity,
    price: cents(line.price * rate),
    properties: { ...line.properties },
  }));
  return { items, price, delivery, total, currency };
}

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

  /** The buyer of the request and their cart, or a refusal. */
  const ownCart = (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const cart = cartOf(ctx.state.data, session.accountId);
    // A DELETE carries no currency: the cart keeps the one the buyer last asked in.
    if (req.currency) cart.currency = currencyOf(ctx.state.data, req.currency).code;
    return { cart, clientId: session.accountId };
  };
  const say = (req, key) => ({ status: 200, body: ctx.errorBody([req.lang === 'en' ? TEXTS[key].en : TEXTS[key].ar]) });
  /** The line of `cart` named by a text id. */
  const lineOf = (cart, id) => (typeof id === 'string' ? (cart.items ?? []).find((l) => l.item_id === id) : undefined);

  router.get('/api/client/cart', (req) => {
    const { refused, cart } = ownCart(req);
    if (refused) return { refused };
    return { status: 200, body: ctx.ok(cartView(req, ctx, cart)) };
  });

  router.post('/api/client/cart/update_item_quantity', { fields: ['item_id', 'quantity'], required: ['item_id', 'quantity'] }, (req) => {
    const { refused, cart } = ownCart(req);
    if (refused) return { refused };
    const line = lineOf(cart, req.fields.item_id);
    if (!line) return say(req, 'line');
    const change = req.fields.quantity;
    if (change !== '1' && change !== '-1') return say(req, 'change');
    const next = line.quantity + Number(change);
    if (next < 1) return say(req, 'least');
    line.quantity = next;
    line.properties = { ...line.properties, quantity: String(next) };
    return { status: 200, body: ctx.ok(cartView(req, ctx, cart)) };
  });

  // No currency header here: the amounts are in the currency the buyer last asked in.
  router.delete('/api/client/cart/remove_item', { fields: ['item_id'], required: ['item_id'] }, (req) => {
    const { refused, cart } = ownCart(req);
    if (refused) return { refused };
    const line = lineOf(cart, req.json?.item_id);
    if (!line) return say(req, 'line');
    cart.items = cart.items.filter((l) => l !== line);
    return { status: 200, body: ctx.ok(cartView({ ...req, currency: req.currency ?? cart.currency }, ctx, cart)) };
  });

  router.post('/api/client/orders/checkout', { fields: ['address_id'], required: ['address_id'] }, (req) => {
    const { refused, cart, clientId } = ownCart(req);
    if (refused) return { refused };
    const data = ctx.state.data;
    const address = DIGITS.test(req.fields.address_id)
      ? (data.addresses ?? []).find((a) => a.client_id === clientId && a.id === Number(req.fields.address_id))
      : undefined;
    if (!address) return say(req, 'address');
    const found = linesWithProducts(data, cart);
    if (found.length === 0) return say(req, 'empty');
    placeOrders(data, clientId, address, found, cart, currencyOf(data, req.currency));
    cart.items = [];
    return { status: 200, body: ctx.ok(undefined, { message: req.lang === 'en' ? TEXTS.ordered.en : TEXTS.ordered.ar }) };
  });
}

/** The server's time as the orders write it: "2024-05-20T11:15:00.000000Z". */
const stamp = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** One "new" cash order per store of the cart's lines, in the structure of `orders`; the delivery is shared evenly. */
function placeOrders(data, clientId, address, found, cart, { code, rate }) {
  data.orders ??= [];
  const client = (data.clients ?? []).find((c) => c.id === clientId);
  const byStore = new Map();
  for (const x of found) {
    const id = x.product.merchant_id;
    if (!byStore.has(id)) byStore.set(id, []);
    byStore.get(id).push(x);
  }
  const delivery = cents((cart.delivery ?? 0) * rate);
  const share = cents(delivery / byStore.size);
  let left = delivery;
  let n = 0;
  for (const [merchantId, lines] of byStore) {
    n++;
    const deliveryPrice = n === byStore.size ? cents(left) : share;
    left -= share;
    const store = (data.stores ?? []).find((s) => s.id === merchantId);
    const price = cents(lines.reduce((sum, { line }) => sum + line.price * line.quantity, 0) * rate);
    data.orders.push({
      id: Math.max(0, ...data.orders.map((o) => o.id)) + 1,
      items: lines.map(({ line, product }) => ({
        product_id: product.id,
        name: product.name,
        image: [...(product.images ?? [])],
        price: String(cents(line.price * rate)),
        quantity: line.quantity,
        details: { color: line.properties?.color ?? '', size: line.properties?.size ?? '' },
      })),
      price,
      delivery_price: deliveryPrice,
      total_price: cents(price + deliveryPrice),
      currency_code: code,
      status: 'new',
      status_text: { ...ORDER_STATUS },
      created_at: stamp(),
      address: {
        id: address.id,
        address: address.address,
        nearest_address: address.nearest_address,
        phone: address.phone,
        is_default: address.is_default,
        recipient_name: address.recipient_name,
        lat: address.lat,
        lng: address.lng,
      },
      client_id: clientId,
      client_name: client ? `${client.first_name} ${client.last_name}` : '',
      merchant: store ? { id: store.id, name: store.store_name, logo: store.image, rate: store.rate } : { id: merchantId },
      payment_method: 'cash',
      payment_method_text: { ...CASH },
      reject_reason: null,
      cancel_reason: null,
    });
  }
}

module.exports = { register };
