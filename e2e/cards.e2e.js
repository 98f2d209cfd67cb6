'use strict';
/* The buyer's cards on the home offers strip: the heart, its corners, the video page and the card's own tap. */
const { byTestId, expectVisible, assert, toLogin, box, buyerHome, waitFor } = require('./helpers');

/**
 * The visitor test compares these with the shown text by strict equality, so each must match the
 * app's wording to the letter.
 */
const TEXTS = {
  ar: { pleaseLogin: 'من فضلك سجل الدخول', logout: 'تسجيل الخروج' },
  en: { pleaseLogin: 'Please log in', logout: 'Log out' },
};
/** A card of the offers strip (a product may also sit in the free-delivery strip). */
const inOffers = (id) => `${byTestId('home-offers')} ${byTestId(id)}`;
/**
 * Gives the attribute as text, so callers compare with 'true' and 'false', not booleans. The
 * strip's scope matters here: reading an attribute fails when a locator matches two elements.
 */
const heartOn = (page, id) => page.locator(inOffers(`product-item-${id}-heart`)).getAttribute('aria-checked');
/**
 * Matches by prefix, so add and remove requests are both counted, in the order they were logged.
 */
const favoriteRequests = (server) => server.log.filter((r) => r.path.startsWith('/api/client/favorites'));

/** The first offer that is not a favourite of the demo buyer, and one with a video. */
function offersOf(server) {
  // Read from the server's live data, so call it before the test changes favourites. A product
  // without `files` counts as having no video. `plain` also needs a discount, and the corner test
  // measures the badge on that card. When nothing matches, the field is undefined and the test
  // throws at its first use.
  const buyer = server.state.data.clients.find((c) => c.id === 1);
  const offers = server.state.data.products.filter((p) => p.offer === true);
  return {
    plain: offers.find((p) => !buyer.favorites.includes(p.id) && p.discount),
    withVideo: offers.find((p) => (p.files ?? []).some((f) => f.type === 'video')),
  };
}

module.exports = [
  ...['ar', 'en'].map((lang) => ({
    name: `cards (${lang}): badge top-left and heart top-right; heart on → add, heart off → remove, each an empty multipart POST`,
    async run({ page, url, server, shot }) {
      const { plain } = offersOf(server);
      await buyerHome(page, url, { lang });
      const card = `product-item-${plain.id}`;
      await expectVisible(page, inOffers(card));
      // `box` takes the first match in the whole page, so these boxes are compared with each other
      // and not with a fixed place.
      const [c, badge, heart] = [await box(page, card), await box(page, `${card}-badge`), await box(page, `${card}-heart-corner`)];
      assert(badge.x - c.x < 16 && badge.y - c.y < 16, `badge at the top left: ${JSON.stringify({ c, badge })}`);
      // Corners are physical, not mirrored in Arabic. A card from x 10 with width 170 ends at 180;
      // a heart from 140 with width 32 ends at 172, so the gap of 8 passes.
      assert(c.x + c.width - (heart.x + heart.width) < 16 && heart.y - c.y < 16, `heart at the top right: ${JSON.stringify({ c, heart })}`);
      await shot(`card_corners_${lang}`);

      // The home's own loads are done by now; clearing here makes the counts of 1 and 2 below
      // start from the first tap.
      server.clearLog();
      assert((await heartOn(page, plain.id)) === 'false', 'the heart starts off');
      await page.locator(inOffers(`${card}-heart`)).click();
      await waitFor(async () => (await heartOn(page, plain.id)) === 'true', 'the heart turns on');
      // The second tap waits for the first request to be logged, which keeps add before remove for
      // the ordered comparison below.
      await waitFor(() => favoriteRequests(server).length === 1, 'the add request');
      await page.locator(inOffers(`${card}-heart`)).click();
      await waitFor(async () => (await heartOn(page, plain.id)) === 'false', 'the heart turns off');
      await waitFor(() => favoriteRequests(server).length === 2, 'the remove request');
      const sent = favoriteRequests(server);
      // Comparing the serialized lists checks method, path, order and number at once: product 7
      // would give "POST /api/client/favorites/7/add", then the same path with "remove".
      assert(JSON.stringify(sent.map((r) => `${r.method} ${r.path}`)) === JSON.stringify([`POST /api/client/favorites/${plain.id}/add`, `POST /api/client/favorites/${plain.id}/remove`]), `sent ${JSON.stringify(sent.map((r) => r.path))}`);
      for (const r of sent) {
        assert(/^multipart\/form-data/.test(r.headers['content-type'] || '') && r.parts.length === 0, 'an empty multipart body');
        assert(/^Bearer client-1-/.test(r.headers.authorization || ''), "the buyer's session");
      }
      assert(!server.state.data.clients.find((b) => b.id === 1).favorites.includes(plain.id), 'the server holds it off');
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `cards (${lang}): a visitor's heart asks to log in with the log-out control and sends nothing`,
    async run({ page, url, server }) {
      const { plain } = offersOf(server);
      await toLogin(page, url, { lang, side: 'buyer' });
      await page.locator(byTestId('login-user-skip')).click();
      await expectVisible(page, inOffers(`product-item-${plain.id}`));
      // The refused address load asks to log in first; its bar leaves before the heart's own.
      await page.locator(byTestId('snackbar')).waitFor({ state: 'detached', timeout: 8000 });
      // The check below covers the whole log, so everything the visitor's home loaded has to go
      // first.
      server.clearLog();
      await page.locator(inOffers(`product-item-${plain.id}-heart`)).click();
      await expectVisible(page, byTestId('snackbar-action'));
      assert((await page.locator(byTestId('snackbar-message')).innerText()) === TEXTS[lang].pleaseLogin, 'please-login');
      assert((await page.locator(byTestId('snackbar-action')).innerText()) === TEXTS[lang].logout, 'the log-out control');
      assert((await heartOn(page, plain.id)) === 'false', 'the heart stays off');
      // A request that must not happen cannot be polled for; the pause gives a late one time to
      // reach the log.
      await new Promise((r) => setTimeout(r, 300));
      assert(server.log.length === 0, `nothing sent: ${JSON.stringify(server.log.map((r) => r.path))}`);
      await page.locator(byTestId('snackbar-action')).click();
      await expectVisible(page, byTestId('select-user-provider'));
    },
  })),
  {
    name: "cards (en): a card's video page opens the video viewer; a card's tap opens the product page",
    async run({ page, url, server }) {
      const { plain, withVideo } = offersOf(server);
      await buyerHome(page, url, { lang: 'en' });
      // Media pages are numbered by position in `files`: with an image first and a video second,
      // the index is 1 and the id ends in "media-page-1-video".
      const index = withVideo.files.findIndex((f) => f.type === 'video');
      const video = inOffers(`product-item-${withVideo.id}-media-page-${index}-video`);
      // The web has no video stills: the still icon, which still opens the viewer.
      await page.locator(`${video} ${byTestId(`product-item-${withVideo.id}-media-page-${index}-video-still-icon`)}`).waitFor({ state: 'attached' });
      await page.locator(video).click();
      await expectVisible(page, byTestId('video-view'));
      const src = await page.locator(`${byTestId('video-view')} video`).getAttribute('src');
      // Only the end is compared, since the viewer's address may carry the server's origin before
      // the file path.
      assert(src && src.endsWith(withVideo.files[index].file), `the viewer of that video: ${src}`);
      // `count` does not wait, so this check comes after the viewer is visible, when the tap has
      // taken effect.
      assert(!(await page.locator(byTestId('ProductDetailsScreen')).count()), 'the video tap does not open the product');
      await page.locator(byTestId('viewer-back')).click();
      await expectVisible(page, byTestId('home-feed'));

      await page.locator(inOffers(`product-item-${plain.id}-name`)).click();
      await expectVisible(page, byTestId('product-name'), 15000);
      assert((await page.locator(byTestId('product-name')).innerText()) === plain.name.en, 'the page of that product');
    },
  },
];
