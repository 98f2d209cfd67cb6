/*
 * Drives the real address screens against a fake server, with the device position and the geocoder
 * replaced by fakes. Each test signs a buyer in (or leaves a visitor), opens the book, presses
 * elements by test id, then checks three things: what is drawn, what `server.log` recorded and, in
 * places, what the server stored. The server faults a test needs are set before the press that
 * meets them. The map helpers wait for the picker's lookup, so a form must have its point picked
 * before a test saves it as a new address.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { LocationAddressData } from '@/core/location/location_address_data';
import { FakeGeocoder, FakeLocationService } from '@/core/platform/testing/device_fakes';
import { AppFunc, LOCATION_OFF_MSG } from '@/core/utils/app_func';
import { withFakeServer } from '@testing/fake_server';
import { signInAs } from '@testing/session';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { AddressesScreen } from '@/view/user/addresses/presentation/screens/addresses_screen';

const server = withFakeServer();
const LIST = '/api/client/addresses';
/**
 * Serves both to aim a delay at one route and to find that route's requests in the log.
 */
const action = (id: number, what: 'make_default' | 'delete' | 'update') => `/api/client/addresses/${id}/${what}`;

// The device position, and the one placemark the geocoder finds for any point.
const HERE = { latitude: 30.0626, longitude: 31.2197 };
/**
 * Must equal the placemark below joined by two spaces: country, locality, subLocality, street. A
 * change to one needs the other changed too.
 */
const PICKED = { ...HERE, address: 'Egypt  Cairo  Zamalek  26th of July St.' };
let location: FakeLocationService;
let geocoder: FakeGeocoder;
/**
 * Undo functions of the fakes installed for the running test.
 */
const restores: (() => void)[] = [];

beforeEach(async () => {
  await resetApp();
  // Fresh fakes for each test, because the edit test changes the permission and the answer, and
  // the geocoder collects its calls.
  location = new FakeLocationService();
  location.position = HERE;
  geocoder = new FakeGeocoder();
  geocoder.answer = () => [{ country: 'Egypt', locality: 'Cairo', subLocality: 'Zamalek', street: '26th of July St.' }];
  restores.push(AppFunc.setFacilities({ location }), LocationAddressData.setGeocoder(geocoder));
});

afterEach(() => {
  // Undoes the newest replacement first and leaves the array empty for the next test.
  while (restores.length) restores.pop()!();
});

const logIn = (buyer = 1) => signInAs(server, 'client', buyer);

/**
 * Returns once the loader is gone, which is true after a failed load as well as a good one, so the
 * failure tests can use it too.
 */
async function open(lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<AddressesScreen />, await languageHolder(lang));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * The pattern ends at the digits, so `address-item-2` counts while `address-item-2-edit` and
 * `address-item-2-delete` do not. The id is the piece after the last dash, in drawn order.
 */
const cardIds = () => screen.queryAllByTestId(/^address-item-\d+$/).map((c) => Number(c.props.testID.split('-').pop()));
/**
 * Reads the selected state from whichever of the two props is present; a card with neither counts
 * as unmarked.
 */
const isMarked = (card: { props: Record<string, any> }) => (card.props['aria-selected'] ?? card.props.accessibilityState?.selected) === true;
const marked = () => screen.queryAllByTestId(/^address-item-\d+$/).filter(isMarked).map((c) => Number(c.props.testID.split('-').pop()));
/** The test id of the top route's screen. */
const topScreen = () => {
  // The route's element wraps the screen, so the name is taken from its child. An element without
  // a child gives undefined, which is how the edit test sees that the book is on top again.
  const el = navigatorKey.currentState?.top?.element as React.ReactElement<{ children?: React.ReactElement }> | undefined;
  return (el?.props.children?.type as { name?: string } | undefined)?.name;
};
/**
 * Matches the path exactly but not the method: for `LIST` it counts both loads and posted
 * addresses.
 */
const requests = (path: string) => server.log.filter((r) => r.path === path);
/** Lets the replies sent so far arrive and be read. */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
const field = (name: 'recipient' | 'phone' | 'address' | 'nearest') => screen.getByTestId(`address-form-${name}`);
/**
 * The messages now shown, in the order of the fields on the screen; an empty array means no field
 * failed.
 */
const fieldErrors = () => screen.queryAllByTestId(/^address-form-\w+-error$/).map((e) => e.props.children);

/**
 * Leaves out the address, which comes from the map; a form filled by this alone still fails on
 * that field.
 */
function fillTyped({ recipient = 'Sara Adel', phone = '01012345678', nearest = 'By the bank' } = {}) {
  fireEvent.changeText(field('recipient'), recipient);
  fireEvent.changeText(field('phone'), phone);
  fireEvent.changeText(field('nearest'), nearest);
}

/** The chip opens the picker; once its lookup named the point, its save closes it. */
async function pickOnMap(address = PICKED.address) {
  fireEvent.press(screen.getByTestId('address-form-choose'));
  await screen.findByTestId('location-save');
  await waitFor(() => expect(screen.getByTestId('location-title')).toHaveTextContent(address));
  fireEvent.press(screen.getByTestId('location-save'));
  await waitFor(() => expect(screen.queryByTestId('location-save')).toBeNull());
  // The form's text has to follow the picker before a test goes on to save.
  expect(field('address').props.value).toBe(address);
}

/** The book of `buyer` with the add form open over it, its fields typed and its point picked. */
async function filledAddForm(buyer = 1) {
  await logIn(buyer);
  await open();
  fireEvent.press(screen.getByTestId('addresses-add'));
  fillTyped();
  await pickOnMap();
}

describe('the address book', () => {
  it.each(['en', 'ar'] as const)('(%s) loads once and shows the cards in server order, the default marked', async (lang) => {
    await logIn();
    await open(lang);
    expect(screen.getByText(tr('addressesScreen'))).toBeTruthy();
    // The store starts with four addresses; the fourth belongs to another buyer and must not show.
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(marked()).toEqual([1]);
    const dokki = within(screen.getByTestId('address-item-1'));
    for (const text of ['Ahmed Hassan', '01000000001', '15 Tahrir St., Dokki, Giza', 'Near the Dokki metro station', tr('nearAddressOrderWidget')]) {
      expect(dokki.getByText(text)).toBeTruthy();
    }
    expect(requests(LIST)).toHaveLength(1);
    expect(screen.getByTestId('addresses-add')).toHaveTextContent(tr('addNewAddress'));
  });

  it('a tap makes a card default with an empty form; taps while it runs send nothing', async () => {
    await logIn();
    await open();
    // Only slows the reply, which still succeeds. The 150 ms keep the first request running while
    // the next two taps arrive.
    server.fail({ path: action(2, 'make_default'), delayMs: 150 });
    fireEvent.press(screen.getByTestId('address-item-2'));
    fireEvent.press(screen.getByTestId('address-item-2'));
    fireEvent.press(screen.getByTestId('address-item-3'));
    // Nothing changes before the reply; the cards stay.
    expect(marked()).toEqual([1]);
    await waitFor(() => expect(marked()).toEqual([2]));
    // The holder runs one make-default at a time whatever the card, so the second tap on 2 and the
    // tap on 3 are both dropped.
    expect(server.log.filter((r) => r.path.endsWith('/make_default')).map((r) => r.path)).toEqual([action(2, 'make_default')]);
    const sent = server.last(action(2, 'make_default'))!;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // A multipart form with no parts: the address is named by the path alone.
    expect(sent.parts).toEqual([]);
    // The default tapped again asks again and stays default.
    fireEvent.press(screen.getByTestId('address-item-2'));
    await waitFor(() => expect(requests(action(2, 'make_default'))).toHaveLength(2));
    // The request is logged before its reply is read, so without this pause the check below could
    // pass on the old state.
    await settle();
    expect(marked()).toEqual([2]);
  });

  it('the bin deletes at once with no body: one request per card, the message, and the empty book after the last', async () => {
    await logIn();
    await open();
    // Keeps the first delete running, so that the second press on the same bin finds it busy.
    server.fail({ path: action(1, 'delete'), delayMs: 150 });
    fireEvent.press(screen.getByTestId('address-item-1-delete'));
    fireEvent.press(screen.getByTestId('address-item-1-delete'));
    // The bin does not make the card default.
    await waitFor(() => expect(cardIds()).toEqual([2, 3]));
    // Deletes are limited per address, so the repeated press on card 1 is dropped.
    expect(requests(action(1, 'delete'))).toHaveLength(1);
    expect(server.log.some((r) => r.path.endsWith('/make_default'))).toBe(false);
    const sent = server.last(action(1, 'delete'))!;
    // No currency header may go out with a delete, and no body either.
    expect([sent.method, sent.bodySize, sent.headers.currency]).toEqual(['DELETE', 0, undefined]);
    expect(snackText()).toBe(tr('deleteAddressMsg'));
    // The default went: no card is marked until the next load.
    expect(marked()).toEqual([]);

    // Two different cards, so neither delete blocks the other and both requests run.
    fireEvent.press(screen.getByTestId('address-item-2-delete'));
    fireEvent.press(screen.getByTestId('address-item-3-delete'));
    await waitFor(() => expect(screen.getByTestId('addresses-empty')).toHaveTextContent(tr('notAddNewAddress')));
    // Checks the server's own store too, so an empty screen cannot hide a delete that was never
    // carried out.
    expect(server.state.data.addresses.filter((a: { client_id: number }) => a.client_id === 1)).toEqual([]);
  });

  it('a refused list for a visitor shows please-login with the log-out action, then the empty book', async () => {
    await open();
    // The refusal carries error code 2, which the holder turns into the log-out action of the
    // message.
    expect(currentSnackBar()).toMatchObject({ message: tr('pleaseLogin'), pleaseLogin: true });
    expect(screen.getByTestId('addresses-empty')).toBeTruthy();
  });

  it('a list that fails by transport says so and offers a retry that loads it', async () => {
    await logIn();
    // The request gets no reply, so the holder marks the load as broken instead of treating it as
    // a refusal.
    server.fail({ path: LIST, drop: true });
    await open();
    expect(snackText()).toBe(tr('unexpectedError'));
    // A broken load says nothing about how many addresses there are, so the empty text must stay
    // away.
    expect(screen.queryByTestId('addresses-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3]));
    // The dropped request is logged as well: one that failed and one from the retry.
    expect(requests(LIST)).toHaveLength(2);
  });
});

describe('the add form', () => {
  it('saving empty shows the required text under each of the four fields and sends nothing', async () => {
    await logIn();
    await open();
    fireEvent.press(screen.getByTestId('addresses-add'));
    expect(topScreen()).toBe('AddAddressScreen');
    fireEvent.press(screen.getByTestId('address-form-save'));
    expect(fieldErrors()).toEqual(Array(4).fill(tr('emptyField')));
    // The one request is the load of the book; validation fails before the save is started.
    expect(requests(LIST)).toHaveLength(1);
    // No validation while typing: the message stays until the next save.
    fireEvent.changeText(field('recipient'), 'S');
    expect(fieldErrors()).toHaveLength(4);
  });

  it('the map fills the address; save posts the six fields in order, closes the form and appends the card', async () => {
    await filledAddForm();
    fireEvent.press(screen.getByTestId('address-form-save'));
    await waitFor(() => expect(routeTypes()).toEqual([AddressesScreen]));
    // Compared as an ordered array, so a changed field order fails as well as a changed value. The
    // coordinates go out as text: 30.0626 becomes '30.0626'.
    expect(server.last(LIST)?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['lat', '30.0626'],
      ['lng', '31.2197'],
      ['address', PICKED.address],
      ['nearest_address', 'By the bank'],
      ['recipient_name', 'Sara Adel'],
      ['phone', '01012345678'],
    ]);
    // Ids 1 to 4 are taken in the whole store, so the new address gets 5, and the holder appends
    // it.
    expect(cardIds()).toEqual([1, 2, 3, 5]);
    // The buyer already has a default, so the new address comes back unmarked and card 1 keeps its
    // mark.
    expect(marked()).toEqual([1]);
    expect(within(screen.getByTestId('address-item-5')).getByText(PICKED.address)).toBeTruthy();
    // The book redrew from the holder alone.
    expect(requests(LIST).filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('a buyer first address comes back default and is marked', async () => {
    // Buyer 3 starts with no addresses.
    await filledAddForm(3);
    fireEvent.press(screen.getByTestId('address-form-save'));
    await waitFor(() => expect(cardIds()).toHaveLength(1));
    expect(marked()).toEqual(cardIds());
  });

  it('while saving the button is a ring; the save closes its own route, not a dialog opened above it', async () => {
    await filledAddForm();
    // The method is named because loading and adding share one path.
    server.fail({ path: LIST, method: 'POST', delayMs: 150 });
    fireEvent.press(screen.getByTestId('address-form-save'));
    // Read with no waiting: the loading state is emitted as the save starts, before the reply.
    expect(screen.getByTestId('address-form-saving')).toBeTruthy();
    expect(screen.queryByTestId('address-form-save')).toBeNull();
    // `void` drops what `showDialog` returns, so that `act` stays synchronous and does not wait on
    // it.
    act(() => void MagicRouter.showDialog(<Text testID="above">above</Text>));
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3, 5]));
    // The form has left from beneath the dialog. Closing whatever was on top would have removed
    // the dialog and kept the form.
    expect(routeTypes()).toEqual([AddressesScreen, Text]);
    expect(screen.getByTestId('above')).toBeTruthy();
  });

  it('a refused save keeps the form open with its texts', async () => {
    await filledAddForm();
    server.fail({ path: LIST, method: 'POST', body: { success: false, message: 'x', errors: ['Outside our area'] } });
    fireEvent.press(screen.getByTestId('address-form-save'));
    // The text comes from `errors`, not from `message`, and is followed by ' -'.
    await waitFor(() => expect(snackText()).toBe('Outside our area -'));
    expect(topScreen()).toBe('AddAddressScreen');
    expect(field('recipient').props.value).toBe('Sara Adel');
    // The button is back in place of the ring, so the buyer can try again.
    expect(screen.getByTestId('address-form-save')).toBeTruthy();
  });
});

describe('the edit form', () => {
  it('the map starts from the device position, not the saved point; refused, from the fixed point after the message', async () => {
    await logIn();
    await open();
    // Both are set before the picker opens, as that is when the position is asked for.
    location.permission = 'denied';
    location.answer = 'denied';
    // Saved at 29.9602, 31.2569.
    fireEvent.press(screen.getByTestId('address-item-2-edit'));
    fireEvent.press(screen.getByTestId('address-form-choose'));
    await screen.findByTestId('location-save');
    expect(snackText()).toBe(LOCATION_OFF_MSG);
    // Each finished lookup reaches the form's field while the picker is still open.
    const underPicker = () => screen.getByTestId('address-form-address', { includeHiddenElements: true }).props.value;
    await waitFor(() => expect(underPicker()).toBe(PICKED.address));
    fireEvent.press(screen.getByTestId('location-save'));
    await waitFor(() => expect(screen.queryByTestId('location-save')).toBeNull());
    fireEvent.press(screen.getByTestId('address-form-save'));
    await waitFor(() => expect(topScreen()).toBeUndefined());
    // Only the point and its address matter here; the three typed fields after them are cut off.
    expect(server.last(action(2, 'update'))?.parts?.slice(0, 3).map((p) => [p.name, p.value])).toEqual([
      ['lat', '31.037566'],
      ['lng', '31.38649'],
      ['address', PICKED.address],
    ]);
    // One lookup, at the fixed point: neither the saved point nor the device position was ever
    // looked up.
    expect(geocoder.calls).toEqual([{ latitude: 31.037566, longitude: 31.38649 }]);
  });

  it('opens filled; saving without the map sends the stored point as decimal text, the card moves last, and add opens empty after', async () => {
    await logIn();
    await open('ar');
    fireEvent.press(screen.getByTestId('address-item-2-edit'));
    expect(topScreen()).toBe('EditAddressScreen');
    // The edit icon does not make the card default.
    expect(server.log.some((r) => r.path.endsWith('/make_default'))).toBe(false);
    expect(screen.getAllByText(tr('editeAddressesScreen'))).toHaveLength(2);
    expect([field('recipient'), field('phone'), field('address'), field('nearest')].map((f) => f.props.value)).toEqual([
      'Ahmed Hassan',
      '01000000011',
      '7 Corniche El Nil, Maadi, Cairo',
      'In front of the Maadi club',
    ]);
    fireEvent.changeText(field('nearest'), 'Behind the club');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await waitFor(() => expect(routeTypes()).toEqual([AddressesScreen]));
    // The stored texts became numbers when the form was filled and go out as the same text, here
    // '29.9602'.
    expect(server.last(action(2, 'update'))?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['lat', '29.9602'],
      ['lng', '31.2569'],
      ['address', '7 Corniche El Nil, Maadi, Cairo'],
      ['nearest_address', 'Behind the club'],
      ['recipient_name', 'Ahmed Hassan'],
      ['phone', '01000000011'],
    ]);
    // The holder takes the edited card out and appends the reply: 1, 2, 3 becomes 1, 3 and then 1,
    // 3, 2.
    expect(cardIds()).toEqual([1, 3, 2]);
    expect(within(screen.getByTestId('address-item-2')).getByText('Behind the club')).toBeTruthy();

    // Add after an edit: nothing of the edited address is carried over.
    fireEvent.press(screen.getByTestId('addresses-add'));
    // Both forms write into the same controllers of one holder, so the add form has to clear them
    // as it opens.
    expect([field('recipient'), field('phone'), field('address'), field('nearest')].map((f) => f.props.value)).toEqual(['', '', '', '']);
    fillTyped();
    fireEvent.press(screen.getByTestId('address-form-save'));
    // Only the address is left empty, so exactly one message shows and no post follows.
    expect(fieldErrors()).toEqual([tr('emptyField')]);
    expect(requests(LIST).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
