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

const DATA_SETS = { 'cart-60': cart60, many_addresses: require('./fixtures/many_addresses').apply };

/** Applies the named variant to `data` in place; an unknown name is an error. */
function applyDataSet(data, name) {
  if (name === undefined || name === null || name === '') return data;
  const set = DATA_SETS[name];
  if (!set) throw new Error(`unknown data set ${JSON.stringify(name)}; known: ${Object.keys(DATA_SETS).join(', ')}`);
  set(data);
  return data;
}

module.exports = { applyDataSet, DATA_SET_NAMES: Object.keys(DATA_SETS) };
