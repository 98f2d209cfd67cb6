/* The contact form of both roles over the fake server: from the logins without a session, the form's checks, refusals, one request per tap, the brand's pages. */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { hideSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { FakeUrlOpener } from '@/core/platform/testing/device_fakes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppConfig } from '@/core/utils/app_config';
import { AppFunc } from '@/core/utils/app_func';
import { EMAIL_HINT } from '@/core/validator/validator';
import { withFakeServer } from '@testing/fake_server';
import { signInAs } from '@testing/session';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { ContactUsScreen } from '@/view/provider/account/lazy_screens';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';

const server = withFakeServer();
const CONTACT = '/api/merchant/contact-us';
/**
 * The order of the keys matters: the sent parts are compared with `Object.entries(FORM)` in
 * sequence. The keys also complete the fields' test ids, and the line break in the message shows
 * that the text is sent unchanged.
 */
const FORM = { name: 'Sara Adel', email: 'sara@example.com', phone: '01012345678', message: 'First line\nsecond line' };

// No sign-in here: the tests run without a session unless they create one themselves.
beforeEach(resetApp);

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const contacts = () => server.log.filter((r) => r.path === CONTACT);

/**
 * Types only into the fields named in `form`; fields left out keep their present text.
 */
function fillForm(form: Partial<typeof FORM> = FORM) {
  for (const [key, text] of Object.entries(form)) fireEvent.changeText(screen.getByTestId(`contact-us-${key}`), text);
}

/** Opens the form from a login screen's link. */
async function openFrom(login: 'provider' | 'user', lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(login === 'provider' ? <LoginProviderScreen /> : <LoginUserScreen />, await languageHolder(lang));
  // Lets the login screen finish its first updates before its link is pressed.
  await settle();
  fireEvent.press(screen.getByTestId(`login-${login}-contact-us`));
  await screen.findByTestId('contact-us-screen');
}

/**
 * Presses the button and waits until the request is over, whether it succeeded or failed. It does
 * not wait for the screen to close, so tests of a success wait for the route themselves.
 */
async function send() {
  fireEvent.press(screen.getByTestId('contact-us-send'));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

describe('sending a message', () => {
  it.each([
    ['the seller login', 'provider', 'ar', LoginProviderScreen],
    ['the seller login', 'provider', 'en', LoginProviderScreen],
    ['the buyer login', 'user', 'ar', LoginUserScreen],
    ['the buyer login', 'user', 'en', LoginUserScreen],
  ] as const)('from %s (%s): the four texts as typed, no session, the screen closes with "contactUsMsg"', async (_name, login, lang, under) => {
    await openFrom(login, lang);
    fillForm();
    await send();
    // Only the login screen that was underneath remains, so exactly the contact screen was closed.
    await waitFor(() => expect(routeTypes()).toEqual([under]));
    const sent = server.last(CONTACT)!;
    // Compares names, values and order, so a trimmed text or a swapped field fails.
    expect(sent.parts!.map((p) => [p.name, p.value])).toEqual(Object.entries(FORM));
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['accept-language']).toBe(lang);
    expect(snackText()).toBe(tr('contactUsMsg'));
    // The server's record holds exactly one message, and `from: null` marks it as sent without a
    // session.
    expect(server.state.data.contact_messages).toEqual([{ ...FORM, from: null }]);
  });

  it("with a buyer's session the token goes along and is accepted", async () => {
    await signInAs(server, 'client', 1);
    renderApp(<LoginUserScreen />, await languageHolder('en'));
    // With `void` the callback returns nothing, so `act` stays synchronous; waiting for the lazily
    // loaded screen is left to `findByTestId`.
    act(() => void MagicRouter.navigateTo(<ContactUsScreen />));
    await screen.findByTestId('contact-us-screen');
    fillForm();
    await send();
    await waitFor(() => expect(routeTypes()).toEqual([LoginUserScreen]));
    expect(server.last(CONTACT)!.headers.authorization).toMatch(/^Bearer /);
    // The endpoint lies under the merchant path but takes a buyer's token too, and the server
    // records the sender as "client".
    expect(server.state.data.contact_messages).toEqual([{ ...FORM, from: 'client' }]);
  });

  it('a double tap sends one message and closes only the contact screen', async () => {
    await openFrom('provider');
    fillForm();
    // Holds the first request open for 150 ms, so the second press arrives while it is still
    // running.
    server.fail({ path: CONTACT, delayMs: 150 });
    const button = screen.getByTestId('contact-us-send');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(routeTypes()).toEqual([LoginProviderScreen]));
    // A second close would come slightly later than the first; the pause gives it time to show
    // before the route is checked again. If both taps closed a screen, the login screen would be
    // lost too.
    await settle();
    expect(contacts()).toHaveLength(1);
    expect(routeTypes()).toEqual([LoginProviderScreen]);
  });

  it('each opening starts with empty fields', async () => {
    await openFrom('provider');
    fillForm();
    // Leaves with the fields filled and nothing sent, so the old texts could come back only from a
    // holder that outlived the screen.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(routeTypes()).toEqual([LoginProviderScreen]));
    fireEvent.press(screen.getByTestId('login-provider-contact-us'));
    await screen.findByTestId('contact-us-screen');
    expect(Object.keys(FORM).map((k) => screen.getByTestId(`contact-us-${k}`).props.value)).toEqual(['', '', '', '']);
  });
});

describe('the form and refusals', () => {
  // Each case spoils one field of an otherwise valid form, so only that field can stop the
  // sending. For example, "sara@example" has the at sign but no full stop.
  it.each([
    ['an empty name', { name: '' }, 'name', 'emptyField'],
    ['an empty phone', { phone: '' }, 'phone', 'emptyField'],
    ['an empty message', { message: '' }, 'message', 'emptyField'],
    ['an e-mail without the at sign', { email: 'sara.example.com' }, 'email', EMAIL_HINT],
    ['an e-mail without a full stop', { email: 'sara@example' }, 'email', EMAIL_HINT],
  ])('%s shows its message and sends nothing', async (_name, change, field, message) => {
    await openFrom('provider');
    fillForm({ ...FORM, ...change });
    fireEvent.press(screen.getByTestId('contact-us-send'));
    // A request that must not happen cannot be waited for, so the test pauses and then looks at
    // the log.
    await settle();
    // "emptyField" is a key, translated here once the language is set; the e-mail hint is compared
    // as it stands.
    expect(screen.getByTestId(`contact-us-${field}-error`).props.children).toBe(message === 'emptyField' ? tr('emptyField') : message);
    expect(contacts()).toHaveLength(0);
  });

  it('a refusal shows the server message; the screen stays with its texts', async () => {
    await openFrom('provider');
    fillForm();
    server.fail({ path: CONTACT, body: { success: false, errors: ['The message is too long.'] } });
    await send();
    // The server's error text is shown with " -" after it.
    expect(snackText()).toBe('The message is too long. -');
    // The login screen and the contact form above it: a refusal does not close the form.
    expect(routeTypes()).toHaveLength(2);
    expect(screen.getByTestId('contact-us-message').props.value).toBe(FORM.message);
  });

  // Both faults end in the same general message: one request gets no reply, the other gets a page
  // that is not JSON.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an HTML error page', { status: 502, html: '<html>bad gateway</html>' }],
  ])('%s shows "unexpectedError" and brings the button back', async (_name, fault) => {
    await openFrom('provider');
    fillForm();
    server.fail({ path: CONTACT, ...fault });
    await send();
    expect(snackText()).toBe(tr('unexpectedError'));
    expect(screen.getByTestId('contact-us-send')).toBeTruthy();
    hideSnackBar();
    // The fault applied to the first request only, so the same texts, still in their fields, now
    // go through and the screen closes.
    await send();
    await waitFor(() => expect(routeTypes()).toEqual([LoginProviderScreen]));
  });
});

describe("the brand's pages", () => {
  let urls: FakeUrlOpener;
  let restore: () => void;
  // Read while the tests are being collected, before any of them changes the settings.
  const saved = { tiktok: AppConfig.tiktokUrl, facebook: AppConfig.facebookUrl };

  beforeEach(() => {
    urls = new FakeUrlOpener();
    // `setFacilities` returns the function that puts the previous opener back; `afterEach` calls
    // it.
    restore = AppFunc.setFacilities({ urls });
  });

  // `AppConfig` is shared by the whole module, so its addresses are restored here, where it
  // happens even after a failed test.
  afterEach(() => {
    restore();
    AppConfig.tiktokUrl = saved.tiktok;
    AppConfig.facebookUrl = saved.facebook;
  });

  it('open the build settings through the URL opener', async () => {
    AppConfig.tiktokUrl = 'https://www.tiktok.com/@brand';
    AppConfig.facebookUrl = 'https://www.facebook.com/brand';
    await openFrom('provider');
    fireEvent.press(screen.getByTestId('contact-us-tiktok'));
    fireEvent.press(screen.getByTestId('contact-us-facebook'));
    await settle();
    expect(urls.opened).toEqual(['https://www.tiktok.com/@brand', 'https://www.facebook.com/brand']);
  });

  it('open nothing when not set, and a page that does not open changes nothing', async () => {
    AppConfig.tiktokUrl = '';
    AppConfig.facebookUrl = 'https://www.facebook.com/brand';
    // The fake still records the address but reports that it could not be opened. The list
    // therefore holds the second page, while the empty first setting never reached the opener.
    urls.opens = false;
    await openFrom('provider');
    fireEvent.press(screen.getByTestId('contact-us-tiktok'));
    fireEvent.press(screen.getByTestId('contact-us-facebook'));
    await settle();
    expect(urls.opened).toEqual(['https://www.facebook.com/brand']);
    // Still the login screen and the form: a page that fails to open leaves the stack as it was.
    expect(routeTypes()).toHaveLength(2);
  });
});
