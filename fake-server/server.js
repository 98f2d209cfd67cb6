'use strict';
/*
 * The local fake marketplace server: speaks the API's envelope and error envelope,
 * checks bearer tokens, logs every request for tests, can be told to fail, serves
 * its demo pictures and, optionally, a web build.
 *
 * It is strict where the real server is lenient, so that the app's faults show:
 * - every /api/ request carries an Accept-Language of "ar" or "en", and every GET and POST
 *   a currency header (a DELETE carries none); otherwise 400;
 * - a route declares the body fields it takes (`fields`, with `[]` standing for any list
 *   index, as in `rows[][q]`) and those it needs (`required`); a field it does not declare
 *   is refused (422), as is any body sent to a route that declares none (400; an empty
 *   multipart form counts as no body); a POST body is multipart/form-data, a DELETE body a
 *   JSON object (415 otherwise); a missing required field is refused with 422;
 * - a missing or wrong session gets 200 with the error envelope and error_code 2
 *   ("unauthenticated"); 401 and other statuses come only from faults (`fail`);
 * - these checks run before faults, so a fault never hides a malformed request.
 * The request log keeps the last LOG_LIMITS.entries requests and at most
 * LOG_LIMITS.totalBytes of their bodies; a body beyond LOG_LIMITS.entryBytes is stored cut
 * (`truncated`, with `bodySize` and each file's `size` still exact).
 * The control endpoints under /__control/ (POST reset, POST fail, POST fixture, GET log) answer only
 * pages served by this server itself or local tools: a request addressed to another host,
 * from another origin or marked cross-site by the browser is refused (403).
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { parseMultipart, fieldsOf } = require('./multipart');
const { loadDemoData } = require('./data');
const { applyDataSet, DATA_SET_NAMES } = require('./data_sets');
const { sendStatic, namesFile } = require('./static_files');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/** A failure reply in the server's error envelope. */
function errorBody(errors, { message, code } = {}) {
  const list = [].concat(errors);
  return { success: false, message: message ?? list[list.length - 1] ?? 'error', error_code: code ?? 1, errors: list, notification_count: 0 };
}

/** A success reply in the envelope. */
function ok(body, extra = {}) {
  const out = { success: true, message: extra.message ?? 'success', notification_count: extra.notification_count ?? 0 };
  if (body !== undefined) out.body = body;
  return out;
}

class Router {
  constructor() {
    this.routes = [];
  }
  /**
   * `pattern` like "/api/client/products/:id"; `spec` (optional) { fields, required }: the body
   * fields the route takes and those it needs; without `fields` the route takes no body.
   * handler(req, ctx) returns a reply or nothing (already sent).
   */
  add(method, pattern, spec, handler) {
    if (typeof spec === 'function') [spec, handler] = [{}, spec];
    const keys = [];
    const re = new RegExp(
      '^' + pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\/:([A-Za-z_]+)/g, (_, k) => (keys.push(k), '/([^/]+)')) + '$',
    );
    const fields = spec.fields ? new Set(spec.fields) : null;
    this.routes.push({ method, re, keys, handler, fields, required: spec.required ?? [] });
  }
  get(p, spec, h) { this.add('GET', p, spec, h); }
  post(p, spec, h) { this.add('POST', p, spec, h); }
  delete(p, spec, h) { this.add('DELETE', p, spec, h); }
  match(method, pathname) {
    let pathMatched = false;
    for (const r of this.routes) {
      const m = r.re.exec(pathname);
      if (!m) continue;
      pathMatched = true;
      if (r.method !== method) continue;
      const params = {};
      r.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { route: r, params };
    }
    return { pathMatched };
  }
}

/** How much of the request log is kept. */
const LOG_LIMITS = { entries: 500, entryBytes: 1 << 20, totalBytes: 64 << 20 };

/** A refusal of a malformed request, in the error envelope. */
function refusal(status, message) {
  return { status, body: errorBody([message]) };
}

/** The header checks of every /api/ request. */
function checkHeaders(req) {
  const lang = req.headers['accept-language'];
  if (lang !== 'ar' && lang !== 'en') return refusal(400, `Accept-Language must be "ar" or "en", not ${JSON.stringify(lang ?? null)}.`);
  if ((req.method === 'GET' || req.method === 'POST') && !req.headers.currency) {
    return refusal(400, `A ${req.method} needs a currency header.`);
  }
  return null;
}

/** A field name as a route declares it: list indexes become "[]". */
function declaredName(name) {
  return String(name).replace(/\[\d+\]/g, '[]');
}

/** The body checks of a request to a known route: its kind, and fields against the route's declaration. */
function checkBody(route, entry) {
  if (entry.bodyError) return refusal(400, `bad body: ${entry.bodyError}`);
  const multipart = entry.parts !== undefined;
  // An empty multipart form is what a POST without fields sends: no body.
  const hasBody = multipart ? entry.parts.length > 0 : entry.bodySize > 0;
  if (!hasBody) return null;
  if (!route.fields) return refusal(400, `${route.method} ${entry.path} takes no body.`);
  let names;
  if (route.method === 'POST') {
    if (!multipart) return refusal(415, 'A POST body must be multipart/form-data.');
    names = entry.parts.map((p) => p.name);
  } else if (route.method === 'DELETE') {
    const j = entry.json;
    if (j === undefined || j === null || typeof j !== 'object' || Array.isArray(j)) {
      return refusal(415, 'A DELETE body must be a JSON object.');
    }
    names = Object.keys(j);
  } else {
    return refusal(400, `A ${route.method} takes no body.`);
  }
  const unknown = names.find((n) => !route.fields.has(declaredName(n)));
  if (unknown !== undefined) return refusal(422, `Unknown field "${unknown}".`);
  return null;
}

/** The required fields of a route that the request left out or empty. */
function checkRequired(route, fields) {
  for (const n of route.required) {
    const v = fields[n];
    if (v === undefined || v === '') return refusal(422, `The ${n} field is required.`);
  }
  return null;
}

/**
 * The copy of a request that the log keeps: its body and file contents cut at `cap` bytes
 * (the copy, not the request, so that the full body can be freed).
 */
function logCopy(entry, raw, cap) {
  const kept = Buffer.from(raw.subarray(0, cap));
  const out = { ...entry, rawBody: kept };
  if (raw.length <= cap) {
    if (entry.parts) {
      const view = (d) => kept.subarray(d.byteOffset - raw.byteOffset, d.byteOffset - raw.byteOffset + d.length);
      out.parts = entry.parts.map((p) => (p.data ? { ...p, data: view(p.data) } : p));
      out.files = out.parts.filter((p) => p.filename !== undefined);
    }
    return out;
  }
  out.truncated = true;
  out.json = undefined;
  if (entry.parts) {
    const cut = (d) => {
      const start = Math.min(d.byteOffset - raw.byteOffset, cap);
      return kept.subarray(start, Math.min(start + d.length, cap));
    };
    out.parts = entry.parts.map((p) => (p.data ? { ...p, data: cut(p.data) } : { ...p, value: p.value.slice(0, cap) }));
    out.files = out.parts.filter((p) => p.filename !== undefined);
    out.fields = fieldsOf(out.parts);
  }
  return out;
}

/** Whether a control request comes from a page this server served, or from a local tool. */
function isLocalCaller(req, port) {
  const host = req.headers.host;
  if (![`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`].includes(host)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

function loadRoutes(router, ctx) {
  const dir = path.join(__dirname, 'routes');
  for (const f of fs.readdirSync(dir).sort()) {
    if (f.endsWith('.js')) require(path.join(dir, f)).register(router, ctx);
  }
}

/**
 * createFakeServer({ port, host, data, dataSet, staticDir, quiet, logLimits, routes }) -> server control object.
 * `data`: a demo world object (defaults to the files under data/), deep-copied per server.
 * `dataSet`: the name of a variant of data_sets.js applied on top of it.
 * `logLimits`: overrides of LOG_LIMITS. `routes(router, ctx)`: registers further routes.
 */
function createFakeServer(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const log = [];
  const limits = { ...LOG_LIMITS, ...options.logLimits };
  const faults = [];
  let dataSet = options.dataSet;
  const world = () => applyDataSet(options.data ? structuredClone(options.data) : loadDemoData(), dataSet);
  const state = { data: world(), tokens: new Map(), nextToken: 1 };
  let server;
  let baseUrl = '';

  const ctx = {
    state,
    ok,
    errorBody,
    get baseUrl() {
      return baseUrl;
    },
    /** The absolute address of a picture this server serves. */
    imageUrl(name) {
      return `${baseUrl}/images/${name}`;
    },
    /** Issues a bearer token for an account of a role ("client" or "merchant"). */
    issueToken(role, accountId) {
      const token = `${role}-${accountId}-${state.nextToken++}-${Math.random().toString(36).slice(2, 10)}`;
      state.tokens.set(token, { role, accountId });
      return token;
    },
    /** The session behind the request's bearer token, or null. */
    session(req) {
      const auth = req.headers.authorization || '';
      const m = /^Bearer (.+)$/.exec(auth);
      return m ? state.tokens.get(m[1]) ?? null : null;
    },
    /** The session of the given role, or a reply refusing the request. */
    requireSession(req, role) {
      const s = ctx.session(req);
      if (!s || (role && s.role !== role)) {
        return { refused: { status: 200, body: errorBody(['unauthenticated'], { message: 'unauthenticated', code: 2 }) } };
      }
      return { session: s };
    },
  };

  const router = new Router();
  loadRoutes(router, ctx);
  options.routes?.(router, ctx);

  function send(res, status, body, headers = {}) {
    const isText = typeof body === 'string' || Buffer.isBuffer(body);
    const payload = isText ? body : JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': isText ? headers['Content-Type'] || 'text/html; charset=utf-8' : 'application/json',
      ...headers,
    });
    res.end(payload);
  }

  function serveFile(res, file) {
    const type = MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
    return sendStatic(res, file, type, () => send(res, 404, errorBody(['not found'])));
  }

  function safeJoin(root, rel) {
    const p = path.normalize(path.join(root, rel));
    return p.startsWith(path.normalize(root + path.sep)) ? p : null;
  }

  function takeFault(method, pathname) {
    const i = faults.findIndex((f) => (!f.path || f.path === pathname) && (!f.method || f.method === method));
    if (i < 0) return null;
    const f = faults[i];
    if (!f.sticky) faults.splice(i, 1);
    return f;
  }

  /** Keeps a request in the log, dropping the oldest beyond the limits. */
  function record(entry) {
    log.push(entry);
    if (log.length > limits.entries) log.splice(0, log.length - limits.entries);
    let bytes = log.reduce((n, e) => n + e.rawBody.length, 0);
    while (log.length > 1 && bytes > limits.totalBytes) bytes -= log.shift().rawBody.length;
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://localhost');
    const pathname = url.pathname;
    if (pathname.startsWith('/__control/')) return control(req, res, pathname);
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'authorization, accept-language, currency, content-type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (pathname.startsWith('/images/')) {
      req.resume();
      // Pictures sent by the app (a profile picture) are kept in memory until the next reset.
      const upload = state.data.uploads?.[decodeURIComponent(pathname.slice(8))];
      if (upload) return send(res, 200, upload.data, { 'Content-Type': upload.type });
      const file = safeJoin(path.join(__dirname, 'public', 'images'), decodeURIComponent(pathname.slice(8)));
      return file ? serveFile(res, file) : send(res, 404, errorBody(['not found']));
    }
    if (!pathname.startsWith('/api/')) {
      req.resume();
      if (options.staticDir) {
        const rel = pathname === '/' ? 'index.html' : decodeURIComponent(pathname.slice(1));
        let file = safeJoin(options.staticDir, rel);
        if (!file || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
          // The app's page stands for its own routes; a missing file (an old chunk) is a 404.
          if (namesFile(pathname)) return send(res, 404, errorBody(['not found']));
          file = path.join(options.staticDir, 'index.html');
        }
        return serveFile(res, file);
      }
      return send(res, 404, errorBody(['not found']));
    }

    const chunks = [];
    for await (const c of req) chunks.push(c);
    const raw = Buffer.concat(chunks);
    const entry = {
      method: req.method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      bodySize: raw.length,
      parts: undefined,
      fields: undefined,
      files: undefined,
      json: undefined,
    };
    const ctype = req.headers['content-type'] || '';
    try {
      if (/^multipart\/form-data/i.test(ctype)) {
        entry.parts = parseMultipart(raw, ctype);
        entry.fields = fieldsOf(entry.parts);
        entry.files = entry.parts.filter((p) => p.filename !== undefined);
      } else if (/json/i.test(ctype) && raw.length) {
        entry.json = JSON.parse(raw.toString('utf8'));
      }
    } catch (e) {
      entry.bodyError = String(e.message || e);
    }
    record(logCopy(entry, raw, limits.entryBytes));

    const found = router.match(req.method, pathname);
    const refused = checkHeaders(req) ?? (found.route ? checkBody(found.route, entry) : null);
    if (refused) return send(res, refused.status, refused.body);

    const fault = takeFault(req.method, pathname);
    if (fault) {
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) return req.socket.destroy();
      if (fault.html !== undefined) return send(res, fault.status ?? 500, fault.html, { 'Content-Type': 'text/html; charset=utf-8' });
      if (fault.body !== undefined) return send(res, fault.status ?? 200, fault.body, fault.contentType ? { 'Content-Type': fault.contentType } : {});
      if (fault.status) return send(res, fault.status, errorBody([`status ${fault.status}`]));
    }

    if (!found.route) {
      return send(res, found.pathMatched ? 405 : 404, errorBody([found.pathMatched ? 'method not allowed' : 'not found']));
    }
    const fields = entry.fields ?? (entry.json && typeof entry.json === 'object' ? entry.json : {});
    const missing = checkRequired(found.route, fields);
    if (missing) return send(res, missing.status, missing.body);
    const request = {
      method: req.method,
      path: pathname,
      params: found.params,
      query: entry.query,
      headers: req.headers,
      fields,
      files: entry.files ?? [],
      json: entry.json,
      lang: req.headers['accept-language'],
      currency: req.headers.currency,
    };
    try {
      const out = await found.route.handler(request, ctx);
      if (out && out.refused) return send(res, out.refused.status, out.refused.body);
      // A handler returns the reply itself, or { status, body } for another status.
      const wrapped = out && typeof out.status === 'number' && 'body' in out && !('success' in out);
      send(res, wrapped ? out.status : 200, wrapped ? out.body : out ?? ok());
    } catch (e) {
      send(res, 500, errorBody([`server error: ${e.message}`]));
    }
  }

  /** The test and demo controls: only for pages of this server and local tools. */
  async function control(req, res, pathname) {
    if (!isLocalCaller(req, server.address().port)) {
      req.resume();
      return send(res, 403, errorBody(['the controls answer only pages of this server']));
    }
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const routes = { '/__control/reset': 'POST', '/__control/fail': 'POST', '/__control/fixture': 'POST', '/__control/log': 'GET' };
    if (!routes[pathname]) return send(res, 404, errorBody(['not found']));
    if (req.method !== routes[pathname]) return send(res, 405, errorBody(['method not allowed']));
    let body = {};
    try {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text) body = JSON.parse(text);
    } catch (e) {
      return send(res, 400, errorBody([`bad body: ${e.message}`]));
    }
    switch (pathname) {
      case '/__control/reset':
        try {
          api.reset(body.dataSet);
        } catch (e) {
          return send(res, 400, errorBody([e.message]));
        }
        return send(res, 200, { ok: true });
      case '/__control/fail':
        api.fail(body);
        return send(res, 200, { ok: true });
      case '/__control/fixture':
        if (!api.useFixture(body.name)) return send(res, 400, errorBody([`unknown fixture ${JSON.stringify(body.name ?? null)}`]));
        return send(res, 200, { ok: true });
      default:
        return send(res, 200, log.map(({ rawBody, parts, files, ...rest }) => ({ ...rest, parts: parts?.map(({ data, ...p }) => p) })));
    }
  }

  const api = {
    ctx,
    state,
    log,
    get url() {
      return baseUrl;
    },
    async start(port = options.port ?? 0) {
      server = http.createServer((req, res) => {
        handle(req, res).catch((e) => {
          try {
            send(res, 500, errorBody([String(e.message || e)]));
          } catch {
            /* connection gone */
          }
        });
      });
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, resolve);
      });
      baseUrl = `http://${host}:${server.address().port}`;
      return api;
    },
    async stop() {
      if (!server) return;
      server.closeAllConnections?.();
      await new Promise((r) => server.close(() => r()));
      server = undefined;
    },
    /** Forgets the log and faults, and restores the demo world (with the data set named, when given). */
    reset(name) {
      const data = name === undefined ? world() : applyDataSet(options.data ? structuredClone(options.data) : loadDemoData(), name);
      if (name !== undefined) dataSet = name;
      log.length = 0;
      faults.length = 0;
      state.data = data;
      state.tokens.clear();
    },
    clearLog() {
      log.length = 0;
    },
    /** Applies a named data set to the current world until the next reset; false for an unknown name. */
    useFixture(name) {
      if (typeof name !== 'string' || !DATA_SET_NAMES.includes(name)) return false;
      applyDataSet(state.data, name);
      return true;
    },
    /** The last logged request, optionally of a path. */
    last(pathname) {
      for (let i = log.length - 1; i >= 0; i--) if (!pathname || log[i].path === pathname) return log[i];
      return undefined;
    },
    /**
     * Makes the next matching request fail: { path?, method?, status?, html?, body?, contentType?, delayMs?, drop?, sticky? }.
     */
    fail(fault) {
      faults.push({ ...fault });
    },
  };
  return api;
}

module.exports = { createFakeServer, ok, errorBody, LOG_LIMITS };
