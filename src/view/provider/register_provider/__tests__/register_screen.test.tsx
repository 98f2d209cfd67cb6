/*
 * Drives the seller registration through the whole app against a fake server, from typed fields
 * and map choice to the request, the stored session and the next screen. A test opens the screen,
 * fills the form, picks the point and submits, then looks at the server's log, the field errors
 * and the recorded saves. The key-value store is wrapped so that each write can be inspected. The
 * device location and geocoder are fakes, installed before each test and taken out afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { LocationAddressData } from '@/core/location/location_address_data';
import { TranslationKey, tr } from '@/core/localization/translate';
import { KeyValueBackend } from '@/core/platform/key_value_store';
import { PushService } from '@/core/platform/push_service';
import { FakeGeocoder, FakeLocationService } from '@/core/platform/testing/device_fakes';
import { MagicRouter } from '@/core/router/magic_router';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { AppFunc } from '@/core/utils/app_func';
import { MyApp } from '@/main';
import { resetApp, routeTypes, secureMap, snackText } from '@testing/app_harness';
import { withFakeServer } from '@testing/fake_server';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';
import { RegisterScreen } from '@/view/provider/register_provider/presentation/screens/register_screen';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';

// A jest helper, not a React hook.
const server = withFakeServer();
const REGISTER = '/api/merchant/auth/register';
/**
 * Latitude comes first here, but the request carries the longitude first: "31.2197,30.0626".
 */
const HERE = { latitude: 30.0626, longitude: 31.2197 };
/**
 * The four parts of the fake geocoder's answer joined by two spaces. The field's value is compared
 * with it exactly, so the double spaces matter.
 */
const ADDRESS = 'Egypt  Cairo  Zamalek  26th of July St.';
const restores: (() => void)[] = [];

/** Every save of the key-value container, in order. */
let saves: Record<string, unknown>[] = [];
/**
 * Passes everything on to AsyncStorage and notes each write first. The value is parsed as JSON, so
 * a write of plain text would throw here.
 */
const recordingStore: KeyValueBackend = {
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: async (k, v) => {
    saves.push(JSON.parse(v));
    await AsyncStorage.setItem(k, v);
  },
  removeItem: (k) => AsyncStorage.removeItem(k),
};
/**
 * Keys in the order of their first appearance over all saves: saves of {a} and then {a, b} give a,
 * b.
 */
const writtenKeys = () => [...new Set(saves.flatMap((s) => Object.keys(s)))];

/**
 * Filters the log anew at each call, so requests made in between are counted.
 */
const registers = () => server.log.filter((r) => r.path === REGISTER);
/**
 * Throws when the element is absent, so a bare call also proves that it is on the screen.
 */
const el = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(el(id), text);

/** A form that passes every check, field by field (the map point apart). */
const FORM: Record<string, string> = {
  'register-provider-store-name': 'Delta Shoes',
  'register-provider-description': 'Shoes for the whole family',
  'register-provider-name': 'Hany Samir',
  'register-provider-phone': '01200000009',
  'register-provider-email': 'delta@example.com',
  'register-provider-address': '5 Corniche St., Mansoura',
  'register-provider-password': 'secret1',
  'register-provider-confirm-password': 'secret1',
  'zone-around_me-max': '5',
  'zone-around_me-price': '10',
  'zone-locale-min': '5',
  'zone-locale-max': '20',
  'zone-locale-price': '15.5',
  'zone-domestic-min': '20',
  'zone-domestic-max': '100.0',
  'zone-domestic-price': '30',
};

/**
 * Changes replace texts in place, so the fields are still typed in FORM's order. The around-me
 * minimum is not typed at all, yet the request is expected to carry 0 for it.
 */
function fillForm(changes: Record<string, string> = {}) {
  for (const [id, text] of Object.entries({ ...FORM, ...changes })) type(id, text);
}

/** The location field opens the picker; once the point is named, its save closes it. */
async function pickOnMap() {
  fireEvent.press(el('register-provider-location'));
  await screen.findByTestId('location-save');
  // The address must have arrived before the save is pressed, since the field is expected to show
  // it afterwards.
  await waitFor(() => expect(el('location-title')).toHaveTextContent(ADDRESS));
  fireEvent.press(el('location-save'));
  await waitFor(() => expect(screen.queryByTestId('location-save')).toBeNull());
  expect(el('register-provider-location').props.value).toBe(ADDRESS);
}

async function submit() {
  // The asynchronous act lets the promise work started by the press run and its redraws land
  // before the test goes on.
  await act(async () => {
    fireEvent.press(el('register-provider-submit'));
  });
}

/** The app in English with the registration as its only screen. */
async function openRegister() {
  // The navigator state is set before the app is drawn, so the app starts on the registration.
  navigatorKey.currentState = new NavigatorState(<RegisterScreen />);
  render(<MyApp />);
  await screen.findByTestId('app-root');
  await act(async () => MagicRouter.currentContext.get(LangCubit).onUpdateLanguage('en'));
  await waitFor(() => expect(tr('registerBody')).toBe('Create your store'));
  await screen.findByTestId('register-provider-screen');
  // Cleared last, so that writes from start-up and from the change of language don't count as
  // writes of the registration.
  saves = [];
}

// The recording store is put in after the general reset and before init, so that storage starts on
// it. The functions that undo the fakes are collected for afterEach.
beforeEach(async () => {
  await resetApp();
  AppStorage.resetForTests({ kv: recordingStore });
  await AppStorage.init();
  const location = new FakeLocationService();
  location.position = HERE;
  const geocoder = new FakeGeocoder();
  geocoder.answer = () => [{ country: 'Egypt', locality: 'Cairo', subLocality: 'Zamalek', street: '26th of July St.' }];
  restores.push(AppFunc.setFacilities({ location }), LocationAddressData.setGeocoder(geocoder));
});

// Undone from the last to the first, and the list is left empty for the next test.
afterEach(() => {
  while (restores.length) restores.pop()!();
});

describe('the seller registration', () => {
  it('posts every key in order, stores the session and user type only, and the new store lands on the review screen', async () => {
    PushService.setBackend({ getToken: async () => 'push-7' });
    await openRegister();
    fillForm();
    await pickOnMap();
    await submit();
    await screen.findByTestId('ReviewAccountScreen');

    const req = registers()[0];
    // One request exactly, so a submit that posted twice would fail here.
    expect(registers()).toHaveLength(1);
    // Registration happens before there is a session, so no authorization header may go with it.
    expect(req.headers.authorization).toBeUndefined();
    // Names and values are compared as ordered pairs, so a moved field fails as well as a wrong
    // one. Zone numbers go out as typed: "100.0" keeps its decimal.
    expect(req.parts!.map((p) => [p.name, p.value])).toEqual([
      ['store_name', 'Delta Shoes'],
      ['name', 'Hany Samir'],
      ['phone', '01200000009'],
      ['email', 'delta@example.com'],
      ['password', 'secret1'],
      ['description', 'Shoes for the whole family'],
      ['address', '5 Corniche St., Mansoura'],
      ['location', '31.2197,30.0626'],
      ['currency_id', '2'],
      ['fcm_token', 'push-7'],
      ['distances[around_me][min]', '0'],
      ['distances[around_me][max]', '5'],
      ['distances[around_me][price]', '10'],
      ['distances[locale][min]', '5'],
      ['distances[locale][max]', '20'],
      ['distances[locale][price]', '15.5'],
      ['distances[domestic][min]', '20'],
      ['distances[domestic][max]', '100.0'],
      ['distances[domestic][price]', '30'],
    ]);

    // The shell then keeps its own answer; registration writes neither "openStatus" nor "lang".
    expect(writtenKeys().slice(0, 2)).toEqual(['userProvider', 'userType']);
    // Looks through all recorded saves, not just the first two keys.
    expect(writtenKeys()).not.toContain('openStatus');
    expect(writtenKeys()).not.toContain('lang');
    const user = AppStorage.getUserProviderInfo()!.body!.user!;
    expect([user.email, user.verified]).toEqual(['delta@example.com', false]);
    // The stored session holds numbers where the request had texts: "100.0" is 100 here and "15.5"
    // is 15.5.
    expect(user.disnatnces!.toJson()).toEqual({
      around_me: { min: 0, max: 5, price: 10 },
      locale: { min: 5, max: 20, price: 15.5 },
      domestic: { min: 20, max: 100, price: 30 },
    });
    // The password may be written after the next screen has appeared, so it is waited for. The
    // e-mail is then read without a wait and must be there by that time.
    await waitFor(() => expect(secureMap.get('provider_password')).toBe('secret1'));
    expect(secureMap.get('provider_email')).toBe('delta@example.com');
    // The registration is no longer on the stack, so there is no way back to the filled form.
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    expect(server.log.some((r) => r.path === '/api/merchant/get-verified-status')).toBe(true);
  });

  it('goes without fcm_token when the device gives no push token', async () => {
    await openRegister();
    fillForm();
    await pickOnMap();
    await submit();
    await screen.findByTestId('ReviewAccountScreen');
    expect(registers()[0].parts!.map((p) => p.name)).not.toContain('fcm_token');
  });

  // Each row gives the changed fields, the field that must show the error and the message key.
  // Some rows change a neighbour too, so that only the named rule is broken: with a local maximum
  // of 5 the domestic minimum also becomes 5, as it must equal that maximum. The row with "5.0"
  // against "5" shows that the two limits must match as text, not just as numbers.
  it.each<[string, Record<string, string>, string, TranslationKey]>([
    ['an around-me maximum of 0', { 'zone-around_me-max': '0', 'zone-locale-min': '0' }, 'zone-around_me-max', 'aroundMeMaxValidation'],
    ['a local minimum 5.0 after the maximum 5', { 'zone-locale-min': '5.0' }, 'zone-locale-min', 'localeMinValidation'],
    ['a local maximum equal to its minimum', { 'zone-locale-max': '5', 'zone-domestic-min': '5' }, 'zone-locale-max', 'localeMaxValidation'],
    ['a domestic minimum other than the local maximum', { 'zone-domestic-min': '21' }, 'zone-domestic-min', 'domesticMinValidation'],
    ['a price that is no number', { 'zone-locale-price': '1.5.0' }, 'zone-locale-price', 'invalid'],
    ['an empty price', { 'zone-domestic-price': '' }, 'zone-domestic-price', 'emptyField'],
    ['a description of 9 characters', { 'register-provider-description': '123456789' }, 'register-provider-description', 'productDetailsValidator'],
    ['a password and confirmation of 5 characters', { 'register-provider-password': '12345', 'register-provider-confirm-password': '12345' }, 'register-provider-confirm-password', 'confirmPasswordValidator'],
    ['a confirmation that differs', { 'register-provider-confirm-password': 'secret2' }, 'register-provider-confirm-password', 'confirmPasswordMismatchValidator'],
  ])('%s is refused in its field; nothing is sent', async (_n, changes, id, key) => {
    await openRegister();
    fillForm(changes);
    // The point is picked in every case, so the empty location can't be what stops the request.
    await pickOnMap();
    await submit();
    expect(el(`${id}-error`).props.children).toBe(tr(key));
    expect(registers()).toHaveLength(0);
    // The button is still there, so the form has not been left showing a loader.
    expect(el('register-provider-submit')).toBeTruthy();
  });

  // The map step is left out on purpose; all other fields are valid.
  it('a location never picked leaves its field empty and refused', async () => {
    await openRegister();
    fillForm();
    await submit();
    expect(el('register-provider-location-error').props.children).toBe(tr('emptyField'));
    expect(registers()).toHaveLength(0);
  });

  // The first row arranges nothing, because the fake server itself turns down the e-mail typed
  // below. The other two rows set a failure on the register path, one a dropped connection and one
  // a successful reply that lacks the rest of a session.
  it.each([
    // The request goes in the stored language, Arabic.
    ['a used e-mail shows the server message', () => undefined, 'البريد الإلكتروني مستخدم من قبل -'],
    ['no connection shows the connection message', () => server.fail({ path: REGISTER, drop: true }), 'unexpectedError'],
    ['a reply that is no session shows the connection message', () => server.fail({ path: REGISTER, body: { success: true, body: { user: { id: 3 } } } }), 'unexpectedError'],
  ])('%s, stores nothing and gives the button back with the form as typed', async (_n, arrange, message) => {
    arrange();
    await openRegister();
    fillForm({ 'register-provider-email': 'seller@example.com' });
    await pickOnMap();
    await submit();
    await screen.findByTestId('register-provider-submit');
    // The connection message is named by its key and translated only here, after the app has
    // switched to English. The server's own text is compared as it stands.
    expect(snackText()).toBe(message === 'unexpectedError' ? tr(message) : message);
    // No key at all was written after the screen opened, so a failed attempt leaves no partial
    // session.
    expect(writtenKeys()).toEqual([]);
    expect(AppStorage.getUserType()).toBeNull();
    // The typed texts survive the failure, so the seller can correct one field and submit again.
    expect(el('register-provider-email').props.value).toBe('seller@example.com');
    expect(el('zone-locale-price').props.value).toBe('15.5');
  });

  it('shows the loader while the request runs; a second tap sends nothing', async () => {
    // The delay keeps the request open long enough for the loader to be seen, and the refusal
    // brings the button back for the last check.
    server.fail({ path: REGISTER, delayMs: 200, body: { success: false, errors: ['slow no'] } });
    await openRegister();
    fillForm();
    await pickOnMap();
    // Taken before the presses, as the loader stands in the button's place afterwards and a new
    // lookup would fail.
    const button = el('register-provider-submit');
    // Both presses fall in one act, so the second comes before the screen has settled with the
    // loader. The guard against a double submit can't rest on the button having gone.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(el('loading-indicator')).toBeTruthy();
    await screen.findByTestId('register-provider-submit');
    expect(registers()).toHaveLength(1);
  });

  // The depth is the number of routes left: the seller login ends up alone, while the buyer login
  // has one route beneath it.
  it.each([
    ['register-provider-login', LoginProviderScreen, 1],
    ['register-provider-buyer-login', LoginUserScreen, 2],
  ] as const)('%s opens its login', async (id, screenType, depth) => {
    // An empty screen lies under the registration, so the stack starts with two routes and the two
    // ways of opening a login can be told apart by depth.
    navigatorKey.currentState = new NavigatorState(<></>);
    render(<MyApp />);
    await screen.findByTestId('app-root');
    act(() => void MagicRouter.navigateTo(<RegisterScreen />));
    await screen.findByTestId('register-provider-screen');
    fireEvent.press(el(id));
    await waitFor(() => expect(routeTypes().at(-1)).toBe(screenType));
    expect(routeTypes()).toHaveLength(depth);
  });
});
