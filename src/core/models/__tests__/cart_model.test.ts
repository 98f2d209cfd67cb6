/*
 * Checks the reading of carts, order lines and addresses, and the form body that writes an
 * address. A line's own quantity is lenient and falls back to 0, while the other fields tested
 * here fail the whole read when their type is wrong. The failure cases start from the valid `BODY`
 * and change one part, so the reported record and key point at that change.
 */
import { flattenForm } from '@/core/dioHelper/form_data';
import { AddressesModel, Address, addressWriteBody } from '@/core/models/addresses_model';
import { Cart, Items as CartLine } from '@/core/models/cart_model';
import { Items as OrderLine } from '@/core/models/orders_model';
import { parseFailure, read } from '@/core/models/testing/read_expect';

describe('quantity of a cart line and of an order line', () => {
  const lines = [
    ['cart_model::Items', CartLine],
    ['orders_model::Items', OrderLine],
  ] as const;
  // Left is JSON source, right the quantity read. A whole number counts as number or as text;
  // anything else becomes 0, so '2.0' and 2.5 are not cut down to 2.
  const values: [string, number][] = [
    ['2', 2],
    ['"2"', 2],
    ['null', 0],
    ['"two"', 0],
    ['"2.0"', 0],
    ['2.5', 0],
  ];
  // Six values and one line without the key, for two classes, give 14 cases. `image` is present
  // because an order line fails without it.
  const cases = lines.flatMap(([name, line]) => [
    ...values.map(([v, q]) => [name, `{"quantity": ${v}, "image": []}`, q, line] as const),
    [name, '{"image": []}', 0, line] as const,
  ]);

  it.each(cases)('%s read from %s has quantity %d', (_name, json, q, line) => {
    const l = read(line, json);
    expect(l.quantity).toBe(q);
    // What is written back is the number read, so a quantity that came as the text "2" leaves as
    // 2.
    expect(l.toJson().quantity).toBe(q);
  });
});

describe('Cart', () => {
  // Two quantities with different rules: the line's is the number 2, the variant's inside
  // `properties` is the text '2'.
  const BODY = {
    items: [{ item_id: '12', product: { id: 3, images: ['p.png'] }, quantity: 2, price: 149.5, properties: { color: '#000000', size: 'M', quantity: '2' } }],
    price: 299,
    delivery: 30,
    total: 329,
    currency: 'EGP',
  };

  it('reads a cart body and writes the product back through its own writer', () => {
    const cart = read(Cart, BODY);
    expect(cart.items![0].product?.images).toEqual(['p.png']);
    // The reply's product has no name, and the writer puts null for it. `toMatchObject` lets the
    // other written keys pass unlisted.
    expect(cart.toJson()).toMatchObject({ items: [{ item_id: '12', quantity: 2, product: { id: 3, images: ['p.png'], name: null } }], total: 329 });
  });

  it('a body without items has an absent line list', () => {
    expect(read(Cart, { total: 3 }).items).toBeUndefined();
  });

  it('a variant quantity given as the text 2 is kept as text', () => {
    expect(read(Cart, BODY).items![0].properties?.quantity).toBe('2');
  });

  // Replaces whole keys of the single line: `{ properties: { quantity: 2 } }` drops the color and
  // size as well.
  const line = (changes: Record<string, unknown>) => ({ ...BODY, items: [{ ...BODY.items[0], ...changes }] });
  it.each([
    ['a variant quantity given as the number 2', line({ properties: { quantity: 2 } }), 'cart_model::Properties', 'quantity'],
    ['a line id given as a number', line({ item_id: 12 }), 'cart_model::Items', 'item_id'],
    ['properties that are not an object', line({ properties: 'M' }), 'cart_model::Items', 'properties'],
    ['a total given as text', { ...BODY, total: '329' }, 'Cart', 'total'],
  ])('%s fails the cart', (_case, body, record, key) => {
    const err = parseFailure(() => read(Cart, JSON.stringify(body)));
    expect([err.record, err.key]).toEqual([record, key]);
  });
});

describe('addresses', () => {
  // Coordinates are read as text but written from numbers, as the write body below shows.
  it('a latitude given as text is kept; given as a number it fails', () => {
    expect(read(Address, '{"lat": "30.05"}').lat).toBe('30.05');
    expect(parseFailure(() => read(AddressesModel, '{"success": true, "body": [{"lat": 30.05}]}')).key).toBe('lat');
  });

  it('a list reply without body has an absent list', () => {
    expect(read(AddressesModel, '{"success": true}').body).toBeUndefined();
  });

  // The whole number 30 gains a decimal part and goes out as '30.0'. An empty `nearest_address` is
  // still sent, and the phone stays text, so its leading zero survives.
  it('the write body sends the coordinates as decimals, fields in order', () => {
    const { fields } = flattenForm(
      addressWriteBody({ lat: 30, lng: 31.2357, address: 'Tahrir St.', nearest_address: '', recipient_name: 'Ahmed', phone: '010' }),
    );
    expect(fields).toEqual([
      { name: 'lat', value: '30.0' },
      { name: 'lng', value: '31.2357' },
      { name: 'address', value: 'Tahrir St.' },
      { name: 'nearest_address', value: '' },
      { name: 'recipient_name', value: 'Ahmed' },
      { name: 'phone', value: '010' },
    ]);
  });
});
