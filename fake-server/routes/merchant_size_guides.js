'use strict';
/*
 * The seller's size guides: the list, adding one (a name and a picture), editing one (the
 * picture only when a new one is sent; the stored one stays otherwise) and deleting one.
 * Pictures sent by the app are kept in memory under uploads/ until the next reset.
 */
const { localize } = require('../localize');
const { sellerStore } = require('./merchant_utils');
const { PICTURES, keepUpload } = require('../uploads');

const FIELDS = ['name', 'image'];

const TEXTS = {
  name: { ar: 'اسم الدليل مطلوب', en: 'The guide name is required' },
  image: { ar: 'صورة الدليل مطلوبة', en: 'The guide picture is required' },
  picture: { ar: 'الصورة غير صالحة', en: 'The picture is not valid' },
  notFound: { ar: 'الدليل غير موجود', en: 'The size guide was not found' },
  once: { ar: 'يرسل كل حقل مرة واحدة', en: 'Each field must be sent once' },
  deleted: { ar: 'تم حذف الدليل', en: 'The size guide was deleted' },
};
const say = (req, key) => TEXTS[key][req.lang === 'en' ? 'en' : 'ar'];

function register(router, ctx) {
  const data = () => ctx.state.data;
  const refuse = (req, key) => ({ status: 200, body: ctx.errorBody([say(req, key)]) });
  const guides = () => (data().size_guides ??= []);
  const view = (g, req) => localize({ id: g.id, name: g.name, image: g.image }, req.lang, ctx.imageUrl);

  /** Keeps an uploaded picture and gives its media name, or null for another kind of file. */
  const keep = (store, file) => keepUpload(data(), `g${store.id}`, file, PICTURES);

  /** The name and picture of an add or an edit; `image` null when none was sent. */
  const readForm = (req, store) => {
    const { name } = req.fields;
    const parts = req.files.filter((p) => p.name === 'image');
    if (Array.isArray(name) || parts.length > 1 || req.fields.image !== undefined) return { refused: refuse(req, 'once') };
    if (typeof name !== 'string' || name.trim() === '') return { refused: refuse(req, 'name') };
    if (parts.length === 0) return { name, image: null };
    const image = keep(store, parts[0]);
    if (!image) return { refused: refuse(req, 'picture') };
    return { name, image };
  };

  /** The seller's own guide named in the path, or a refusal (another store's is not found). */
  const ownGuide = (req) => {
    const s = sellerStore(req, ctx);
    if (s.refused) return s;
    const guide = /^\d+$/.test(req.params.id) ? guides().find((g) => g.merchant_id === s.store.id && g.id === Number(req.params.id)) : undefined;
    if (!guide) return { refused: refuse(req, 'notFound') };
    return { store: s.store, guide };
  };

  router.get('/api/merchant/size_guides', (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    return { status: 200, body: ctx.ok(guides().filter((g) => g.merchant_id === store.id).map((g) => view(g, req))) };
  });

  router.post('/api/merchant/size_guides', { fields: FIELDS }, (req) => {
    const { refused, store } = sellerStore(req, ctx);
    if (refused) return { refused };
    const form = readForm(req, store);
    if (form.refused) return form.refused;
    if (!form.image) return refuse(req, 'image');
    const id = guides().reduce((m, g) => Math.max(m, g.id), 0) + 1;
    // A name typed by the seller reads the same in both languages.
    const guide = { id, merchant_id: store.id, name: { ar: form.name, en: form.name }, image: form.image };
    guides().push(guide);
    return { status: 200, body: ctx.ok(view(guide, req)) };
  });

  router.post('/api/merchant/size_guides/:id/update', { fields: FIELDS }, (req) => {
    const { refused, store, guide } = ownGuide(req);
    if (refused) return { refused };
    const form = readForm(req, store);
    if (form.refused) return form.refused;
    guide.name = { ar: form.name, en: form.name };
    if (form.image) guide.image = form.image;
    return { status: 200, body: ctx.ok(view(guide, req)) };
  });

  router.delete('/api/merchant/size_guides/:id/delete', (req) => {
    const { refused, guide } = ownGuide(req);
    if (refused) return { refused };
    data().size_guides = guides().filter((g) => g !== guide);
    return { status: 200, body: ctx.ok(undefined, { message: say(req, 'deleted') }) };
  });
}

module.exports = { register };
