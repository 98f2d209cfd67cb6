'use strict';
/*
 * Turns a value of the demo data into what the server sends: every { "ar": ..., "en": ... }
 * pair becomes the text of the request's language, and every picture or video name
 * ("products/p1_1.png") becomes the absolute address the server serves it at.
 */

const LANGS = ['ar', 'en'];
const MEDIA = /^(?:categories|products|stores|slider|size_guides|users|videos|uploads)\/[\w.-]+\.(?:png|jpe?g|gif|webp|mp4|mov)$/i;

/** A { ar, en } pair: an object whose keys are exactly "ar" and "en". */
function isPair(v) {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const keys = Object.keys(v);
  return keys.length === 2 && LANGS.every((l) => Object.prototype.hasOwnProperty.call(v, l));
}

/** Whether a text names one of the server's pictures or videos. */
function isMediaName(s) {
  return typeof s === 'string' && MEDIA.test(s);
}

/**
 * A deep copy of `value` for language `lang` ("ar" or "en"; anything else counts as "ar"),
 * with media names made absolute by `imageUrl(name)`.
 */
function localize(value, lang, imageUrl) {
  const l = lang === 'en' ? 'en' : 'ar';
  const walk = (v) => {
    if (typeof v === 'string') return isMediaName(v) ? imageUrl(v) : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== 'object') return v;
    if (isPair(v)) return walk(v[l]);
    const out = {};
    for (const [k, x] of Object.entries(v)) out[k] = walk(x);
    return out;
  };
  return walk(value);
}

module.exports = { localize, isMediaName, isPair };
