'use strict';
/*
 * Static files served the way a static host serves a web build: compressed (brotli or gzip, by
 * Accept-Encoding), cached for a year when the name carries a content hash, revalidated (ETag)
 * otherwise, index.html included.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { promisify } = require('node:util');

/** Types worth compressing; pictures, WOFF2 and video are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ico', '.ttf', '.otf', '.wasm']);
/** Metro's chunks (name-<md5>.js) and exported assets (name.<md5>.png). */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encoders: a quick one for a first request, the best one for every later request. */
const ENCODERS = {
  br: {
    quick: (buf) => brotli(buf, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length } }),
    best: (buf) => brotli(buf, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length } }),
  },
  gzip: { quick: (buf) => gzip(buf, { level: 6 }), best: (buf) => gzip(buf, { level: 9 }) },
};

/** Encoded bodies by file, version and encoding: { best: Promise<Buffer>, done: Buffer | undefined }. */
const encoded = new Map();

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none for q=0. */
function pickEncoding(header) {
  const offered = new Map();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name) => (offered.has(name) ? offered.get(name) > 0 : (offered.get('*') ?? 0) > 0);
  return ['br', 'gzip'].find(accepts) ?? null;
}

function cacheControl(file) {
  return HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache';
}

function versionOf(stat) {
  return `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
}

/** The encoded body of a file's version, the best encoder's work started on first use. */
function entryFor(file, version, encoding, buf) {
  const key = `${file}\0${version}\0${encoding}`;
  let entry = encoded.get(key);
  if (!entry) {
    entry = { done: undefined, best: ENCODERS[encoding].best(buf) };
    entry.best.then((b) => (entry.done = b), () => encoded.delete(key));
    encoded.set(key, entry);
  }
  return entry;
}

/** The best encoding once it is done; until then the quick one. */
function encode(file, version, encoding, buf) {
  const { done } = entryFor(file, version, encoding, buf);
  return done ? Promise.resolve(done) : ENCODERS[encoding].quick(buf);
}

function compressible(file, size) {
  return size > 1024 && COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/**
 * Sends `file` for the request `res.req`; `type` is its Content-Type. Calls `missing()` when the
 * file cannot be read.
 */
async function sendStatic(res, file, type, missing) {
  let stat;
  let buf;
  try {
    stat = await fs.promises.stat(file);
    buf = await fs.promises.readFile(file);
  } catch {
    return missing();
  }
  const req = res.req;
  const zip = compressible(file, stat.size);
  const encoding = zip ? pickEncoding(req.headers['accept-encoding']) : null;
  const version = versionOf(stat);
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControl(file), ETag: etag };
  if (zip) headers.Vary = 'Accept-Encoding';
  const known = String(req.headers['if-none-match'] || '').split(',').map((t) => t.trim().replace(/^W\//, ''));
  if (known.includes(etag) || known.includes('*')) {
    res.writeHead(304, headers);
    return res.end();
  }
  const body = encoding ? await encode(file, version, encoding, buf) : buf;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Makes the best encodings of every compressible file under `dir` ahead of the first requests. */
async function warm(dir) {
  const files = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else files.push(p);
    }
  };
  walk(dir);
  await Promise.all(
    files.map(async (file) => {
      const stat = await fs.promises.stat(file);
      if (!compressible(file, stat.size)) return;
      const buf = await fs.promises.readFile(file);
      await Promise.all(Object.keys(ENCODERS).map((encoding) => entryFor(file, versionOf(stat), encoding, buf).best));
    }),
  );
}

/** Whether a path names a file (has an extension): a missing one is a 404, not the app's page. */
function namesFile(pathname) {
  return /\.[a-z0-9]+$/i.test(path.posix.basename(pathname));
}

module.exports = { sendStatic, warm, pickEncoding, cacheControl, namesFile };
