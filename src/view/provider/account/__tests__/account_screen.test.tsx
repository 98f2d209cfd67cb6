/* The seller's account tab over the fake server: the profile's totals and data, the four buttons, and the account deletion. */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { hideSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { withFakeServer } from '@testing/fake_server';
import { signInAsSeller } from '@testing/session';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';
import { NotificationScreen } from '@/view/notification/lazy_screens';
import { ContactUsScreen } from '@/view/provider/account/lazy_screens';
import { AccountScreen } from '@/view/provider/account/presentation/screens/account_screen';

/**
 * One fake server for the whole file; its `state.data` supplies the expected values, and its `log`
 * shows which requests really left the app.
 */
const server = withFakeServer();
const PROFILE = '/api/merchant/store/profile';
const DELETE = '/api/merchant/profile/delete';
const CONTACT = '/api/merchant/contact-us';

/**
 * Waits in real time inside `act`, so state updates that arrive during the pause are applied
 * before the test goes on.
 */
const settle = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const requests = (path: string) => server.log.filter((r) => r.path === path);
/**
 * Reads the element's single child exactly as given, so a number in place of a string, or a
 * missing leading space, fails the comparison.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The language is cached before the first render because the profile request already carries it.
 * The wait covers only the screen's frame, not its data: a test that needs the profile must also
 * wait for `account-totals`.
 */
async function openAccount(lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<AccountScreen />, await languageHolder(lang));
  await screen.findByTestId('AccountScreen');
}

/** A raw JSON profile reply, so that a literal such as 120.0 reaches the app as written. */
function profileReply(orders: string, currency = '{"id":1,"name":"EGP"}') {
  // `orders` and `currency` are pasted in as raw text, so callers must pass valid JSON, not
  // objects.
  const user = `{"id":1,"name":"Karim","store_name":"Nile","phone":"0110","email":"k@example.com","currency":${currency}}`;
  server.fail({ path: PROFILE, body: `{"success":true,"body":{"user":${user},"orders":${orders}}}`, contentType: 'application/json' });
}

// The reset runs first, so that the session is laid on a fresh app. Seller 1 is also the id that
// the tests look up among the server's stores and orders.
beforeEach(async () => {
  await resetApp();
  await signInAsSeller(server, 1);
});

describe('the profile', () => {
  it.each(['ar', 'en'] as const)('(%s) one GET of the store profile fills the totals and the data', async (lang) => {
    await openAccount(lang);
    await screen.findByTestId('account-totals');
    expect(requests(PROFILE)).toHaveLength(1);
    expect(requests(PROFILE)[0].headers['accept-language']).toBe(lang);
    // The expected values come from the server's own data, so a change of the sample data does not
    // break the test. An order without a merchant gives `undefined` here and is not counted.
    const store = server.state.data.stores.find((s: { id: number }) => s.id === 1);
    const orders = server.state.data.orders.filter((o: { merchant?: { id: number } }) => o.merchant?.id === 1);
    expect(text('account-total-orders')).toBe(String(orders.length));
    expect([text('account-vendor-name'), text('account-store-name'), text('account-phone'), text('account-email')]).toEqual([
      store.name,
      store.store_name[lang],
      store.phone,
      store.email,
    ]);
    expect(screen.getByText(`${tr('costOrderCash')}`)).toBeTruthy();
    // The space before the currency name belongs to the unit's text; both amounts use the same
    // currency.
    expect([text('account-cash-cost-unit'), text('account-online-cost-unit')]).toEqual([` ${store.currency.name[lang]}`, ` ${store.currency.name[lang]}`]);
  });

  // Plain JSON parsing would turn 120.0 into 120 and show "120"; the second case therefore proves
  // that the number's written form survives up to the screen. The first proves the reverse: 120
  // gains no ".0".
  it.each([
    ['whole numbers without a point', '{"total_orders":120,"cash_orders_cost":120,"online_orders_cost":0}', ['120', '120', '0']],
    ['decimals as written', '{"total_orders":7,"cash_orders_cost":120.0,"online_orders_cost":99.5}', ['7', '120.0', '99.5']],
    ['absent values as "0"', '{}', ['0', '0', '0']],
  ])('%s', async (_name, orders, shown) => {
    profileReply(orders);
    await openAccount();
    await screen.findByTestId('account-totals');
    expect([text('account-total-orders'), text('account-cash-cost'), text('account-online-cost')]).toEqual(shown);
  });

  it('a currency without a name shows an empty unit, absent data empty texts', async () => {
    server.fail({ path: PROFILE, body: '{"success":true,"body":{"user":{"id":1,"currency":{"id":1}},"orders":{"total_orders":1}}}', contentType: 'application/json' });
    await openAccount();
    await screen.findByTestId('account-totals');
    // Only the name falls away; the separating space stays, so the unit is " " and not an empty
    // string.
    expect([text('account-cash-cost-unit'), text('account-online-cost-unit')]).toEqual([' ', ' ']);
    expect([text('account-vendor-name'), text('account-store-name'), text('account-phone'), text('account-email')]).toEqual(['', '', '', '']);
  });

  it('while the profile loads the totals are empty and the data shows the loader', async () => {
    // The delay holds the reply back long enough for the two checks after `openAccount` to run
    // while the request is still open.
    server.fail({ path: PROFILE, delayMs: 200 });
    await openAccount();
    expect(screen.queryByTestId('account-totals')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await screen.findByTestId('account-totals');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('a failed load shows its message and a retry, which loads again', async () => {
    // The fault hits one request only: the first GET is dropped and the retry gets the normal
    // reply, which makes the two logged requests checked at the end.
    server.fail({ path: PROFILE, drop: true });
    await openAccount();
    await screen.findByTestId('load-failed-retry');
    expect(snackText()).toBe(tr('unexpectedError'));
    expect(screen.queryByTestId('account-totals')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await screen.findByTestId('account-totals');
    expect(requests(PROFILE)).toHaveLength(2);
  });
});

describe('the buttons', () => {
  it('log-out erases the session at once, sends nothing and opens the user-type choice', async () => {
    await openAccount();
    await screen.findByTestId('account-totals');
    // Cleared only after the totals are shown; otherwise the profile GET would be in the log and
    // the check for an empty log would fail.
    server.clearLog();
    fireEvent.press(screen.getByTestId('account-logout'));
    // A single entry means that the whole stack was replaced, so no account screen is left
    // underneath to go back to.
    await waitFor(() => expect(routeTypes()).toEqual([SelectUserScreen]));
    expect(snackText()).toBe(tr('logoutMsg'));
    expect(AppStorage.getUserProviderInfo()).toBeNull();
    expect(server.log).toHaveLength(0);
  });

  // The targets are the lazy wrappers, since route types are compared by identity and a wrapper is
  // not the same component as the screen it loads.
  it.each([
    ['account-contact-us', ContactUsScreen],
    ['account-bell', NotificationScreen],
  ] as const)('%s opens its screen over the tab', async (id, target) => {
    await openAccount();
    // Pressed without waiting for the profile: these buttons have to work while it is still
    // loading.
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(routeTypes()).toEqual([AccountScreen, target]));
    // Gives the newly opened screen time to finish its first updates inside `act` before the test
    // ends.
    await settle(100);
  });

  it('the language button opens the language sheet', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-change-lang'));
    await screen.findByTestId('change-language-sheet');
  });

  it("a message from the account goes with the seller's token and comes back to the tab", async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-contact-us'));
    await screen.findByTestId('contact-us-screen');
    // Each key completes a test id, for example `contact-us-name`.
    for (const [key, value] of [['name', 'Karim'], ['email', 'k@example.com'], ['phone', '0110'], ['message', 'Hello']]) {
      fireEvent.changeText(screen.getByTestId(`contact-us-${key}`), value);
    }
    fireEvent.press(screen.getByTestId('contact-us-send'));
    await waitFor(() => expect(routeTypes()).toEqual([AccountScreen]));
    expect(snackText()).toBe(tr('contactUsMsg'));
    expect(requests(CONTACT)[0].headers.authorization).toMatch(/^Bearer /);
  });
});

describe('the account deletion', () => {
  // Waits for the totals first, so the profile request is finished before a test sets a fault or
  // counts requests.
  async function openDialog() {
    await openAccount();
    await screen.findByTestId('account-totals');
    fireEvent.press(screen.getByTestId('account-delete'));
    await screen.findByTestId('delete-account-dialog');
  }

  it.each(['ar', 'en'] as const)('(%s) asks in fixed texts; "yes" posts an empty form and opens the user-type choice with "deleteAccountMsg"', async (lang) => {
    await openAccount(lang);
    await screen.findByTestId('account-totals');
    fireEvent.press(screen.getByTestId('account-delete'));
    await screen.findByTestId('delete-account-dialog');
    const dialog = within(screen.getByTestId('delete-account-dialog'));
    // The same four literals are expected in both runs: the dialog's texts do not follow the app's
    // language, and "no" and "yes" appear untranslated.
    for (const fixed of ['حذف الحساب', 'هل تريد حقًا حذف الحساب؟', 'no', 'yes']) expect(dialog.getByText(fixed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-account-dialog-yes'));
    await waitFor(() => expect(routeTypes()).toEqual([SelectUserScreen]));
    expect(snackText()).toBe(tr('deleteAccountMsg'));
    const sent = requests(DELETE);
    expect(sent).toHaveLength(1);
    // A request without a body may have no `parts` at all, which counts the same as an empty list.
    expect(sent[0].parts ?? []).toEqual([]);
    // Checks the effect on the server's data, not just the reply: store 1 must be gone.
    expect(server.state.data.stores.some((s: { id: number }) => s.id === 1)).toBe(false);
    expect(AppStorage.getUserProviderInfo()).toBeNull();
    // Holds for the "en" run too, so the language cached by `openAccount` does not outlive the
    // deletion.
    expect(AppStorage.getLang()).toBe('ar');
  });

  // The closing steps are functions because the table is built before anything is rendered; the
  // elements can be looked up only once the dialog is open.
  it.each([
    ['"no"', () => fireEvent.press(screen.getByTestId('delete-account-dialog-no'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('route-barrier'))],
  ])('%s closes the dialog and sends nothing', async (_name, close) => {
    await openDialog();
    close();
    await waitFor(() => expect(screen.queryByTestId('delete-account-dialog')).toBeNull());
    expect(routeTypes()).toEqual([AccountScreen]);
    expect(requests(DELETE)).toHaveLength(0);
  });

  it('a second "yes" while the first runs sends nothing more', async () => {
    await openDialog();
    // Keeps the first deletion running for 150 ms, so the second press falls into that time. Both
    // presses follow each other without an `await`, and the cubit's runner has to drop the second.
    server.fail({ path: DELETE, delayMs: 150 });
    const yes = screen.getByTestId('delete-account-dialog-yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(routeTypes()).toEqual([SelectUserScreen]));
    expect(requests(DELETE)).toHaveLength(1);
  });

  // A refusal's text is shown with " -" after it. "unexpectedError" is a translation key, resolved
  // only in the test body because no language is set yet when the table is built.
  it.each([
    ['a refusal', { body: { success: false, errors: ['The account has open orders.'] } }, 'The account has open orders. -'],
    ['a dropped connection', { drop: true }, 'unexpectedError'],
  ])('%s leaves the dialog open with the message; "yes" can try again', async (_name, fault, message) => {
    await openDialog();
    server.fail({ path: DELETE, ...fault });
    fireEvent.press(screen.getByTestId('delete-account-dialog-yes'));
    await waitFor(() => expect(requests(DELETE)).toHaveLength(1));
    await waitFor(() => expect(snackText()).toBe(message === 'unexpectedError' ? tr(message) : message));
    expect(screen.getByTestId('delete-account-dialog')).toBeTruthy();
    // A failed deletion must not sign the seller out, since the stored data is erased only after
    // the server's confirmation.
    expect(AppStorage.getUserProviderInfo()).not.toBeNull();
    // Removes the first attempt's message before the second one starts.
    hideSnackBar();
    fireEvent.press(screen.getByTestId('delete-account-dialog-yes'));
    await waitFor(() => expect(routeTypes()).toEqual([SelectUserScreen]));
    // The failed attempt plus the successful one. The cubit sets its `deleted` flag only on
    // success, so a failure does not block the next "yes".
    expect(requests(DELETE)).toHaveLength(2);
  });
});
