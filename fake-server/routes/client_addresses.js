'use strict';
/* The buyer's saved addresses: the list, adding, editing, deleting and the choice of the default one. */

/** An address as the app reads it. */
const view = ({ client_id: _c, ...a }) => a;

/** The six fields of an address, in the order the app sends them; every one is needed. */
const FIELDS = ['lat', 'lng', 'address', 'nearest_address', 'recipient_name', 'phone'];

/** A coordinate as the app writes it: decimal text with a fraction part ("30.0", "-0.5"). */
const DECIMAL = /^-?\d+\.\d+$/;

const notFound = (req) => (req.lang === 'en' ? 'The address was not found' : 'العنوان غير موجود');

/** The reason the six fields are refused, or null. */
function badFields(req) {
  const en = req.lang === 'en';
  const { lat, lng } = req.fields;
  if (!DECIMAL.test(lat) || Math.abs(Number(lat)) > 90) return en ? 'The latitude must be a decimal number' : 'خط العرض يجب أن يكون رقمًا عشريًا';
  if (!DECIMAL.test(lng) || Math.abs(Number(lng)) > 180) return en ? 'The longitude must be a decimal number' : 'خط الطول يجب أن يكون رقمًا عشريًا';
  const list = FIELDS.find((n) => Array.isArray(req.fields[n]));
  if (list) return `The ${list} field must be sent once.`;
  return null;
}

function register(router, ctx) {
  const all = () => (ctx.state.data.addresses ??= []);
  const ownOf = (session) => all().filter((a) => a.client_id === session.accountId);
  /** The buyer's own address named in the path, or a refusal (another buyer's id is not found). */
  const ownAddress = (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const found = ownOf(session).find((a) => String(a.id) === req.params.id);
    if (!found) return { refused: { status: 200, body: ctx.errorBody([notFound(req)]) } };
    return { session, address: found };
  };
  const written = (fields) => Object.fromEntries(FIELDS.map((n) => [n, fields[n]]));

  router.get('/api/client/addresses', (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    return { status: 200, body: ctx.ok(ownOf(session).map(view)) };
  });

  // A buyer's first address becomes the default one.
  router.post('/api/client/addresses', { fields: FIELDS, required: FIELDS }, (req) => {
    const { refused, session } = ctx.requireSession(req, 'client');
    if (refused) return { refused };
    const bad = badFields(req);
    if (bad) return { status: 200, body: ctx.errorBody([bad]) };
    const id = all().reduce((n, a) => Math.max(n, a.id), 0) + 1;
    const address = { id, client_id: session.accountId, ...written(req.fields), is_default: ownOf(session).length === 0 };
    all().push(address);
    return { status: 200, body: ctx.ok(view(address)) };
  });

  router.post('/api/client/addresses/:id/update', { fields: FIELDS, required: FIELDS }, (req) => {
    const { refused, address } = ownAddress(req);
    if (refused) return { refused };
    const bad = badFields(req);
    if (bad) return { status: 200, body: ctx.errorBody([bad]) };
    Object.assign(address, written(req.fields));
    return { status: 200, body: ctx.ok(view(address)) };
  });

  // No body and no currency header. Deleting the default leaves the buyer without one.
  router.delete('/api/client/addresses/:id/delete', (req) => {
    const { refused, address } = ownAddress(req);
    if (refused) return { refused };
    ctx.state.data.addresses = all().filter((a) => a !== address);
    return { status: 200, body: ctx.ok() };
  });

  // No fields: the id in the path says it all.
  router.post('/api/client/addresses/:id/make_default', (req) => {
    const { refused, session, address } = ownAddress(req);
    if (refused) return { refused };
    for (const a of ownOf(session)) a.is_default = a === address;
    return { status: 200, body: ctx.ok(view(address)) };
  });
}

module.exports = { register, ADDRESS_FIELDS: FIELDS };
