'use strict';
/*
 * The local fake marketplace server: speaks the API's envelope and error envelope,
 * checks bearer tokens, logs every request for tests, can be told to fail, serves
 * its demo pictures and, optionally, a web build.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { parseMultipart, fieldsOf } = require('./multipart');
const { loadDemoData } = require('./data');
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
  /** `pattern` like "/api/client/products/:id"; handler(req, ctx) returns a reply or nothing (already sent). */
  add(method, pattern, handler) {
    const keys = [];
    const re = new RegExp(
      '^' + pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\/:([A-Za-z_]+)/g, (_, k) => (keys.push(k), '/([^/]+)')) + '$',
    );
    this.routes.push({ method, re, keys, handler });
  }
  get(p, h) { this.add('GET', p, h); }
  post(p, h) { this.add('POST', p, h); }
  delete(p, h) { this.add('DELETE', p, h); }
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

function loadRoutes(router, ctx) {
  const dir = path.join(__dirname, 'routes');
  for (const f of fs.readdirSync(dir).sort()) {
    if (f.endsWith('.js')) require(path.join(dir, f)).register(router, ctx);
  }
}

/**
 * createFakeServer({ port, host, data, staticDir, quiet }) -> server control object.
 * `data`: a demo world object (defaults to the files under data/), deep-copied per server.
 */
function createFakeServer(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const log = [];
  const faults = [];
  const state = { data: options.data ? structuredClone(options.data) : loadDemoData(), tokens: new Map(), nextToken: 1 };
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
        return { refused: { status: 401, body: errorBody(['unauthenticated'], { message: 'unauthenticated', code: 2 }) } };
      }
      return { session: s };
    },
    /** Checks required form fields; returns a 422 reply naming the first missing one, or null. */
    missing(req, names) {
      for (const n of names) {
        const v = req.fields[n];
        if (v === undefined || v === '') {
          return { status: 422, body: errorBody([`The ${n} field is required.`]) };
        }
      }
      return null;
    },
  };

  const router = new Router();
  loadRoutes(router, ctx);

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

  async function handle(req, res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'authorization, accept-language, currency, content-type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    const url = new URL(req.url, 'http://localhost');
    const pathname = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const raw = Buffer.concat(chunks);
    const entry = {
      method: req.method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      rawBody: raw,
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

    if (pathname.startsWith('/__control/')) return control(req, res, pathname, entry);
    if (pathname.startsWith('/images/')) {
      const file = safeJoin(path.join(__dirname, 'public', 'images'), decodeURIComponent(pathname.slice(8)));
      return file ? serveFile(res, file) : send(res, 404, errorBody(['not found']));
    }

    if (pathname.startsWith('/api/')) log.push(entry);
    const fault = pathname.startsWith('/api/') ? takeFault(req.method, pathname) : null;
    if (fault) {
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) return req.socket.destroy();
      if (fault.html !== undefined) return send(res, fault.status ?? 500, fault.html, { 'Content-Type': 'text/html; charset=utf-8' });
      if (fault.body !== undefined) return send(res, fault.status ?? 200, fault.body, fault.contentType ? { 'Content-Type': fault.contentType } : {});
      if (fault.status) return send(res, fault.status, errorBody([`status ${fault.status}`]));
    }

    if (!pathname.startsWith('/api/')) {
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

    const found = router.match(req.method, pathname);
    if (!found.route) {
      return send(res, found.pathMatched ? 405 : 404, errorBody([found.pathMatched ? 'method not allowed' : 'not found']));
    }
    if (entry.bodyError) return send(res, 400, errorBody([`bad body: ${entry.bodyError}`]));
    const request = {
      method: req.method,
      path: pathname,
      params: found.params,
      query: entry.query,
      headers: req.headers,
      fields: entry.fields ?? {},
      files: entry.files ?? [],
      json: entry.json,
      lang: req.headers['accept-language'] === 'en' ? 'en' : 'ar',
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

  function control(req, res, pathname, entry) {
    const body = entry.json ?? {};
    switch (pathname) {
      case '/__control/reset':
        api.reset();
        return send(res, 200, { ok: true });
      case '/__control/fail':
        api.fail(body);
        return send(res, 200, { ok: true });
      case '/__control/log':
        return send(res, 200, log.map(({ rawBody, parts, files, ...rest }) => ({ ...rest, parts: parts?.map(({ data, ...p }) => p) })));
      default:
        return send(res, 404, errorBody(['not found']));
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
    /** Forgets the log and faults, and restores the demo world. */
    reset() {
      log.length = 0;
      faults.length = 0;
      state.data = options.data ? structuredClone(options.data) : loadDemoData();
      state.tokens.clear();
    },
    clearLog() {
      log.length = 0;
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

module.exports = { createFakeServer, ok, errorBody };
