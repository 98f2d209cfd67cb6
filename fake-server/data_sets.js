'use strict';
/*
 * Named variants of the demo world for benchmarks and demos, applied on top of the demo
 * data when the server starts or resets: createFakeServer({ dataSet }), POST
 * /__control/reset with { "dataSet": NAME }, or the CLI's --data-set NAME; or on top of the
 * current world until the next reset: server.useFixture(NAME), POST /__control/fixture.
 */

/** Buyer 1's cart with 60 lines, one per product 1 to 60, quantities 1 to 3. */
function cart60(data) {
  const products = (data.products ?? []).slice(0, 60);
  const items = products.map((p, i) => {
    const color = p.properties_map?.color?.[0] ?? '';
    const size = p.properties_map?.size?.[0] ?? '';
    const quantity = (i % 3) + 1;
    return { item_id: String(i + 1), product_id: p.id, quantity, price: p.price_after_discount, properties: { color, size, quantity: String(quantity) } };
  });
  data.carts = (data.carts ?? []).filter((c) => c.client_id !== 1);
  data.carts.push({ client_id: 1, currency: 'EGP', delivery: 30, items });
}

const pad = (n) => String(n).padStart(2, '0');

/** Order lines of the given products, quantities 1, 2, 3, ..., and what they cost together. */
function orderLines(products) {
  const items = products.map((p, k) => ({
    product_id: p.id,
    name: p.name,
    image: (p.images ?? []).slice(0, 1),
    price: String(p.price_after_discount),
    quantity: k + 1,
    details: { color: p.properties_map?.color?.[0] ?? '#3A1919', size: p.properties_map?.size?.[0] ?? '' },
  }));
  const price = Math.round(products.reduce((s, p, k) => s + p.price_after_discount * (k + 1), 0) * 100) / 100;
  return { items, price };
}

/**
 * Buyer 1 with 80 more "new" orders (ids from 1001, three lines each at stores 1 to 4, one
 * a day back from 2024-05-20) and 80 more notifications, listed first.
 */
function orders80(data) {
  const products = data.products ?? [];
  const stores = data.stores ?? [];
  const template = (data.orders ?? []).find((o) => o.client_id === 1);
  const made = [];
  for (let i = 0; i < 80; i++) {
    const store = stores[i % Math.min(4, stores.length)];
    const lines = [0, 1, 2].map((k) => products[(i * 3 + k) % products.length]).filter(Boolean);
    const { items, price } = orderLines(lines);
    const day = new Date(Date.UTC(2024, 4, 20 - i));
    made.push({
      ...template,
      id: 1001 + i,
      items,
      price,
      delivery_price: 15,
      total_price: price + 15,
      status: 'new',
      status_text: { ar: 'جديد', en: 'New' },
      created_at: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T10:${pad(i % 60)}:00.000000Z`,
      merchant: store ? { id: store.id, name: store.store_name ?? store.name, logo: store.image, rate: store.rate } : template?.merchant,
      reject_reason: null,
      cancel_reason: null,
    });
  }
  data.orders = [...made, ...(data.orders ?? [])];
  const notes = [];
  for (let i = 0; i < 80; i++) {
    notes.push({
      id: String(1001 + i),
      role: 'client',
      account_id: 1,
      text: { ar: `تم استلام طلبك رقم ${1001 + i}.`, en: `Your order #${1001 + i} has been received.` },
      type: 'order',
      readed: false,
      object_id: 1001 + i,
      created_at: `2024-05-${pad(20 - (i % 20))}T${pad(i % 24)}:${pad(i % 60)}:00.000000Z`,
    });
  }
  data.notifications = [...notes, ...(data.notifications ?? [])];
}

/** Store 1 (seller@example.com) with 80 products: its own, then copies of other stores' products. */
function store80(data) {
  const products = (data.products ??= []);
  const own = products.filter((p) => p.merchant_id === 1).length;
  let next = products.reduce((m, p) => Math.max(m, p.id), 0) + 1;
  const others = products.filter((p) => p.merchant_id !== 1);
  for (let i = 0; own + i < 80 && others.length; i++) {
    products.push({ ...structuredClone(others[i % others.length]), id: next++, merchant_id: 1 });
  }
}

/** Store 1 (seller@example.com) with 60 more "new" orders (ids 2001 to 2060, two lines each, from buyers 1 and 2), listed first. */
function sellerOrders60(data) {
  const own = (data.products ?? []).filter((p) => p.merchant_id === 1);
  const template = (data.orders ?? []).find((o) => o.merchant?.id === 1 && o.status === 'new');
  const clients = data.clients ?? [];
  const made = [];
  for (let i = 0; i < 60 && template && own.length; i++) {
    const { items, price } = orderLines([0, 1].map((k) => own[(i * 2 + k) % own.length]));
    const client = clients[i % Math.min(2, clients.length)];
    const day = new Date(Date.UTC(2024, 5, 30 - (i % 30)));
    made.push({
      ...structuredClone(template),
      id: 2001 + i,
      items,
      price,
      delivery_price: 15,
      total_price: Math.round((price + 15) * 100) / 100,
      created_at: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T09:${pad(i % 60)}:00.000000Z`,
      client_id: client ? client.id : template.client_id,
      client_name: client ? `${client.first_name ?? ''} ${client.last_name ?? ''}`.trim() : template.client_name,
      payment_method: i % 2 === 0 ? 'cash' : 'online',
      payment_method_text: i % 2 === 0 ? { ar: 'الدفع عند الاستلام', en: 'Cash on delivery' } : { ar: 'دفع إلكتروني', en: 'Online payment' },
    });
  }
  data.orders = [...made, ...(data.orders ?? [])];
}

const DATA_SETS = { 'cart-60': cart60, 'store-80': store80, 'orders-80': orders80, 'seller-orders-60': sellerOrders60, many_addresses: require('./fixtures/many_addresses').apply };

/** Applies the named variant to `data` in place; an unknown name is an error. */
function applyDataSet(data, name) {
  if (name === undefined || name === null || name === '') return data;
  const set = DATA_SETS[name];
  if (!set) throw new Error(`unknown data set ${JSON.stringify(name)}; known: ${Object.keys(DATA_SETS).join(', ')}`);
  set(data);
  return data;
}

module.exports = { applyDataSet, DATA_SET_NAMES: Object.keys(DATA_SETS) };
