'use strict';
/* The home tab: its three loads, the address bar and sheet, the visitor's paths and the search. */
const { byTestId, expectVisible, expectText, direction, assert, toLogin, fill, box, buyerHome } = require('./helpers');

/**
 * Exact texts by language. Arabic uses the same words for seeAll and showAll, so it is the English
 * run that tells the two labels apart.
 */
const TEXTS = {
  ar: { deliveryTo: 'التوصيل إلى', addANewAddress: 'أضف عنوانًا جديدًا', pleaseLogin: 'من فضلك سجل الدخول', seeAll: 'عرض الكل', showAll: 'عرض الكل' },
  en: { deliveryTo: 'Deliver to', addANewAddress: 'Add a new address', pleaseLogin: 'Please log in', seeAll: 'See all', showAll: 'Show all' },
};
/**
 * The buyer's test expects each of these paths exactly once after login.
 */
const HOME_GETS = ['/api/client/home', '/api/client/addresses', '/api/client/products/by_sub_categories/0'];

const addressText = (page) => page.locator(byTestId('home-address-text')).innerText();
/**
 * Gives the attribute as a string, so callers compare it with 'true' or 'false' and not with
 * booleans.
 */
const selected = (page, id) => page.locator(byTestId(`address-home-item-${id}`)).getAttribute('aria-selected');

/**
 * Builds the same test for either language. Its steps lean on each other: the requests are counted
 * after login, the sheet is opened with address 1 as the default, and then address 2 takes over,
 * which both the sheet and the bar must show.
 */
function homeRoad(lang) {
  return {
    name: `home (${lang}): login → three GETs once each, the feed, the bar's default address; the sheet makes another default`,
    async run({ page, url, server, shot }) {
      await buyerHome(page, url, { lang, phone: '01000000001' });
      assert((await direction(page)) === (lang === 'ar' ? 'rtl' : 'ltr'), 'direction follows the language');
      await expectVisible(page, byTestId('home-offers'));
      // A filtered copy of the log, taken once the offers are visible; requests logged later do
      // not enter the counts.
      const gets = server.log.filter((r) => HOME_GETS.includes(r.path));
      for (const p of HOME_GETS) {
        const sent = gets.filter((r) => r.path === p);
        assert(sent.length === 1, `${p} sent ${sent.length} times`);
        const h = sent[0].headers;
        // A missing header is tested as an empty string, which cannot match, so a request without
        // a session fails here.
        assert(/^Bearer client-1-/.test(h.authorization || ''), `${p} carries the buyer's session`);
        assert(h['accept-language'] === lang && h.currency === 'EGP', `${p} carries language and currency`);
      }
      await expectVisible(page, byTestId('image-slider-dot-2'));
      await expectVisible(page, byTestId('home-category-1'));
      await expectVisible(page, byTestId('home-offers-fire'));
      assert((await page.locator(byTestId('home-categories-see-all')).innerText()) === TEXTS[lang].seeAll, 'seeAll');
      assert((await page.locator(byTestId('home-offers-show-all')).innerText()) === TEXTS[lang].showAll, 'showAll');
      await page.locator(byTestId('home-free-delivery')).scrollIntoViewIfNeeded();
      await expectVisible(page, byTestId('home-free-delivery'));
      await expectText(page, TEXTS[lang].deliveryTo);
      assert((await addressText(page)) === 'Near the Dokki metro station', 'the bar names the default address');
      await shot(`home_${lang}`);

      await page.locator(byTestId('home-address')).click();
      await expectVisible(page, byTestId('address-home-item-3'));
      assert((await selected(page, 1)) === 'true' && (await selected(page, 2)) === 'false', 'the default is marked');
      // The check picture sits at the card's lower left in both directions.
      const card = await box(page, 'address-home-item-1');
      const mark = await box(page, 'address-home-item-selected');
      // The first difference is the gap on the left, the second the gap at the bottom. A card at
      // 20,100 that is 80 high, with a 20-high mark at 30,150, gives 10 and 180 - 170 = 10, both
      // under 20. The same bounds serve both languages because the mark does not switch sides.
      assert(mark.x - card.x < 20 && card.y + card.height - (mark.y + mark.height) < 20, `check at ${mark.x},${mark.y} in card ${card.x},${card.y}`);
      await shot(`home_address_sheet_${lang}`);

      await page.locator(byTestId('address-home-item-2')).click();
      // The mark is polled in the page because it changes some time after the tap. Optional
      // chaining keeps the poll going if the card is absent for a moment. The log, the old card
      // and the bar are read only after this.
      await page.waitForFunction(() => document.querySelector('[data-testid="address-home-item-2"]')?.getAttribute('aria-selected') === 'true');
      const posts = server.log.filter((r) => r.path === '/api/client/addresses/2/make_default');
      assert(posts.length === 1 && posts[0].method === 'POST', 'one make-default POST');
      // The POST has no fields to send, yet it must still be typed as multipart; zero parts shows
      // that the body carried nothing.
      assert(/^multipart\/form-data/.test(posts[0].headers['content-type'] || '') && posts[0].parts.length === 0, 'an empty multipart body');
      assert((await selected(page, 1)) === 'false', 'the old default is no longer marked');
      assert((await addressText(page)) === 'In front of the Maadi club', 'the bar names the new default');
      assert(await page.locator(byTestId('address-sheet')).isVisible(), 'the sheet stays');
      await page.locator(byTestId('address-sheet-close')).click();
      // Waits for the sheet to leave the document, which is stricter than being hidden.
      await page.locator(byTestId('address-sheet')).waitFor({ state: 'detached' });
    },
  };
}

module.exports = [
  homeRoad('ar'),
  homeRoad('en'),
  {
    name: 'home (en): a buyer without addresses is offered to add one; the tap opens the address book',
    async run({ page, url, shot }) {
      // The phone number selects the account. This one has no addresses, while 01000000001 in the
      // other tests has the cards 1, 2 and 3.
      await buyerHome(page, url, { lang: 'en', phone: '01000000003' });
      assert((await addressText(page)) === TEXTS.en.addANewAddress, 'add-an-address text');
      await shot('home_no_address_en');
      await page.locator(byTestId('home-address')).click();
      await expectVisible(page, byTestId('AddressesScreen'));
    },
  },
  ...['ar', 'en'].map((lang) => ({
    name: `home (${lang}): a visitor sees please-login; the address request goes out without a session; bell and address tap`,
    async run({ page, url, server, shot }) {
      await toLogin(page, url, { lang, side: 'buyer' });
      await page.locator(byTestId('login-user-skip')).click();
      await expectVisible(page, byTestId('home-feed'));
      assert((await addressText(page)) === TEXTS[lang].pleaseLogin, 'please-login in the bar');
      const list = server.log.filter((r) => r.path === '/api/client/addresses');
      // A visitor's request is expected to go out all the same, so the test checks both that it
      // was sent once and that it carried no authorization header.
      assert(list.length === 1 && !list[0].headers.authorization, 'one address request, without a session');
      await expectVisible(page, byTestId('snackbar-action'));
      assert((await page.locator(byTestId('snackbar-message')).innerText()) === TEXTS[lang].pleaseLogin, 'the refusal asks to log in');
      await page.locator(byTestId('home-bell')).click();
      await expectVisible(page, byTestId('snackbar-action'));
      assert(!(await page.locator('[data-testid="NotificationScreen"]').count()), 'the bell opens nothing');
      await shot(`home_visitor_${lang}`);
      await page.locator(byTestId('home-address')).click();
      await expectVisible(page, byTestId('select-user-provider'));
      // Counts elements instead of checking visibility: a home page merely covered by the next
      // screen would still be found and fail the test.
      assert(!(await page.locator(byTestId('home-feed')).count()), 'home is gone from the stack');
    },
  })),
  ...[
    ['en', 'SHIRT', /shirt/i],
    ['ar', 'قميص', /قميص/],
  ].map(([lang, query, pattern]) => ({
    name: `home (${lang}): search "${query}" filters without a request; a suggestion opens the product`,
    async run({ page, url, server, shot }) {
      await buyerHome(page, url, { lang, phone: '01000000001' });
      await page.locator(byTestId('home-search-bar')).click();
      await expectVisible(page, byTestId('search-field'));
      // Taken after the search has opened, so requests made on the way there do not count against
      // the typing.
      const before = server.log.length;
      const rows = page.locator('[data-testid^="search-suggestion-"]');
      // count() answers at once without waiting, so the first row is awaited to keep the next line
      // from reading an empty list.
      await rows.first().waitFor({ state: 'visible' });
      const shown = await rows.count();
      assert(shown >= 10, 'the empty query lists every product');
      await fill(page, 'search-field', query);
      // Rows read straight after typing could still be the unfiltered ones, so this waits for a
      // shorter list. With 12 rows shown before, 12 keeps waiting and 3 goes on. A query that
      // matched every product would time out here.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="search-suggestion-"]').length < n, shown);
      const names = await rows.allInnerTexts();
      // every() is true for an empty list, hence the separate length check. The English pattern
      // ignores case, so the query SHIRT may find a name such as "Blue shirt".
      assert(names.length > 0 && names.every((n) => pattern.test(n)), `matches: ${names.join(', ')}`);
      await shot(`home_search_${lang}`);
      assert(server.log.length === before, 'typing sends nothing');
      await rows.first().click();
      await expectVisible(page, byTestId('ProductDetailsScreen'));
      // The search must be gone from the document, not left beneath the product.
      assert(!(await page.locator(byTestId('SearchScreen')).count()), 'the product replaced the search');
    },
  })),
];
