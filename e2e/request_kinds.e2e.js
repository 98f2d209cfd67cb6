'use strict';
/**
 * Sends five differently shaped requests from inside the page and checks how each one reaches the
 * fake server: headers, multipart parts, JSON body and query. A seller logs in through the form
 * first, so that there is a session to carry, and the shell's own loading is left to finish. Each
 * case then clears the log, triggers one request by its key and hands the single logged entry to
 * the check under the same key. The keys of the two tables therefore have to match.
 */
const { byTestId, expectVisible, assert, toLogin, fill, waitFor } = require('./helpers');

/** Sends one request through the app's own HTTP helper in the page (the browser tests' build only). */
function send(page, kind) {
  // The callback runs in the browser and cannot see this module's variables, so kind is passed in
  // as an argument. Only plain values can come back, hence the small object with status and
  // success.
  return page.evaluate(async (kind) => {
    const { DioHelper, FormFile, AppConfig } = globalThis.__appTestHooks;
    const url = (p) => AppConfig.url(p);
    // The length, 10, and the last two values are checked again on arrival. A byte such as 0xff
    // would not survive a detour through UTF-8 text.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
    // The table holds functions, so building it sends nothing; only the entry picked by kind is
    // called.
    const reply = await {
      emptyPost: () => DioHelper.post(url('/api/merchant/store/toggle-open-status')),
      fileParts: () => DioHelper.post(url('/api/test/form'), { body: { image: new FormFile('a b.png', async () => bytes, 'image/png'), name: 'متجر' } }),
      deleteJson: () => DioHelper.delete(url('/api/test/cart'), { body: { id: 4, note: 'نعم' } }),
      deleteBare: () => DioHelper.delete(url('/api/test/items/7')),
      // The name is already percent-encoded. The check expects the single letter back, so encoding
      // the % signs a second time would fail it.
      getQuery: () => DioHelper.get(url('/api/test/list?sortBy=nearest&max_price=800&name=%D8%B9')),
    }[kind]();
    return { status: reply.statusCode, success: reply.data && reply.data.success };
  }, kind);
}

// Chromium writes the charset of a text body in capitals.
const isJson = (r) => (r.headers['content-type'] || '').toLowerCase() === 'application/json; charset=utf-8';

module.exports = [
  {
    name: 'each kind of request the app sends arrives intact from the browser (XHR)',
    async run({ page, url, server }) {
      await toLogin(page, url, { lang: 'en', side: 'seller' });
      await fill(page, 'login-provider-email', 'seller@example.com');
      await fill(page, 'login-provider-password', '123456');
      await page.locator(byTestId('login-provider-submit')).click();
      await expectVisible(page, byTestId('BottomNavProviderScreen'));
      // The shell's first tab reads its orders; let that settle so each case below is alone.
      await waitFor(() => server.log.some((r) => r.path === '/api/merchant/orders'), 'the orders tab loaded');
      await page.waitForLoadState('networkidle');

      const cases = {
        emptyPost: (r) => {
          // Only the start of the header is compared, because the boundary's value is not fixed.
          assert(/^multipart\/form-data; boundary=/.test(r.headers['content-type'] || ''), `empty POST content type ${r.headers['content-type']}`);
          assert((r.parts || []).length === 0, 'empty POST has no parts');
          assert(/^Bearer /.test(r.headers.authorization || ''), 'empty POST carries the session');
          assert(r.headers.currency === 'EGP' && r.headers['accept-language'] === 'en', 'empty POST carries currency and language');
        },
        fileParts: (r) => {
          const names = (r.parts || []).map((p) => p.name);
          // The caller lists image before name, yet the text part must arrive ahead of the file
          // part.
          assert(names.join() === 'name,image', `parts in order: ${names}`);
          const file = r.files[0];
          // Setting data to undefined makes JSON.stringify leave the bytes out of the failure
          // message.
          assert(file.filename === 'a b.png' && file.contentType === 'image/png' && file.size === 10, `file part ${JSON.stringify({ ...file, data: undefined })}`);
          assert(file.data[9] === 0xff && file.data[8] === 0x00, 'file bytes arrive exactly');
          assert(r.fields.name === 'متجر', 'non-ASCII text part arrives');
        },
        deleteJson: (r) => {
          assert(isJson(r), `DELETE content type ${r.headers['content-type']}`);
          // Comparing the serialised forms makes the order of the keys count as well as their
          // values.
          assert(JSON.stringify(r.json) === JSON.stringify({ id: 4, note: 'نعم' }), `DELETE body ${JSON.stringify(r.json)}`);
          assert(r.headers.currency === undefined, 'a DELETE carries no currency');
        },
        deleteBare: (r) => {
          assert(isJson(r), `bare DELETE content type ${r.headers['content-type']}`);
          assert(r.rawBody.length === 0, 'bare DELETE has no body');
        },
        getQuery: (r) => {
          assert(r.query.sortBy === 'nearest' && r.query.max_price === '800' && r.query.name === 'ع', `query ${JSON.stringify(r.query)}`);
          assert(r.rawBody.length === 0, 'GET has no body');
        },
      };
      for (const [kind, check] of Object.entries(cases)) {
        server.clearLog();
        const reply = await send(page, kind);
        assert(reply.status === 200 && reply.success === true, `${kind}: the server accepted it (${JSON.stringify(reply)})`);
        assert(server.log.length === 1, `${kind}: one request`);
        check(server.log[0]);
      }
    },
  },
];
