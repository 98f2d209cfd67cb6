/*
 * Checks reading and writing of a product, alone and inside three list replies. A complete sample
 * product is turned into JSON text, single keys are overridden with raw JSON, and the result is
 * parsed. Raw text lets a case tell 3.0 from 3, which a JavaScript object cannot do. Failures are
 * matched by record name and key.
 */
import { flattenForm } from '@/core/dioHelper/form_data';
import { FavoritesModel } from '@/core/models/favorites_model';
import { Product } from '@/core/models/product_model';
import { ProductsModel } from '@/core/models/products_model';
import { RelatedProductsModel } from '@/core/models/related_products_model';
import { parseFailure, read, reread } from '@/core/models/testing/read_expect';

/**
 * Carries a value for each key that toJson writes, because the first case compares the written
 * object with this one whole.
 */
const PRODUCT = {
  id: 7,
  category: { id: 101, name: 'Shirts', image: 'c.png', byMe: false, active: true },
  name: 'Shirt',
  description: 'Cotton',
  rate: 4.5,
  images: ['a.png', 'b.png'],
  files: [{ type: 'video', file: 'v.mp4' }],
  price: 200,
  currency: 'EGP',
  conversed_price: { price: 4.1, currency: 'USD' },
  old_price: { price: 250, currency: 'EGP' },
  discount: 20,
  price_after_discount: 160,
  properties: [{ color: '#E92121', size: 'M', quantity: '3' }],
  properties_map: { color: ['#E92121'], size: ['M'], quantity: ['3'] },
  in_favorite: true,
  distance: '2.5 km',
};

/**
 * JSON.stringify drops keys set to undefined, so product({ images: undefined }) gives a text with
 * no images key.
 */
const product = (changes: Record<string, unknown>) => JSON.stringify({ ...PRODUCT, ...changes });
/** The product's text with keys set to literal JSON texts (a later duplicate key wins). */
const withRaw = (raw: Record<string, string>) =>
  product({}).replace(/}$/, Object.entries(raw).map(([k, v]) => `, "${k}": ${v}`).join('') + '}');
/**
 * For example, withKey('id', '7.0') appends a second id before the closing brace, and the parser
 * takes 7.0 instead of the earlier 7.
 */
const withKey = (key: string, value: string) => withRaw({ [key]: value });

describe('Product', () => {
  it('reads every key and writes back what it read', () => {
    const p = read(Product, product({}));
    expect(p.category?.name).toBe('Shirts');
    expect(p.properties_map?.size).toEqual(['M']);
    expect(p.toJson()).toEqual(PRODUCT);
    expect(reread(p).toJson()).toEqual(PRODUCT);
  });

  // The failing key depends on the kind of list: a null among files is reported as files[0], but a
  // number among images as plain images. A bad value inside a nested object is reported for that
  // nested record. The properties_map row fails at quantity because its lists are required, even
  // when the other two are empty.
  it.each([
    ['id', '7.0', 'Product', 'id'],
    ['rate', '"4"', 'Product', 'rate'],
    ['price', 'true', 'Product', 'price'],
    ['distance', '2.5', 'Product', 'distance'],
    ['in_favorite', '1', 'Product', 'in_favorite'],
    ['images', '"a.png"', 'Product', 'images'],
    ['images', '["a.png", 3]', 'Product', 'images'],
    ['files', '{}', 'Product', 'files'],
    ['files', '[null]', 'Product', 'files[0]'],
    ['category', '[]', 'Product', 'category'],
    ['category', '{"id": "101"}', 'Categories', 'id'],
    ['old_price', '{"price": "250"}', 'product::OldPrice', 'price'],
    ['properties', '[{"color": 1}]', 'product::Properties', 'color'],
    ['properties_map', '{"color": [], "size": []}', 'PropertiesMap', 'quantity'],
  ])('%s given %s fails in %s at %s', (key, value, record, failingKey) => {
    const err = parseFailure(() => read(Product, withKey(key, value)));
    expect([err.record, err.key]).toEqual([record, failingKey]);
  });

  it.each([
    ['missing', product({ images: undefined })],
    ['null', withKey('images', 'null')],
  ])('images %s fails the whole list reply', (_case, p) => {
    // The broken product follows a good one, which shows that a bad element is not skipped: it
    // fails the reply, and the error still carries the product's own key.
    const err = parseFailure(() => read(ProductsModel, `{"success": true, "body": [${product({})}, ${p}]}`));
    expect(err.key).toBe('images');
  });

  it('an empty picture list reads as empty', () => {
    expect(read(Product, withKey('images', '[]')).images).toEqual([]);
  });

  it.each([
    ['3', 3, '3'],
    ['"3"', '3', '3'],
    ['3.0', 3, '3.0'],
    ['2.5', 2.5, '2.5'],
  ])('a variant quantity %s is kept as it came and written back in the same form', (value, kept, written) => {
    const v = read(Product, withKey('properties', `[{"quantity": ${value}}]`)).properties![0];
    expect(v.quantity).toBe(kept);
    const out = v.toJson();
    // The input holds just a quantity, yet color and size appear because absent scalars are
    // written as null.
    expect(Object.keys(out)).toEqual(['color', 'size', 'quantity']);
    // The written quantity may be an object wrapping the number, so value and text are checked
    // apart: for 3.0, valueOf gives 3 and String gives "3.0".
    expect(out.quantity!.valueOf()).toBe(kept);
    expect(String(out.quantity)).toBe(written);
    // A form field carries the same text.
    expect(flattenForm({ quantity: out.quantity }).fields).toEqual([{ name: 'quantity', value: written }]);
  });

  it('a null variant quantity is absent and written as null', () => {
    const v = read(Product, withKey('properties', '[{"quantity": null}]')).properties![0];
    expect(v.quantity).toBeUndefined();
    expect(v.toJson().quantity).toBeNull();
  });

  it.each(['4', '4.5', '4.0'])('rate, price and discount %s read as numbers', (n) => {
    const p = read(Product, withRaw({ rate: n, price: n, discount: n }));
    expect([p.rate, p.price, p.discount]).toEqual([Number(n), Number(n), Number(n)]);
  });

  // An empty images list is the least a product needs in order to read.
  it('leaves absent lists and records out when writing', () => {
    const json = read(Product, '{"images": []}').toJson();
    for (const key of ['files', 'properties', 'properties_map', 'category', 'old_price']) expect(json).not.toHaveProperty(key);
    expect(json.distance).toBeNull();
  });
});

// The first entry of a row is the record name that errors report, which can carry a prefix that
// the class name lacks.
describe.each([
  ['products_model::ProductsModel', ProductsModel],
  ['RelatedProductsModel', RelatedProductsModel],
  ['FavoritesModel', FavoritesModel],
])('%s', (name, List) => {
  it('a reply of only success has an absent list; an empty body an empty one', () => {
    const only = read(List, '{"success": true}');
    expect([only.success, only.message, only.notification_count, only.body]).toEqual([true, undefined, undefined, undefined]);
    const empty = read(List, '{"success": true, "body": []}');
    expect(empty.body).toEqual([]);
    expect(empty.toJson()).toEqual({ success: true, message: null, notification_count: null, body: [] });
  });

  // The index counts from zero and the good product sits at 0, so the bad element is body[1]. It
  // is not an object, so the error belongs to the list record and not to Product.
  it.each(['"x"', '3', '[]'])('a body holding %s among the products fails', (element) => {
    const err = parseFailure(() => read(List, `{"success": true, "body": [${product({})}, ${element}]}`));
    expect([err.record, err.key]).toEqual([name, 'body[1]']);
  });
});
