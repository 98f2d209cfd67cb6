'use strict';
/* The seller's registration: a new, unverified store with its delivery zones; the reply is a login session. */
const { localize } = require('../localize');
const { sessionUser } = require('./merchant_auth');
const { readZones } = require('./merchant_delivery_cost');

/**
 * These names must match the ones `readZones` builds from the prefix `distances`, for example
 * `distances[around_me][min]`; the router is given this list and `readZones` looks the values up
 * by name.
 */
const ZONE_FIELDS = ['around_me', 'locale', 'domestic'].flatMap((z) => ['min', 'max', 'price'].map((v) => `distances[${z}][${v}]`));
/**
 * Every one of these must be filled. `fcm_token` is accepted too but stays optional, so it is
 * added only in `FIELDS`.
 */
const TEXT_FIELDS = ['store_name', 'name', 'phone', 'email', 'password', 'description', 'address', 'location', 'currency_id'];
const FIELDS = [...TEXT_FIELDS, 'fcm_token', ...ZONE_FIELDS];

const TEXTS = {
  fieldMissing: { ar: 'جميع الحقول مطلوبة', en: 'All fields are required.' },
  emailTaken: { ar: 'البريد الإلكتروني مستخدم من قبل', en: 'The email has already been taken.' },
  passwordShort: { ar: 'يجب ألا تقل كلمة المرور عن 6 أحرف', en: 'The password must be at least 6 characters.' },
  badLocation: { ar: 'الموقع غير صالح', en: 'The location is invalid.' },
  badCurrency: { ar: 'العملة غير موجودة', en: 'The selected currency is invalid.' },
  badZones: { ar: 'مناطق التوصيل غير صالحة', en: 'The delivery zones are invalid.' },
  registered: { ar: 'تم إنشاء الحساب', en: 'Account created' },
};

/** "longitude,latitude", two decimal numbers. */
const LOCATION = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;
const filled = (v) => typeof v === 'string' && v.trim() !== '';

function register(router, ctx) {
  const refuse = (req, key) => ({ status: 200, body: ctx.errorBody([TEXTS[key][req.lang]]) });

  router.post('/api/merchant/auth/register', { fields: FIELDS }, (req) => {
    const f = req.fields;
    // Assigning the empty list back to the state makes the later push land there even when no
    // store existed.
    const stores = (ctx.state.data.stores ??= []);
    // Also proves each value is a text, which the `length`, `trim` and pattern calls below rely
    // on.
    if (!TEXT_FIELDS.every((k) => filled(f[k]))) return refuse(req, 'fieldMissing');
    if (f.password.length < 6) return refuse(req, 'passwordShort');
    const email = f.email.trim().toLowerCase();
    // Case is ignored, as in the login, which takes the first store that matches an address.
    if (stores.some((s) => String(s.email).toLowerCase() === email)) return refuse(req, 'emailTaken');
    const point = LOCATION.exec(f.location);
    if (!point) return refuse(req, 'badLocation');
    // Form values are texts, so the id is turned into one for the comparison.
    const currency = (ctx.state.data.currencies ?? []).find((c) => String(c.id) === f.currency_id);
    if (!currency) return refuse(req, 'badCurrency');
    const { zones, bad } = readZones(f, 'distances');
    if (bad) return refuse(req, 'badZones');

    // The id is one above the highest in use: 1, 2 and 5 give 6, and an empty list gives 1. The
    // location "31.2,30.1" is split into `lng` "31.2" and `lat` "30.1", both kept as texts.
    // `currency` is the very object from the currencies list, not a copy. The key `disnatnces`
    // must keep its spelling, since the session view and the delivery-cost page read it.
    const store = {
      id: stores.reduce((m, s) => Math.max(m, s.id), 0) + 1,
      name: f.name,
      email: f.email.trim(),
      password: f.password,
      phone: f.phone,
      store_name: f.store_name,
      description: f.description,
      slug: `store-${stores.length + 1}`,
      verified: false,
      can_edit: true,
      location: f.location,
      address: f.address,
      lng: point[1],
      lat: point[2],
      open: false,
      delivery_cost: 0,
      balance: 0,
      rate: 0,
      rate_count: 0,
      currency,
      disnatnces: zones,
      return_policy: { ar: '', en: '' },
    };
    if (filled(f.fcm_token)) store.fcm_token = f.fcm_token;
    stores.push(store);
    const token = ctx.issueToken('merchant', store.id);
    // `sessionUser` picks the keys to send, so the password just stored is not echoed.
    return { status: 200, body: ctx.ok(localize({ user: sessionUser(store), token }, req.lang, ctx.imageUrl), { message: TEXTS.registered[req.lang] }) };
  });
}

module.exports = { register };
