/*
 * Checks how a product page and a market page are read from JSON and what they write back. Cases
 * hand read either an object or raw JSON text; the text form matters where a number's spelling
 * decides the outcome, because 12.0 in an object literal is just 12. Failing cases catch the error
 * with parseFailure and compare its record name and key, so renaming a record breaks them.
 */
import { MarketDetails } from '@/core/models/market_details_model';
import { ProductDetails } from '@/core/models/product_details';
import { parseFailure, read, reread } from '@/core/models/testing/read_expect';

describe('ProductDetails', () => {
  // Later cases reuse parts of this object, so product must keep its images list or they fail at
  // that key instead.
  const FULL = {
    product: { id: 1, images: ['p.png'] },
    size_guide: [{ id: 1, name: 'Tops', image: 'g.png' }],
    shipping_details: { delivery_radius: 12.5, can_deliver_to_user_location: true, delivery_cost: 30 },
    return_policy: '14 days',
    rates: [{ id: 1, name: 'Mona', rate: 4.5, comment: 'Good', created_at: '2024-05-01' }],
    merchant: { id: 2, name: 'Nile', image: 'l.png', rate: 4.5, rate_count: 12 },
  };

  it('reads a full page and reads back what it writes', () => {
    const d = read(ProductDetails, FULL);
    expect(d.merchant?.rate).toBe(4.5);
    expect(reread(d).toJson()).toEqual(d.toJson());
  });

  it('a page without size guides, reviews or store card leaves them absent and out of the written object', () => {
    const json = read(ProductDetails, { product: FULL.product }).toJson();
    // The scalar return_policy is written as null when absent, while absent lists and records lose
    // their key. The array comparison also fixes the key order.
    expect(Object.keys(json)).toEqual(['product', 'return_policy']);
    expect(json.return_policy).toBeNull();
  });

  it.each([4, 4.5])('a review rated %s reads', (rate) => {
    expect(read(ProductDetails, { ...FULL, rates: [{ rate }] }).rates?.[0].rate).toBe(rate);
  });

  // The error names the innermost record, so a bad rate_count inside merchant is reported for
  // Merchant and not for the page.
  it.each([
    ['a store card whose rate_count is 12.0', '{"merchant": {"rate_count": 12.0}}', 'product_details::Merchant', 'rate_count'],
    ['a product without images', '{"product": {"id": 1}}', 'Product', 'images'],
    ['a delivery radius given as text', '{"shipping_details": {"delivery_radius": "5"}}', 'ShippingDetails', 'delivery_radius'],
    ['a size guide list given an object', '{"size_guide": {}}', 'ProductDetails', 'size_guide'],
  ])('%s fails the page', (_case, json, record, key) => {
    const err = parseFailure(() => read(ProductDetails, json));
    expect([err.record, err.key]).toEqual([record, key]);
  });
});

describe('MarketDetails', () => {
  // Number, text and object are all accepted here, unlike the distance of Product, which must be a
  // text.
  it.each([
    ['2.5', 2.5],
    ['"2.5 km"', '2.5 km'],
    ['{"km": 2}', { km: 2 }],
  ])('keeps a distance of %s exactly and writes it back', (value, kept) => {
    const m = read(MarketDetails, `{"distance": ${value}}`);
    expect(m.distance).toEqual(kept);
    expect(m.toJson().distance).toEqual(kept);
  });

  it('a null distance is absent and written as null', () => {
    const m = read(MarketDetails, '{"distance": null}');
    expect(m.distance).toBeUndefined();
    expect(m.toJson().distance).toBeNull();
  });

  it.each(['5', '5.5'])('radius and delivery cost %s read', (n) => {
    const m = read(MarketDetails, `{"radius": ${n}, "delivery_cost": ${n}}`);
    expect([m.radius, m.delivery_cost]).toEqual([Number(n), Number(n)]);
  });

  // Coordinates are texts, while key and count are integers whose spelling counts: 4.0 and 10.0
  // fail although they are whole.
  it.each([
    ['lat given as a number', '{"lat": 30.05}', 'MarketDetails', 'lat'],
    ['lng given as a number', '{"lng": 31}', 'MarketDetails', 'lng'],
    ['a rating row whose key is 4.0', '{"rate_map": {"rates": [{"key": 4.0, "value": 3}]}}', 'market_details_model::Rates', 'key'],
    ['a rating count of 10.0', '{"rate_map": {"count": 10.0}}', 'RateMap', 'count'],
  ])('%s fails', (_case, json, record, key) => {
    const err = parseFailure(() => read(MarketDetails, json));
    expect([err.record, err.key]).toEqual([record, key]);
  });

  it('reads the rating summary', () => {
    const m = read(MarketDetails, '{"rate_map": {"rate": 4.5, "rates": [{"key": 5, "value": 3}], "count": 3}}');
    expect(m.rate_map?.rates?.[0].toJson()).toEqual({ key: 5, value: 3 });
  });
});
