/* The fake server's demo world, sent as its routes send it, must read into the app's records. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DeliveryCostModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_model';
import { ProfileModel as BuyerProfileModel } from '@/view/user/myAccount/data/model/profile_model';
import { AddressesModel } from '@/core/models/addresses_model';
import { Cart } from '@/core/models/cart_model';
import { CategoriesModel } from '@/core/models/categories_model';
import { CurrenciesModel } from '@/core/models/currency_model';
import { FqsModel } from '@/core/models/fqs_model';
import { HomeModel } from '@/core/models/home_model';
import { MainCategoriesModel } from '@/core/models/main_categories_model';
import { MarketDetails } from '@/core/models/market_details_model';
import { MyRatesModel } from '@/core/models/my_rates_model';
import { NotificationModel } from '@/core/models/notification_model';
import { ORDER_STATUSES, OrdersModel } from '@/core/models/orders_model';
import { PrivacyPolicyModel } from '@/core/models/privacy_policy_model';
import { ProductDetails } from '@/core/models/product_details';
import { ProductsModel } from '@/core/models/products_model';
import { ProductsModel as SellerProductsModel } from '@/core/models/products_provider_model';
import { ProfileModel as StoreProfileModel } from '@/core/models/profile_provider_model';
import { JsonObject, RecordCtor } from '@/core/models/record';
import { SizeGuidesModel } from '@/core/models/size_guides_model';
import { SizesModel } from '@/core/models/sizes_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_model';
import { SubCategoriesModel as SellerSubCategoriesModel } from '@/core/models/sub_categories_provider_model';
import { TermsModel } from '@/core/models/terms_model';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { read, reread } from '@/core/models/testing/read_expect';

/**
 * These helpers live outside `src`, four levels above this directory. `require` gives them the
 * type any, so the compiler does not check their use.
 */
const { loadDemoData } = require('../../../../fake-server/data');
const { localize, isMediaName, isPair } = require('../../../../fake-server/localize');

type Row = Record<string, any>;
/**
 * Loaded once and shared by the tests of both languages. Building a reply must not write into it,
 * which is why rows are spread into new objects below.
 */
const world: Record<string, any> = loadDemoData();
const IMAGES = join(__dirname, '../../../../fake-server/public/images');
/**
 * Serves both as the argument of `localize` and as the source of the expected address, so the two
 * agree on host and path.
 */
const imageUrl = (name: string) => `http://127.0.0.1:8080/images/${name}`;
/**
 * The envelope most records expect around their data. Some replies go without it: cart, store
 * page, product page, delivery cost and the review list are passed bare.
 */
const ok = (body: unknown) => ({ success: true, message: 'success', notification_count: 2, body });

/** Every value of a tree, depth first. */
function* values(v: unknown): Generator<unknown> {
  // Objects and arrays are yielded too, ahead of their contents, so a check can match a whole
  // object and not just single texts.
  yield v;
  // `typeof null` is 'object', so without the null test `Object.values` would throw on the first
  // null field.
  if (Array.isArray(v)) for (const x of v) yield* values(x);
  else if (v !== null && typeof v === 'object') for (const x of Object.values(v)) yield* values(x);
}

/**
 * Compares strictly and gives an empty list when nothing matches; a misspelled `file`, however,
 * throws because there is no list to filter.
 */
const by = (file: string, key: string, value: unknown): Row[] => world[file].filter((r: Row) => r[key] === value);
/**
 * Gives undefined for an unknown id, which the `Row` type hides. A product whose `merchant_id` has
 * no store would then throw while the replies are being built.
 */
const store = (id: number): Row => world.stores.find((s: Row) => s.id === id);
const product = (id: number): Row => world.products.find((p: Row) => p.id === id);
/**
 * Main categories carry an explicit null; a row lacking `parent_id` is not counted among them.
 */
const mains = () => world.categories.filter((c: Row) => c.parent_id === null);

/** The replies the routes build from the demo world, by the record that reads each. */
function replies(): [string, RecordCtor, unknown][] {
  // Each entry holds the test title, the record class and the reply. In the home reply the strips
  // follow the spread, so they replace keys of the same name in `world.home`. The same product
  // rows are read twice, once by the buyer's record and once by the seller's.
  const out: [string, RecordCtor, unknown][] = [
    ['currencies', CurrenciesModel, ok(world.currencies)],
    ['main categories', MainCategoriesModel, ok(mains())],
    ['home', HomeModel, ok({ ...world.home, categories: mains(), offers: by('products', 'offer', true), free_delivery: by('products', 'free_delivery', true) })],
    ['buyer products', ProductsModel, ok(world.products)],
    ['seller products', SellerProductsModel, ok(world.products)],
    ['seller categories', CategoriesModel, ok(mains())],
    ['orders', OrdersModel, ok(world.orders)],
    ['addresses', AddressesModel, ok(world.addresses)],
    ['size guides', SizeGuidesModel, ok(world.size_guides)],
    ['sizes', SizesModel, ok(world.sizes)],
    ['faqs', FqsModel, ok(world.pages.faqs)],
    ['privacy policy', PrivacyPolicyModel, ok(world.pages.privacy_policy)],
    ['terms', TermsModel, ok(world.pages.terms_and_conditions)],
    ['notifications', NotificationModel, ok(world.notifications)],
    ['all reviews', ProductDetails, { rates: world.reviews }],
  ];
  // One page for each main category: its direct children by `parent_id`, and as top-rated products
  // all those filed under it through `parent_category`, with no filter on rating.
  for (const m of mains()) {
    const subs = by('categories', 'parent_id', m.id);
    const top = world.products.filter((p: Row) => p.parent_category.id === m.id);
    out.push([`category page ${m.id}`, SubCategoriesModel, ok({ sub_categories: subs, top_rated_products: top })]);
    out.push([`seller sub-categories ${m.id}`, SellerSubCategoriesModel, ok(subs)]);
  }
  // Five replies for each store. The session and the profile nest the row under `user`, the store
  // page spreads it and sets a `distance`, and the last two send just a part of it.
  for (const s of world.stores) {
    out.push([`seller session ${s.id}`, UserProviderModel, ok({ user: s, token: 'merchant-token' })]);
    out.push([`store profile ${s.id}`, StoreProfileModel, ok({ user: s, orders: { total_orders: 3, cash_orders_cost: 120.5, online_orders_cost: 0 } })]);
    out.push([`store page ${s.id}`, MarketDetails, { ...s, distance: 3.5 }]);
    out.push([`delivery cost ${s.id}`, DeliveryCostModel, s.disnatnces]);
    out.push([`store ratings ${s.id}`, MyRatesModel, ok(s.my_rates)]);
  }
  // A sample instead of the full catalogue: ids 1, 12, 23 and so on, which makes six pages for ids
  // 1 to 60.
  for (const p of world.products.filter((x: Row) => x.id % 11 === 1)) {
    const s = store(p.merchant_id);
    // Joins the product with rows found through its store and its own id. The favorite mark, the
    // distance and the converted price are set here as fixed values.
    out.push([`product page ${p.id}`, ProductDetails, {
      product: { ...p, in_favorite: false, distance: '3.5 km', conversed_price: { price: 3.2, currency: 'USD' } },
      size_guide: by('size_guides', 'merchant_id', s.id),
      shipping_details: { delivery_radius: s.radius, can_deliver_to_user_location: true, delivery_cost: s.delivery_cost },
      return_policy: s.return_policy,
      rates: by('reviews', 'product_id', p.id),
      merchant: { id: s.id, name: s.store_name, image: s.image, rate: s.rate, rate_count: s.rate_count },
    }]);
  }
  for (const c of world.clients) {
    out.push([`buyer session ${c.id}`, UserUserModel, ok({ user: c, token: 'client-token' })]);
    out.push([`buyer profile ${c.id}`, BuyerProfileModel, ok(c)]);
  }
  for (const cart of world.carts) {
    // A stored line holds just a `product_id`. The destructuring takes that key out and the full
    // product goes in, while quantity, variant and the rest pass through in `line`.
    const items = cart.items.map(({ product_id, ...line }: Row) => ({ ...line, product: product(product_id) }));
    // Price and total are fixed numbers and are not worked out from the lines; the test is about
    // types, not sums.
    out.push([`cart of buyer ${cart.client_id}`, Cart, { ...cart, items, price: 100, total: 130 }]);
  }
  // The list is built anew at each call, but its rows still belong to `world`.
  return out;
}

describe.each(['ar', 'en'])('the demo world in %s', (lang) => {
  // Runs while Jest collects the tests, since `it.each` needs its table by then. An error in
  // `replies` or `localize` therefore stops the collection instead of failing a single case.
  const cases = replies().map(([name, ctor, reply]) => [name, ctor, localize(reply, lang, imageUrl)] as const);

  it.each(cases)('%s reads into its record and reads back what it writes', (_name, ctor, reply) => {
    // Goes through JSON text as a real reply would, so keys holding undefined vanish before
    // reading.
    const record = read(ctor, JSON.stringify(reply)) as { toJson(): JsonObject };
    // Compares two written forms and not the reply itself, because a record may write null for a
    // key that the reply never had.
    expect(reread(record).toJson()).toEqual(record.toJson());
  });

  it('leaves no text pair and no relative media name in what it sends', () => {
    // Searches the localized replies at any depth; comparing with an empty list makes a failure
    // print the leftovers.
    const left = cases.flatMap(([, , reply]) => [...values(reply)].filter((v) => isPair(v) || isMediaName(v)));
    expect(left).toEqual([]);
  });

  it('sends the texts of its language and absolute picture addresses', () => {
    const p = read(ProductsModel, JSON.stringify(localize(ok(world.products), lang, imageUrl))).body![0];
    // The range is the Arabic Unicode block. Comparing with `lang === 'ar'` checks both ways: the
    // Arabic name must hold such a letter and the English one must hold none.
    expect(/[\u0600-\u06ff]/.test(p.name!)).toBe(lang === 'ar');
    expect(p.images![0]).toBe(imageUrl(world.products[0].images[0]));
  });
});

describe('the demo world', () => {
  it('holds a file for every picture and video it names', () => {
    // The set drops repeats, so a picture used by several products is looked up, and reported,
    // once.
    const missing = [...new Set([...values(world)].filter(isMediaName))].filter((n) => !existsSync(join(IMAGES, n as string)));
    expect(missing).toEqual([]);
  });

  it('holds the accounts the app is tried with', () => {
    const buyer = world.clients.find((c: Row) => c.phone === '01000000001');
    const seller = world.stores.find((s: Row) => s.email === 'seller@example.com');
    const pending = world.stores.find((s: Row) => s.email === 'pending@example.com');
    expect([buyer.password, seller.password, pending.password]).toEqual(['123456', '123456', '123456']);
    // Both sellers have to exist, one verified and one not, so that either state can be tried.
    expect([seller.verified, pending.verified]).toEqual([true, false]);
    // Exactly one default address: none would fail here, and so would two.
    expect(by('addresses', 'client_id', buyer.id).filter((a) => a.is_default)).toHaveLength(1);
    expect(world.carts.find((c: Row) => c.client_id === buyer.id).items.length).toBeGreaterThan(0);
    expect(by('products', 'merchant_id', seller.id).length).toBeGreaterThan(0);
  });

  // Buyer and seller are both the accounts with id 1. An order names its buyer in the flat
  // `client_id` but its store in a nested `merchant`, hence the two ways of filtering.
  it('has orders in every status for the buyer and for the seller', () => {
    const buyerOrders = by('orders', 'client_id', 1).map((o) => o.status);
    const sellerOrders = world.orders.filter((o: Row) => o.merchant.id === 1).map((o: Row) => o.status);
    // The app's own status list drives the loop, so a status added there fails here until the demo
    // world has an order in it for both sides.
    for (const status of ORDER_STATUSES) {
      expect(buyerOrders).toContain(status);
      expect(sellerOrders).toContain(status);
    }
  });

  it('has a varied catalogue', () => {
    const ps: Row[] = world.products;
    expect(ps.length).toBeGreaterThanOrEqual(60);
    // More than two means products from at least three stores.
    expect(new Set(ps.map((p) => p.merchant_id)).size).toBeGreaterThan(2);
    expect(ps.some((p) => p.files.some((f: Row) => f.type === 'video'))).toBe(true);
    expect(ps.some((p) => p.discount > 0 && p.offer)).toBe(true);
    expect(ps.some((p) => p.free_delivery)).toBe(true);
    // At least one price and one rating must have a fraction, so that decimals are read as well as
    // whole numbers.
    expect(ps.some((p) => !Number.isInteger(p.price))).toBe(true);
    expect(world.stores.some((s: Row) => s.rate === 4.5)).toBe(true);
    expect(world.currencies.find((c: Row) => c.id === 1).code).toBe('EGP');
  });
});
