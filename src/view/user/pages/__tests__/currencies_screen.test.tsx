/*
 * Drives the currency picker against a fake server, from loading the list to saving a choice. Each
 * test goes through open(), which renders the screen and waits out the loader, so stored values
 * and server faults must be set before that call. Results are read from the row marks, AppStorage,
 * the route stack and the headers of later requests.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { Currency } from '@/core/models/currency_model';
import { MagicRouter } from '@/core/router/magic_router';
import { tr } from '@/core/localization/translate';
import { withFakeServer } from '@testing/fake_server';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { renderApp, resetApp, routeTypes, snackText, languageHolder } from '@testing/app_harness';
import { CurrenciesScreen } from '@/view/user/pages/view/currencies/currencies_screen';
import { FqsScreen } from '@/view/user/pages/view/fqs/fqs_screen';

const server = withFakeServer();
const LIST = '/api/client/currencies';

// The fresh-install test expects no stored currency, so nothing saved by one test may reach the
// next.
beforeEach(resetApp);

async function open() {
  await AppStorage.cacheLang('en');
  renderApp(<CurrenciesScreen />, await languageHolder('en'));
  // Waiting for the loader to go, rather than for a row, lets open() also serve the failed and
  // empty loads.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator') === null).toBe(true));
}

/**
 * Takes aria-checked first and accessibilityState second; when neither is set the row counts as
 * unmarked. A missing row makes getByTestId throw.
 */
const checked = (id: number) => {
  const { props } = screen.getByTestId(`currency-radio-${id}`);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};
/**
 * Marks in id order, so choosing id 2 reads as false, true, false, false.
 */
const marks = () => [1, 2, 3, 4].map(checked);

it('lists the server currencies by name under the fixed title', async () => {
  await open();
  expect(screen.getByText('العملات')).toBeTruthy();
  for (const name of ['Egyptian Pound', 'US Dollar', 'Saudi Riyal', 'UAE Dirham']) expect(screen.getByText(name)).toBeTruthy();
  // With no currency stored, the request still carries EGP.
  expect(server.last(LIST)?.headers).toMatchObject({ 'accept-language': 'en', currency: 'EGP' });
});

it('on a fresh install nothing is marked and save does nothing until a row is chosen', async () => {
  await open();
  expect(marks()).toEqual([false, false, false, false]);
  fireEvent.press(screen.getByTestId('currencies-save'));
  expect(routeTypes()).toEqual([CurrenciesScreen]);
  expect(AppStorage.currency()).toBeNull();
});

it('saving a choice stores it, opens the shell alone at home, and later requests carry its code', async () => {
  await open();
  fireEvent.press(screen.getByTestId('currency-radio-2'));
  expect(marks()).toEqual([false, true, false, false]);
  // The second tap must move the mark, so id 4 is what gets saved.
  fireEvent.press(screen.getByTestId('currency-radio-4'));
  expect(marks()).toEqual([false, false, false, true]);
  fireEvent.press(screen.getByTestId('currencies-save'));

  expect(routeTypes()).toEqual([BottomNavUserScreen]);
  expect(screen.getByTestId('bottom-nav-tab-0')).toBeSelected();
  expect(AppStorage.currency()).toBe(4);
  expect(AppStorage.getSelectedUserCurrency().toJson()).toEqual({
    id: 4,
    name: 'UAE Dirham',
    code: 'AED',
    exchange_rate: 0.075,
    created_at: '2024-01-01T00:00:00.000000Z',
    updated_at: '2024-06-01T00:00:00.000000Z',
  });

  // Opening another screen forces a new request, whose header shows that the saved code is in use.
  act(() => void MagicRouter.navigateTo(<FqsScreen />));
  await waitFor(() => expect(server.last('/api/client/pages/faqs')).toBeDefined());
  expect(server.last('/api/client/pages/faqs')?.headers.currency).toBe('AED');
});

it('a stored choice is marked before any tap, and saving it keeps the full record', async () => {
  // Just the id is stored here, so the "SAR" expected after saving has to come from the loaded
  // list.
  await AppStorage.cacheCurrency(3);
  await open();
  expect(marks()).toEqual([false, false, true, false]);
  fireEvent.press(screen.getByTestId('currencies-save'));
  expect(AppStorage.getSelectedUserCurrency().code).toBe('SAR');
  expect(AppStorage.currency()).toBe(3);
});

it('a stored id the list no longer holds marks nothing and keeps the stored choice', async () => {
  await AppStorage.cacheCurrency(9);
  // Id 9 is not among the rows 1 to 4; the "OLD" code would change if pressing save wrote
  // anything.
  await AppStorage.cacheSelectedUserCurrency(new Currency({ id: 9, code: 'OLD' }));
  await open();
  expect(marks()).toEqual([false, false, false, false]);
  fireEvent.press(screen.getByTestId('currencies-save'));
  expect(routeTypes()).toEqual([CurrenciesScreen]);
  expect(AppStorage.getSelectedUserCurrency().code).toBe('OLD');
});

it.each([
  ['a declared failure', { body: { success: false, errors: ['Try later'] } }, 'Try later -'],
  ['a dropped connection', { drop: true }, 'unexpectedError'],
  ['an empty list', { body: { success: true, body: [] } }, undefined],
])('%s leaves a retry, which loads the list', async (_name, fault, message) => {
  // The fault must be spent on the first load, since the retry below expects the normal list.
  server.fail({ path: LIST, ...fault });
  await open();
  // "unexpectedError" is a translation key, while the declared message is compared as it stands;
  // undefined means an empty list shows no snack.
  expect(snackText()).toBe(message === 'unexpectedError' ? tr(message) : message);
  if (message === undefined) expect(screen.getByText(tr('noCurrencies'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  await screen.findByTestId('currency-radio-1');
});
