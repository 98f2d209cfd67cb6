/*
 * Checks the store profile, its ratings and its delivery zones. Besides reading and failing, the
 * profile cases cover copyWith, which returns a changed copy while the original keeps its values,
 * and picked files that appear in the written object though a reply may not supply them. Some
 * cases build JSON text by hand because JSON.stringify would turn 30.0 into 30 and lose the
 * written form being checked.
 */
import { DeliveryCostModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_model';
import { LocalFile } from '@/core/platform/local_file';
import { Currency } from '@/core/models/currency_model';
import { MyRatesModel } from '@/core/models/my_rates_model';
import { ProfileModel, User } from '@/core/models/profile_provider_model';
import { numberText } from '@/core/models/record';
import { parseFailure, read } from '@/core/models/testing/read_expect';

/**
 * Holds 21 keys, a count the picked-files case relies on. Coordinates are texts, while radius,
 * balance and rate are numbers.
 */
const STORE = {
  id: 1, name: 'Karim', email: 'seller@example.com', phone: '011', store_name: 'Nile Fashion', description: 'Clothes',
  slug: 'nile', image: 'l.png', header: 'h.png', verified: true, can_edit: true, location: 'Cairo', lat: '30.04', lng: '31.23',
  radius: 25, address: 'Talaat Harb', open: true, delivery_cost: 30, balance: 1250.5, rate: 4.5,
  currency: { id: 1, name: 'Egyptian Pound', code: 'EGP', exchange_rate: 1, created_at: null, updated_at: null },
};
const profile = (user: unknown) => JSON.stringify({ success: true, body: { user, orders: { total_orders: 3, cash_orders_cost: 100.5, online_orders_cost: 0 } } });

describe('store profile', () => {
  it.each([4.5, 4])('a store rated %s reads', (rate) => {
    expect(read(ProfileModel, profile({ ...STORE, rate })).body?.user?.rate).toBe(rate);
  });

  // The order count is written by hand because profile() would serialise 3.0 as 3, which reads.
  // Any text under localImage fails, since that field is filled by the app and not by a reply.
  it.each([
    ['a rating given as text', profile({ ...STORE, rate: '4.5' }), 'profile_provider_model::User', 'rate'],
    ['a latitude given as a number', profile({ ...STORE, lat: 30.04 }), 'profile_provider_model::User', 'lat'],
    ['a value under localImage', profile({ ...STORE, localImage: 'file:///logo.png' }), 'profile_provider_model::User', 'localImage'],
    ['a currency that is not an object', profile({ ...STORE, currency: 'EGP' }), 'profile_provider_model::User', 'currency'],
    ['an order count of 3.0', '{"success": true, "body": {"orders": {"total_orders": 3.0}}}', 'Orders', 'total_orders'],
  ])('%s fails', (_case, json, record, key) => {
    const err = parseFailure(() => read(ProfileModel, json));
    expect([err.record, err.key]).toEqual([record, key]);
  });

  it('writes the picked files beside the pictures they replace', () => {
    const logo = new LocalFile('/tmp/logo.png');
    const cover = new LocalFile('/tmp/cover.png');
    // A null localHeader is accepted on reading; only then does copyWith put the picked files in.
    const json = read(User, { ...STORE, localHeader: null }).copyWith({ localImage: logo, localHeader: cover }).toJson();
    const keys = Object.keys(json);
    expect(keys.slice(keys.indexOf('image'), keys.indexOf('image') + 3)).toEqual(['image', 'localImage', 'header']);
    // localHeader is written between lat and lng, not next to header, and this order is fixed
    // here.
    expect(keys.slice(keys.indexOf('lat'), keys.indexOf('lat') + 3)).toEqual(['lat', 'localHeader', 'lng']);
    // The 21 keys of STORE plus localImage and localHeader make 23.
    expect([json.localImage, json.localHeader, keys.length]).toEqual([logo, cover, 23]);
  });

  it('copyWith changes only what it is given and leaves the original as it was', () => {
    // Cuts off the closing brace and appends a second delivery_cost; the later key wins, so the
    // store holds 30 with the written form 30.0.
    const store = read(User, `${JSON.stringify(STORE).slice(0, -1)}, "delivery_cost": 30.0}`);
    // A null argument counts as not given: the description stays "Clothes", and the comparison
    // below finds store_name alone changed.
    const renamed = store.copyWith({ storeName: 'Nile', description: null });
    expect(renamed).not.toBe(store);
    expect(store.store_name).toBe('Nile Fashion');
    expect(renamed.toJson()).toEqual({ ...store.toJson(), store_name: 'Nile' });
    expect(renamed.currency).toBe(store.currency);
    expect(renamed.currency).toBeInstanceOf(Currency);
    // The written form has to survive the copy, or the renamed store would show 30 instead of
    // 30.0.
    expect(numberText(renamed, 'delivery_cost')).toBe('30.0');
  });

  // The new store is passed by position, and without an argument the copy keeps the same user
  // object. Orders are shared by reference, so a change to them would show in both profiles.
  it('Profile.copyWith swaps the store and shares the order totals', () => {
    const p = read(ProfileModel, profile(STORE)).body!;
    const moved = p.copyWith(p.user!.copyWith({ lat: '31.0', lng: '31.3', location: 'Mansoura', address: 'Gomhoreya' }));
    expect([moved.user?.lat, moved.user?.location, p.user?.lat]).toEqual(['31.0', 'Mansoura', '30.04']);
    expect(moved.orders).toBe(p.orders);
    expect(p.copyWith().user).toBe(p.user);
  });
});

describe('store ratings', () => {
  it('a body without rows has an absent row list', () => {
    const rates = read(MyRatesModel, '{"success": true, "body": {"total": 4.5}}').body!;
    expect([rates.total, rates.rates]).toEqual([4.5, undefined]);
  });

  it('a row count with a fraction fails', () => {
    // The spelling 2.0 is enough to fail an integer key, while total_rates accepts 40.5.
    const json = '{"success": true, "body": {"rates": [{"rate": 5, "number_of_rates": 2.0, "total_rates": 40.5}]}}';
    expect(parseFailure(() => read(MyRatesModel, json)).key).toBe('number_of_rates');
  });
});

describe('delivery cost zones', () => {
  it('a body without the local zone reads the other two', () => {
    // This record is read straight from a body, without the success envelope around it.
    const d = read(DeliveryCostModel, '{"around_me": {"min": 0, "max": 5, "price": 15}, "domestic": {"min": 25, "max": 300, "price": 60}}');
    expect([d.around_me?.max, d.locale, d.domestic?.price]).toEqual([5, undefined, 60]);
  });

  it.each([
    ['max', '10.5', 10.5, '10.5'],
    ['price', '15.0', 15, '15.0'],
    ['min', '5', 5, '5'],
  ])('a zone %s of %s reads as a number and keeps its written form', (key, value, n, shown) => {
    const d = read(DeliveryCostModel, `{"locale": {"${key}": ${value}}}`);
    const zone = d.locale!;
    // The table types key as a plain string; the cast satisfies the compiler, and at run time the
    // key may also be max or price.
    expect(zone[key as 'min']).toBe(n);
    expect(numberText(zone, key as 'min')).toBe(shown);
  });

  it('a zone value given as text fails the whole record', () => {
    const err = parseFailure(() => read(DeliveryCostModel, '{"locale": {"min": 5, "max": "10"}}'));
    // The bad value sits under locale but is reported for AroundMe, because that zone is read with
    // the same record type.
    expect([err.record, err.key]).toEqual(['delivery_cost_model::AroundMe', 'max']);
  });
});
