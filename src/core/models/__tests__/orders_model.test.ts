/*
 * Checks the reading of order replies, from a full order down to its lines, address and store.
 * `ORDER` is the valid sample: it must survive being read, written and read again unchanged, and
 * the failure cases each alter one part of it. Missing parts such as the store, the address or the
 * line list become undefined, but a part of the wrong type fails the whole reply.
 */
import { Order, OrdersModel } from '@/core/models/orders_model';
import { parseFailure, read, reread } from '@/core/models/testing/read_expect';

/**
 * Compared in full with the written form, so it has to list each key the writer gives a value,
 * including the two reasons that stay null. The line's price is a text, the order's own prices are
 * numbers.
 */
const ORDER = {
  id: 5,
  items: [{ product_id: 9, name: 'Shirt', image: ['p.png'], price: '149.5', quantity: 2, details: { color: '#E92121', size: 'M' } }],
  price: 299,
  conversed_price: { price: 6.1, currency: 'USD' },
  delivery_price: 15.5,
  total_price: 314.5,
  currency_code: 'EGP',
  status: 'new',
  status_text: 'New',
  created_at: '2024-05-20T10:15:00.000000Z',
  address: { id: 1, address: 'Tahrir St.', nearest_address: 'Metro', phone: '010', is_default: true, recipient_name: 'Ahmed', lat: '30.03', lng: '31.21' },
  client_id: 1,
  client_name: 'Ahmed Hassan',
  merchant: { id: 1, name: 'Nile Fashion', logo: 'l.png', rate: 4.5 },
  payment_method: 'cash',
  payment_method_text: 'Cash on delivery',
  reject_reason: null,
  cancel_reason: null,
};

const reply = (orders: unknown[]) => ({ success: true, body: orders });
/**
 * A key set to undefined counts as removed, since `JSON.stringify` leaves it out.
 */
const withLine = (line: Record<string, unknown>) => ({ ...ORDER, items: [{ ...ORDER.items[0], ...line }] });

describe('OrdersModel', () => {
  it('reads an order of either side and reads back what it writes', () => {
    const o = read(OrdersModel, reply([ORDER])).body![0];
    expect(o.toJson()).toEqual(ORDER);
    expect(reread(o).toJson()).toEqual(ORDER);
  });

  // Both 4.5 and the whole number 4 are accepted, unlike an id, which must be whole.
  it.each([4.5, 4])('a store rated %s reads', (rate) => {
    const text = JSON.stringify(reply([{ ...ORDER, merchant: { ...ORDER.merchant, rate } }]));
    expect(read(OrdersModel, text).body![0].merchant?.rate).toBe(rate);
  });

  it('a reply without body has an absent list, an order without items an absent line list', () => {
    expect(read(OrdersModel, '{"success": true}').body).toBeUndefined();
    expect(read(Order, { id: 1 }).items).toBeUndefined();
  });

  it('an order without merchant or address reads with them absent', () => {
    // One is left out and the other is null; both end up undefined.
    const o = read(Order, { ...ORDER, merchant: undefined, address: null });
    expect([o.merchant, o.address]).toEqual([undefined, undefined]);
  });

  it('an order line keeps a price text and an empty picture list', () => {
    const line = read(Order, withLine({ price: '25', image: [] })).items![0];
    expect([line.price, line.image]).toEqual(['25', []]);
  });

  // An element that is not an object is reported by the order, with its index in the key
  // ('items[0]'), because no line record was begun for it.
  it.each([
    ['a line priced as a number', withLine({ price: 25 }), 'orders_model::Items', 'price'],
    ['a line without image', withLine({ image: undefined }), 'orders_model::Items', 'image'],
    ['an items element that is not an object', { ...ORDER, items: ['x'] }, 'Order', 'items[0]'],
    ['an address whose lat is a number', { ...ORDER, address: { lat: 30.03 } }, 'orders_model::Address', 'lat'],
    ['a client id with a fraction', { ...ORDER, client_id: 1.5 }, 'Order', 'client_id'],
  ])('%s fails the whole reply', (_case, order, record, key) => {
    // A valid order goes first, which shows that the good one is not kept when its neighbour
    // fails.
    const err = parseFailure(() => read(OrdersModel, JSON.stringify(reply([ORDER, order]))));
    expect([err.record, err.key]).toEqual([record, key]);
  });
});
