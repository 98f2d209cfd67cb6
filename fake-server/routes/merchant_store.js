'use strict';
/*
 * The seller's own store: its profile and order totals, its ratings, the category lists
 * (main categories, or the sub-categories of one), its products by category (0 for all),
 * deleting one, the store edits, and saving a product with its pictures and videos.
 * Pictures and videos sent by the app are kept in memory under uploads/ until the next reset.
 */
const { localize } = require('../localize');
const { sellerStore } = require('./merchant_utils');
const { PICTURES, VIDEOS, extOf, keepUpload } = require('../uploads');

/**
 * Accepts no sign, fraction or empty text, and a missing value fails too, since test() reads
 * undefined as the word "undefined".
 */
const DIGITS = /^\d+$/;
/** A number as a form field carries it: an integer or a decimal. */
const NUMBER = /^-?\d+(\.\d+)?$/;
/** A coordinate as the app writes it: decimal text with a fraction part. */
const DECIMAL = /^-?\d+\.\d+$/;


/**
 * An entry holds plain text or, as `required` does, a function per language that takes the field's
 * name. Both languages must have the same kind of entry.
 */
const TEXTS = {
  noProduct: { ar: 'المنتج غير موجود', en: 'The product was not found' },
  deleted: { ar: 'تم حذف المنتج', en: 'The product was deleted' },
  updated: { ar: 'تم تحديث بيانات المتجر', en: 'The store was updated' },
  storeName: { ar: 'اسم المتجر مطلوب', en: 'The store name is required' },
  location: { ar: 'الموقع غير صحيح', en: 'The location must be a longitude and a latitude' },
  currency: { ar: 'العملة غير موجودة', en: 'The currency was not found' },
  picture: { ar: 'الصورة غير صالحة', en: 'The picture is not valid' },
  media: { ar: 'الملف غير صالح', en: 'The file must be a picture or a video' },
  category: { ar: 'اختر قسمًا فرعيًا', en: 'Choose a sub-category' },
  price: { ar: 'السعر غير صحيح', en: 'The price must be a number of 0 or more' },
  discount: { ar: 'الخصم يجب أن يكون بين 0 و 100', en: 'The discount must be between 0 and 100' },
  images: { ar: 'أضف صورة واحدة على الأقل', en: 'Add at least one picture' },
  required: { ar: (f) => `حقل ${f} مطلوب`, en: (f) => `The ${f} field is required.` },
  saved: { ar: 'تم حفظ المنتج', en: 'The product was saved' },
  noImage: { ar: 'الصورة غير موجودة', en: 'The picture was not found' },
  imageDeleted: { ar: 'تم حذف الصورة', en: 'The picture was deleted' },
  query: { ar: 'طلب غير صحيح', en: 'Bad query' },
};
/**
 * Any language other than "en" falls back to Arabic. The extra arguments reach only entries that
 * are functions; a key absent from TEXTS throws.
 */
const say = (req, key, ...args) => {
  const t = TEXTS[key][req.lang === 'en' ? 'en' : 'ar'];
  return typeof t === 'function' ? t(...args) : t;
};

/**
 * An allow-list: a field added to a store stays out of the profile reply until its name is added
 * here.
 */
const PROFILE_KEYS = [
  'id', 'name', 'email', 'phone', 'store_name', 'description', 'slug', 'image', 'header', 'verified', 'can_edit',
  'location', 'lat', 'lng', 'radius', 'address', 'open', 'delivery_cost', 'balance', 'rate', 'currency',
];
/**
 * A deny-list, the reverse of PROFILE_KEYS: a new product field does go out to the app unless it
 * is named here.
 */
const SERVER_KEYS = ['merchant_id', 'offer', 'free_delivery', 'sold', 'created_at', 'properties_map'];
/**
 * The server turns list indexes into "[]" before comparing, so `images[0]` matches `images[]` and
 * `properties[2][size]` matches `properties[][size]`. A field outside this list is refused with
 * 422 before the handler runs.
 */
const PRODUCT_FIELDS = ['category_id', 'name', 'description', 'images[]', 'price', 'discount', 'properties[][color]', 'properties[][quantity]', 'properties[][size]'];

/** A text typed by the seller, shown the same in both languages. */
const both = (t) => ({ ar: t, en: t });

function register(router, ctx) {
  // Read anew on each call because a reset puts a new object in `state.data`; a reference kept
  // from registration would go on changing the old world.
  const data = () => ctx.state.data;
  // Refusals of the seller's input travel with status 200 and `success: false`, so the app has to
  // read the envelope, not the status. The error code is the default 1, apart from the 2 of a
  // missing session.
  const refuse = (message) => ({ status: 200, body: ctx.errorBody([message]) });
  // Gives a new array holding the stored product objects themselves, so a change to one of them
  // changes the world.
  const ownProducts = (store) => (data().products ?? []).filter((p) => p.merchant_id === store.id);

  const keep = (store, file, types) => keepUpload(data(), `s${store.id}`, file, types);

  // Works on a shallow copy, so deleting the server keys leaves the stored product whole; the
  // filters and later edits still need `merchant_id`.
  const productView = (p, req) => {
    const out = { ...p };
    for (const k of SERVER_KEYS) delete out[k];
    return localize(out, req.lang, ctx.imageUrl);
  };

  router.get('/api/merchant/store/profile', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    const user = Object.fromEntries(PROFILE_KEYS.map((k) => [k, store[k]]));
    const orders = (data().orders ?? []).filter((o) => o.merchant?.id === store.id);
    // An order without a payment method counts as cash, and one without a total adds 0. Orders of
    // "50" in cash, 20 with no method and 30 online give cash 70, online 30 and three orders. An
    // order paid in some other way counts in `total_orders` but in neither sum.
    const cost = (pay) => orders.filter((o) => (o.payment_method ?? 'cash') === pay).reduce((s, o) => s + Number(o.total_price ?? 0), 0);
    const totals = { total_orders: orders.length, cash_orders_cost: cost('cash'), online_orders_cost: cost('online') };
    return { status: 200, body: ctx.ok(localize({ user, orders: totals }, req.lang, ctx.imageUrl)) };
  });

  router.get('/api/merchant/store/rates', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    return { status: 200, body: ctx.ok(store.my_rates ?? { total: 0, rates: [] }) };
  });

  router.get('/api/merchant/categories', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    const keys = Object.keys(req.query ?? {});
    if (keys.some((k) => k !== 'parent_id')) return refuse(say(req, 'query'));
    const parent = req.query.parent_id;
    if (parent !== undefined && !DIGITS.test(parent)) return refuse(say(req, 'query'));
    // No `parent_id` means the main categories, whose parent is null or absent. A `parent_id` of 0
    // is not the same: it looks for children of a category with id 0.
    const parentId = parent === undefined ? null : Number(parent);
    // Takes both levels of each product, so a main category is marked `byMe` as soon as the seller
    // has a product in one of its sub-categories.
    const mine = new Set(ownProducts(store).flatMap((p) => [p.category?.id, p.parent_category?.id]));
    const list = (data().categories ?? [])
      .filter((c) => (c.parent_id ?? null) === parentId)
      .map(({ parent_id: _p, image: _i, ...c }) => ({ ...c, byMe: mine.has(c.id) }));
    return { status: 200, body: ctx.ok(localize(list, req.lang, ctx.imageUrl)) };
  });

  router.get('/api/merchant/products/me', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    const keys = Object.keys(req.query ?? {});
    const cid = req.query?.category_id;
    // Joining the keys demands exactly one parameter: with a second one the text becomes
    // "category_id,other" and no longer matches.
    if (keys.join() !== 'category_id' || !DIGITS.test(cid)) return refuse(say(req, 'query'));
    const id = Number(cid);
    // An id may name either level, so asking for a main category also gives the products filed
    // under its sub-categories.
    const list = ownProducts(store).filter((p) => id === 0 || p.category?.id === id || p.parent_category?.id === id);
    return { status: 200, body: ctx.ok(list.map((p) => productView(p, req))) };
  });

  /** The seller's own product named in the path, or a refusal. */
  const ownProduct = (req) => {
    const s = sellerStore(req, ctx);
    if (s.refused) return s;
    // Searches only the seller's own products, so another store's product gets the same "not
    // found" answer as an id that does not exist.
    const product = DIGITS.test(req.params.id) ? ownProducts(s.store).find((p) => p.id === Number(req.params.id)) : undefined;
    if (!product) return { refused: refuse(say(req, 'noProduct')) };
    return { store: s.store, product };
  };

  router.delete('/api/merchant/products/me/:id/delete', (req) => {
    const { refused, product } = ownProduct(req);
    if (refused) return { refused };
    // Compares by object identity, which works because `ownProduct` returns the stored object and
    // not a copy.
    data().products = data().products.filter((p) => p !== product);
    return { status: 200, body: ctx.ok(undefined, { message: say(req, 'deleted') }) };
  });

  router.delete('/api/merchant/products/me/:id/delete_image', (req) => {
    const { refused, product } = ownProduct(req);
    if (refused) return { refused };
    const keys = Object.keys(req.query ?? {});
    const address = req.query?.image;
    if (keys.join() !== 'image') return refuse(say(req, 'query'));
    // The app names a picture by its full address while the product stores bare names, so each
    // name is turned into an address before comparing.
    const isIt = (name) => ctx.imageUrl(name) === address;
    const files = product.files ?? [];
    // A picture may stand in both `files` and `images`, a video saved by these routes only in
    // `files`. Finding it in either list is enough, and both are then filtered so that no
    // reference stays behind.
    if (!files.some((f) => isIt(f.file)) && !(product.images ?? []).some(isIt)) return refuse(say(req, 'noImage'));
    product.files = files.filter((f) => !isIt(f.file));
    product.images = (product.images ?? []).filter((n) => !isIt(n));
    return { status: 200, body: ctx.ok(undefined, { message: say(req, 'imageDeleted') }) };
  });

  router.post(
    '/api/merchant/store/update',
    { fields: ['store_name', 'image', 'header', 'address', 'location', 'description', 'currency_id'] },
    (req) => {
      const { refused, store } = sellerStore(req, ctx);
      if (refused) return { refused };
      const f = req.fields;
      const once = Object.keys(f).find((k) => Array.isArray(f[k]));
      if (once) return refuse(`The ${once} field must be sent once.`);
      // Changes are gathered here and applied in one step at the end, so a refusal halfway leaves
      // the store's fields as they were. A field that was not sent stays unchanged.
      const changes = {};
      if (f.store_name !== undefined) {
        if (f.store_name.trim() === '') return refuse(say(req, 'storeName'));
        changes.store_name = both(f.store_name);
      }
      if (f.description !== undefined) changes.description = both(f.description);
      if (f.address !== undefined) changes.address = both(f.address);
      if (f.location !== undefined) {
        // Longitude comes first: "31.2357,30.0444" gives lng "31.2357" and lat "30.0444", both
        // kept as text. "31,30" is refused for lack of a fraction part, as are a third number and
        // a space after the comma.
        const [lng, lat, ...rest] = f.location.split(',');
        if (rest.length || !DECIMAL.test(lng ?? '') || !DECIMAL.test(lat ?? '') || Math.abs(Number(lat)) > 90 || Math.abs(Number(lng)) > 180) {
          return refuse(say(req, 'location'));
        }
        Object.assign(changes, { lng, lat });
      }
      if (f.currency_id !== undefined) {
        // The store receives the currency object of the list itself, not just its id.
        const currency = DIGITS.test(f.currency_id) ? (data().currencies ?? []).find((c) => c.id === Number(f.currency_id)) : undefined;
        if (!currency) return refuse(say(req, 'currency'));
        changes.currency = currency;
      }
      for (const key of ['image', 'header']) {
        const parts = req.files.filter((p) => p.name === key);
        if (parts.length > 1) return refuse(`The ${key} field must be sent once.`);
        if (parts.length === 0) continue;
        const name = keep(store, parts[0], PICTURES);
        if (!name) return refuse(say(req, 'picture'));
        changes[key] = name;
      }
      Object.assign(store, changes);
      return { status: 200, body: ctx.ok(undefined, { message: say(req, 'updated') }) };
    },
  );

  /** Reads the product form; gives the product's new fields or a refusal. */
  const readProduct = (req, store, adding) => {
    const f = req.fields;
    // Must come before the pattern checks: a one-item array turns into plain text inside test()
    // and would pass as a single value.
    for (const k of ['category_id', 'name', 'description', 'price', 'discount']) {
      if (Array.isArray(f[k])) return { refused: refuse(`The ${k} field must be sent once.`) };
    }
    for (const k of ['category_id', 'name', 'description', 'price']) {
      if (f[k] === undefined || f[k] === '') return { refused: refuse(say(req, 'required', k)) };
    }
    const sub = DIGITS.test(f.category_id) ? (data().categories ?? []).find((c) => c.id === Number(f.category_id)) : undefined;
    // Only a category that has a parent can hold a product; a main category is refused like an
    // unknown id.
    if (!sub || sub.parent_id === null || sub.parent_id === undefined) return { refused: refuse(say(req, 'category')) };
    const parent = data().categories.find((c) => c.id === sub.parent_id);
    if (!NUMBER.test(f.price) || Number(f.price) < 0) return { refused: refuse(say(req, 'price')) };
    let discount = 0;
    // A discount left out means 0, but one sent empty fails the number pattern and is refused.
    if (f.discount !== undefined) {
      if (!NUMBER.test(f.discount) || Number(f.discount) < 0 || Number(f.discount) > 100) return { refused: refuse(say(req, 'discount')) };
      discount = Number(f.discount);
    }
    const rows = [];
    // Rows are read from index 0 up to the first index with neither color nor quantity: with rows
    // 0, 1 and 3 sent, row 3 is not read. A size alone does not start a row.
    for (let i = 0; f[`properties[${i}][color]`] !== undefined || f[`properties[${i}][quantity]`] !== undefined; i++) {
      const row = { color: f[`properties[${i}][color]`] ?? '', quantity: f[`properties[${i}][quantity]`] ?? '' };
      const size = f[`properties[${i}][size]`];
      if (size !== undefined) row.size = size;
      rows.push(row);
    }
    const media = [];
    for (const file of req.files) {
      if (!/^images\[\d+\]$/.test(file.name)) continue;
      // The file name's extension decides between video and picture, and so which table of types
      // `keep` is given.
      const isVideo = VIDEOS[extOf(file.filename)] !== undefined;
      const name = keep(store, file, isVideo ? VIDEOS : PICTURES);
      if (!name) return { refused: refuse(say(req, 'media')) };
      media.push({ type: isVideo ? 'video' : 'image', file: name });
    }
    // Only a new product needs media, and a video alone is enough; an edit may send none because
    // the product keeps what it has.
    if (adding && media.length === 0) return { refused: refuse(say(req, 'images')) };
    const price = Number(f.price);
    // Rounds to two decimals: 99.99 with a discount of 15 gives 84.9915, then 8499.15 in
    // hundredths, then 84.99.
    const after = Math.round((price - (price * discount) / 100) * 100) / 100;
    const cat = (c) => ({ id: c.id, name: c.name, byMe: true, active: c.active ?? true });
    // Media stays apart from the fields because adding stores it as the whole list while editing
    // appends it. In `properties_map`, colors and sizes lose duplicates and blanks but quantities
    // keep one entry per row: red/S/2 and red/M/1 give color [red], size [S, M], quantity ["2",
    // "1"].
    return {
      fields: {
        category: cat(sub),
        parent_category: cat(parent ?? sub),
        name: both(f.name),
        description: both(f.description),
        price,
        discount,
        price_after_discount: after,
        old_price: discount > 0 ? { price, currency: 'EGP' } : null,
        offer: discount > 0,
        properties: rows,
        properties_map: {
          color: [...new Set(rows.map((r) => r.color).filter(Boolean))],
          size: [...new Set(rows.map((r) => r.size).filter(Boolean))],
          quantity: rows.map((r) => r.quantity),
        },
      },
      media,
    };
  };

  router.post('/api/merchant/products/me/store', { fields: PRODUCT_FIELDS }, (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    const read = readProduct(req, store, true);
    if (read.refused) return read.refused;
    const products = (data().products ??= []);
    // One above the highest id of all stores' products: ids 3 and 8 give 9, and an empty list
    // gives 1. Deleting the product with the highest id frees that id for the next one.
    const id = products.reduce((m, p) => Math.max(m, p.id), 0) + 1;
    const product = {
      id,
      merchant_id: store.id,
      ...read.fields,
      rate: 0,
      images: read.media.filter((m) => m.type === 'image').map((m) => m.file),
      files: read.media,
      currency: 'EGP',
      free_delivery: false,
      sold: 0,
      created_at: new Date().toISOString(),
    };
    products.push(product);
    return { status: 200, body: ctx.ok({ product: productView(product, req) }, { message: say(req, 'saved') }) };
  });

  router.post('/api/merchant/products/me/:id/update', { fields: PRODUCT_FIELDS }, (req) => {
    const { refused, store, product } = ownProduct(req);
    if (refused) return { refused };
    const read = readProduct(req, store, false);
    if (read.refused) return read.refused;
    // Overwrites every field the form covers, so an edit sent without a discount sets it to 0 and
    // one without rows empties the properties. The id, owner, rate and sold count are not among
    // them and stay.
    Object.assign(product, read.fields);
    // New media goes after the existing files; an edit never removes any, which is the work of the
    // `delete_image` route.
    product.files = [...(product.files ?? []), ...read.media];
    product.images = [...(product.images ?? []), ...read.media.filter((m) => m.type === 'image').map((m) => m.file)];
    return { status: 200, body: ctx.ok({ product: productView(product, req) }, { message: say(req, 'saved') }) };
  });
}

module.exports = { register };
