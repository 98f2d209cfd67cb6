/*
 * Drives the address datasource and AddressesCubit against a fake server and checks four things:
 * the requests sent, the states emitted, the list held and the snack bar shown. A typical test
 * logs a buyer in, watches a new cubit, loads the list and then acts on it. server.fail arranges
 * the answer for a path, such as a refusal, a dropped connection or a delay, and server.log tells
 * what really went out. The locator, storage and snack bar are shared by the module, so each test
 * begins by resetting them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations, tr } from '@/core/localization/translate';
import { UserUserModel } from '@/core/models/user_user_model';
import { Address } from '@/core/models/addresses_model';
import { LocationModel } from '@/core/location/location_model';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { withFakeServer } from '@testing/fake_server';
import { AddressesRemoteDatasource, BaseAddressesRemoteDatasource } from '@/view/user/addresses/data/datasource/addresses_remote_datasource';
import { AddressesCubit, coordinateOf } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import {
  AddAddressError,
  AddAddressLoading,
  AddressesState,
  DeleteAddressError,
  DeleteAddressLoaded,
  EditAddressError,
  GetAddressesError,
  GetAddressesLoaded,
  GetAddressesLoading,
  OnSelectedAddressItemDefaultError,
  OnSelectedAddressItemDefaultState,
} from '@/view/user/addresses/presentation/controller/addresses_state';
import { createAddressesCubit } from '@/view/user/addresses/presentation/controller/create_addresses_cubit';

const server = withFakeServer();
const LIST = '/api/client/addresses';

// Once is enough, since no test replaces the texts; the expectations call tr() and need the
// English strings installed.
beforeAll(async () => {
  const en = new SetLocalization(new Locale('en'));
  await en.load();
  Localizations.install(en);
});

afterAll(() => hideSnackBar());

beforeEach(async () => {
  // Emptied before init, so that nothing registered for the previous test is carried over.
  sl.reset();
  new ServicesLocator().init();
  await AsyncStorage.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
  await AppStorage.cacheLang('en');
  hideSnackBar();
});

/**
 * Stores a token issued by the fake server for this buyer, together with type 1. Requests sent
 * from then on carry that token, and it is returned so that a test can compare the header.
 */
async function logIn(buyer: number) {
  const token = server.ctx.issueToken('client', buyer);
  await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token, user: { id: buyer } } }));
  await AppStorage.cacheUserType(1);
  return token;
}

/**
 * Subscribes before the test acts, so the list begins with the first state the action emits; the
 * state the cubit was created with is not recorded.
 */
function watched() {
  const cubit = createAddressesCubit();
  const states: AddressesState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const kinds = (states: AddressesState[]) => states.map((s) => s.constructor.name);

describe('the address datasource', () => {
  it('lists only the buyer own addresses, with bearer, language and currency', async () => {
    const token = await logIn(1);
    const model = await sl.get(BaseAddressesRemoteDatasource).getAddresses();
    expect(model.body?.map((a) => a.id)).toEqual([1, 2, 3]);
    const sent = server.last(LIST)!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['accept-language']).toBe('en');
    expect(sent.headers.currency).toBeDefined();
  });

  it('make-default posts an empty multipart form and answers the address made default', async () => {
    await logIn(1);
    const chosen = await new AddressesRemoteDatasource().makeDefaultAddress(2);
    expect(chosen).toMatchObject({ id: 2, is_default: true });
    const sent = server.last('/api/client/addresses/2/make_default')!;
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The address is named by the path alone, so the form has no parts.
    expect(sent.parts).toEqual([]);
    // Looks at the server's own data: address 2 must be the only default left for client 1, so the
    // earlier mark has to be gone as well.
    expect(server.state.data.addresses.filter((a: { client_id: number; is_default: boolean }) => a.client_id === 1 && a.is_default).map((a: { id: number }) => a.id)).toEqual([2]);
  });
});

describe('AddressesCubit', () => {
  it('loads the list in server order; a visitor gets the please-login bar with its log-out action', async () => {
    const { cubit, states } = watched();
    await cubit.getAddresses();
    expect(kinds(states)).toEqual(['GetAddressesLoading', 'GetAddressesError']);
    // No session is stored at this point, so no bearer header may go out.
    expect(server.last(LIST)?.headers.authorization).toBeUndefined();
    expect(currentSnackBar()).toMatchObject({ message: tr('pleaseLogin'), pleaseLogin: true });
    expect(cubit.addresses).toEqual([]);

    hideSnackBar();
    await logIn(1);
    await cubit.getAddresses();
    // The same cubit is used again after the log-in, which shows that a failed load does not block
    // the next one.
    expect(states.at(-1)).toBeInstanceOf(GetAddressesLoaded);
    expect(cubit.addresses.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(cubit.defaultAddress?.id).toBe(1);
    expect(currentSnackBar()).toBeNull();
  });

  // Each row gives the buyer, the arranged fault, the last state and whether the load counts as
  // broken. An empty list and a success without a body are both ordinary results; only the dropped
  // connection and the HTML page are failures.
  it.each([
    ['a buyer without addresses', 3, undefined, GetAddressesLoaded, false],
    ['a success without a body', 1, { success: true, message: 'ok' }, GetAddressesLoaded, false],
    ['a dropped connection', 1, 'drop', GetAddressesError, true],
    ['an HTML error page', 1, 'html', GetAddressesError, true],
  ] as const)('%s ends with an empty list and no loader', async (_name, buyer, fault, End, broken) => {
    await logIn(buyer);
    // An object is served as the reply body, and undefined leaves the server's normal answer in
    // place.
    if (fault === 'drop') server.fail({ path: LIST, drop: true });
    else if (fault === 'html') server.fail({ path: LIST, status: 502, html: '<h1>bad gateway</h1>' });
    else if (fault) server.fail({ path: LIST, body: fault });
    const { cubit, states } = watched();
    await cubit.getAddresses();
    expect(states[0]).toBeInstanceOf(GetAddressesLoading);
    expect(states.at(-1)).toBeInstanceOf(End);
    expect(cubit.addresses).toEqual([]);
    // A transport failure says so and lets the screen offer a retry.
    expect(cubit.loadBroken).toBe(broken);
    // Without a failure there is no bar at all, so the message is undefined.
    expect(currentSnackBar()?.message).toBe(broken ? tr('unexpectedError') : undefined);
  });

  it('a server refusal with another error code shows its message without the log-out action', async () => {
    await logIn(1);
    // Ends in the same error state as the visitor's refusal, but here the bar must not offer the
    // log-out action.
    server.fail({ path: LIST, body: { success: false, message: 'Maintenance', error_code: 1, errors: ['Maintenance'] } });
    const { cubit, states } = watched();
    await cubit.getAddresses();
    expect(states.at(-1)).toBeInstanceOf(GetAddressesError);
    expect(currentSnackBar()).toMatchObject({ message: 'Maintenance', pleaseLogin: false });
  });

  it('make-default re-flags the list by the returned address, one request at a time', async () => {
    await logIn(1);
    const { cubit, states } = watched();
    await cubit.getAddresses();
    // Forgets the list request, so that the log compared below holds only the make-default calls.
    server.clearLog();
    // The delay keeps the first request running while the other taps arrive.
    server.fail({ path: '/api/client/addresses/2/make_default', delayMs: 150 });
    // Not awaited, so the next taps overlap with it. The cubit has to mark itself busy before its
    // first await, or the tap on 3 would go out too.
    const first = cubit.onSelectedAddressItemDefault(2);
    // Taps while the first runs send nothing.
    await cubit.onSelectedAddressItemDefault(3);
    await cubit.onSelectedAddressItemDefault(1);
    await first;
    expect(server.log.map((r) => r.path)).toEqual(['/api/client/addresses/2/make_default']);
    expect(states.at(-1)).toBeInstanceOf(OnSelectedAddressItemDefaultState);
    // The order stays 1, 2, 3 and only the flags change: the mark moves from the first entry to
    // the second.
    expect(cubit.addresses.map((a) => a.is_default)).toEqual([false, true, false]);

    // Once it is done the next tap goes out.
    await cubit.onSelectedAddressItemDefault(3);
    expect(cubit.defaultAddress?.id).toBe(3);
  });

  it('a refused make-default shows the server text and leaves the list as it was', async () => {
    await logIn(1);
    const { cubit, states } = watched();
    await cubit.getAddresses();
    // Address 4 is not in this buyer's list of 1, 2 and 3, and the server refuses it.
    await cubit.onSelectedAddressItemDefault(4);
    expect(states.at(-1)).toBeInstanceOf(OnSelectedAddressItemDefaultError);
    expect(currentSnackBar()?.message).toBe('The address was not found -');
    expect(cubit.defaultAddress?.id).toBe(1);
  });
});

it('the cubit made for each screen is a new AddressesCubit over the locator use cases', () => {
  const a = createAddressesCubit();
  expect(a).toBeInstanceOf(AddressesCubit);
  // Screens must not share a cubit, or the form text and picked point of one would show up in
  // another.
  expect(createAddressesCubit()).not.toBe(a);
  expect(a.locationCubit.state.model).toMatchObject({ lat: 0, lng: 0, address: '' });
});

/**
 * Gives the form parts of the last request to a path as name and value pairs in the order sent, so
 * comparing them checks the order too.
 */
const parts = (path: string) => server.last(path)?.parts?.map((p) => [p.name, p.value]);
const ids = (cubit: AddressesCubit) => cubit.addresses.map((a) => a.id);
/**
 * Returns every marked id rather than the first, so a second default left behind by mistake would
 * be noticed.
 */
const marks = (cubit: AddressesCubit) => cubit.addresses.filter((a) => a.is_default).map((a) => a.id);

/**
 * Fills the form as a user with the map would. The picked point goes to the location holder and
 * its address also to the text field, because the two are kept separately and a save needs both.
 */
function fill(cubit: AddressesCubit, point = new LocationModel(30, 31.25, 'Egypt  Giza  Dokki  Tahrir')) {
  cubit.recipientNameController.setText('Sara');
  cubit.phoneController.setText('0123');
  cubit.nearestAddressController.setText('By the bank');
  cubit.locationCubit.onLocationUpdated(point);
  cubit.addressController.setText(point.address);
}

describe('deleting', () => {
  it('sends a DELETE without body or currency, shows the message, and leaves no default after the default goes', async () => {
    await logIn(1);
    const { cubit, states } = watched();
    await cubit.getAddresses();
    await cubit.deleteAddress(1);
    const sent = server.last('/api/client/addresses/1/delete')!;
    expect(sent.method).toBe('DELETE');
    // Zero bytes: the id is in the path and nothing else is sent.
    expect(sent.bodySize).toBe(0);
    // Unlike the list request, which does carry a currency header.
    expect(sent.headers.currency).toBeUndefined();
    expect(states.at(-1)).toBeInstanceOf(DeleteAddressLoaded);
    expect(currentSnackBar()?.message).toBe(tr('deleteAddressMsg'));
    expect(ids(cubit)).toEqual([2, 3]);
    // No other address is promoted: with 1 gone, 2 and 3 both stay unmarked.
    expect(cubit.defaultAddress).toBeUndefined();
  });

  it('one delete per address at a time; another address may go meanwhile', async () => {
    await logIn(1);
    const { cubit } = watched();
    await cubit.getAddresses();
    server.clearLog();
    // Keeps the first delete of 2 running while the second one for 2 and the one for 3 are tried.
    server.fail({ path: '/api/client/addresses/2/delete', delayMs: 150 });
    const first = cubit.deleteAddress(2);
    // Dropped because 2 is already being deleted. The guard is per address, so the call for 3
    // after it still goes out.
    await cubit.deleteAddress(2);
    await cubit.deleteAddress(3);
    await first;
    // Sorted because only the set of requests matters here, not their order in the log.
    expect(server.log.map((r) => r.path).sort()).toEqual(['/api/client/addresses/2/delete', '/api/client/addresses/3/delete']);
    expect(ids(cubit)).toEqual([1]);
  });

  it('a refused delete keeps the card and shows the server text', async () => {
    await logIn(1);
    const { cubit, states } = watched();
    await cubit.getAddresses();
    server.fail({ path: '/api/client/addresses/2/delete', body: { success: false, message: 'x', errors: ['In use'] } });
    await cubit.deleteAddress(2);
    expect(states.at(-1)).toBeInstanceOf(DeleteAddressError);
    // The bar takes its text from errors, not from message, and a single entry such as "In use" is
    // shown with a dash after it.
    expect(currentSnackBar()?.message).toBe('In use -');
    expect(ids(cubit)).toEqual([1, 2, 3]);
  });
});

describe('the form', () => {
  it('add sends the six fields in order, coordinates as decimal text, and appends the reply', async () => {
    await logIn(1);
    const { cubit, states } = watched();
    await cubit.getAddresses();
    fill(cubit);
    await cubit.addAddress(null);
    // Compared as text and in order: the whole number 30 goes out as 30.0, while 31.25 stays as it
    // is. The double spaces in the address are kept.
    expect(parts('/api/client/addresses')).toEqual([
      ['lat', '30.0'],
      ['lng', '31.25'],
      ['address', 'Egypt  Giza  Dokki  Tahrir'],
      ['nearest_address', 'By the bank'],
      ['recipient_name', 'Sara'],
      ['phone', '0123'],
    ]);
    expect(kinds(states).slice(-2)).toEqual(['AddAddressLoading', 'AddAddressLoaded']);
    // The id 5 comes from the server's reply, and the new address goes to the end of the list.
    expect(ids(cubit)).toEqual([1, 2, 3, 5]);
    // Not the first address of this buyer: the mark stays where it was.
    expect(marks(cubit)).toEqual([1]);
  });

  // Address 1 holds the mark before either save, so afterwards the id from the reply must be the
  // only one marked. The add row uses 9 to show that the id is taken from the reply and not
  // counted up from the list.
  it.each([
    ['add', (c: AddressesCubit) => c.addAddress(null), '/api/client/addresses', 9, [1, 2, 3, 9]],
    ['edit', (c: AddressesCubit) => c.editAddress(2, null), '/api/client/addresses/2/update', 2, [1, 3, 2]],
  ])('%s: a reply marked default takes the mark from the others', async (_name, save, path, id, order) => {
    await logIn(1);
    const { cubit } = watched();
    await cubit.getAddresses();
    fill(cubit);
    const reply = { id, address: 'x', nearest_address: 'y', recipient_name: 'z', lat: '30.0', lng: '31.0', phone: '1', is_default: true };
    server.fail({ path, body: { success: true, message: 'ok', body: reply } });
    await save(cubit);
    expect(ids(cubit)).toEqual(order);
    expect(marks(cubit)).toEqual([id]);
  });

  it('edit fills the form from the saved address and, without the map, sends its stored point as decimal text', async () => {
    await logIn(1);
    const { cubit, states } = watched();
    await cubit.getAddresses();
    const maadi = cubit.addresses[1];
    // Turns the stored coordinate texts into numbers in the location holder, which gives the save
    // a point even if the map is never opened.
    cubit.setData(maadi);
    expect(cubit.locationCubit.state.model).toMatchObject({ lat: 29.9602, lng: 31.2569, address: maadi.address });
    expect([cubit.recipientNameController.text, cubit.phoneController.text, cubit.addressController.text, cubit.nearestAddressController.text]).toEqual([
      maadi.recipient_name,
      maadi.phone,
      maadi.address,
      maadi.nearest_address,
    ]);
    // The only field changed, so the other five must go out just as they were stored.
    cubit.nearestAddressController.setText('Behind the club');
    await cubit.editAddress(2, null);
    expect(parts('/api/client/addresses/2/update')).toEqual([
      ['lat', '29.9602'],
      ['lng', '31.2569'],
      ['address', maadi.address],
      ['nearest_address', 'Behind the club'],
      ['recipient_name', maadi.recipient_name],
      ['phone', maadi.phone],
    ]);
    expect(kinds(states).slice(-2)).toEqual(['EditAddressLoading', 'EditAddressLoaded']);
    // Removed and appended: the edited address is last.
    expect(ids(cubit)).toEqual([1, 3, 2]);
    expect(cubit.addresses[2].nearest_address).toBe('Behind the club');
    // The edited address was not the default, and removing and appending it leaves the mark on 1.
    expect(marks(cubit)).toEqual([1]);
  });

  // Only finite decimal text counts, with spaces around it allowed. A plain Number() would turn
  // 0x1F into 31 and 1e999 into Infinity; both must read as 0 here, like missing or unreadable
  // text.
  it.each([
    ['30.0385', 30.0385],
    ['31', 31],
    [' -12.5 ', -12.5],
    ['', 0],
    [undefined, 0],
    ['north', 0],
    ['0x1F', 0],
    ['1e999', 0],
  ])('a stored coordinate %p reads as %p', (text, value) => {
    expect(coordinateOf(text)).toBe(value);
  });

  it('a saved point whose coordinates do not read goes out as 0.0', async () => {
    await logIn(1);
    const { cubit } = watched();
    // Covers two cases at once: lat is text that does not read as a number, and lng is absent.
    cubit.setData(new Address({ id: 1, address: 'A', nearest_address: 'B', recipient_name: 'C', phone: '1', lat: 'n/a' }));
    await cubit.editAddress(1, null);
    expect(parts('/api/client/addresses/1/update')?.slice(0, 2)).toEqual([
      ['lat', '0.0'],
      ['lng', '0.0'],
    ]);
  });

  it('sends nothing while a field is empty, and one save at a time', async () => {
    await logIn(1);
    const { cubit } = watched();
    fill(cubit);
    // One empty field is enough to hold the save back, even though the others and the point are
    // set.
    cubit.addressController.clear();
    await cubit.addAddress(null);
    // Logging in and filling the form send no request, so any entry here would come from the save.
    expect(server.log).toEqual([]);
    // Fills the form again because the address was cleared above; otherwise the saves below would
    // be stopped by the empty field and not by the guard.
    fill(cubit);
    server.fail({ path: '/api/client/addresses', delayMs: 150 });
    const first = cubit.addAddress(null);
    await cubit.addAddress(null);
    // Add and edit share one guard, so an edit is dropped as well while an add is running.
    await cubit.editAddress(1, null);
    await first;
    expect(server.log.map((r) => r.path)).toEqual(['/api/client/addresses']);
  });

  it('a refused save keeps the form and shows the server text', async () => {
    await logIn(1);
    const { cubit, states } = watched();
    fill(cubit, new LocationModel(30, 31, 'somewhere'));
    server.fail({ path: '/api/client/addresses', body: { success: false, message: 'x', errors: ['Too far'] } });
    await cubit.addAddress(null);
    expect(states.at(-1)).toBeInstanceOf(AddAddressError);
    expect(currentSnackBar()?.message).toBe('Too far -');
    // The text has to survive a refusal so that the user can try again; the edit below relies on
    // it and does not refill the form.
    expect(cubit.recipientNameController.text).toBe('Sara');
    server.fail({ path: '/api/client/addresses/1/update', drop: true });
    await cubit.editAddress(1, null);
    expect(states.at(-1)).toBeInstanceOf(EditAddressError);
    // A dropped connection brings no server text, so the general message is shown.
    expect(currentSnackBar()?.message).toBe(tr('unexpectedError'));
  });

  // Needs no log-in, since resetting only touches the cubit and its location holder.
  it('reset empties the four fields and forgets the picked point', () => {
    const { cubit } = watched();
    fill(cubit);
    cubit.resetForm();
    expect([cubit.recipientNameController.text, cubit.phoneController.text, cubit.addressController.text, cubit.nearestAddressController.text]).toEqual(['', '', '', '']);
    expect(cubit.locationCubit.state.model).toMatchObject({ lat: 0, lng: 0, address: '' });
  });

  it('a reply after the holder closed changes nothing; the location holder closes with it', async () => {
    await logIn(1);
    const { cubit, states } = watched();
    await cubit.getAddresses();
    fill(cubit);
    // The delay leaves time to close the cubit while the save is still on its way.
    server.fail({ path: '/api/client/addresses', delayMs: 100 });
    const saving = cubit.addAddress(null);
    cubit.close();
    // The pending save must still settle without throwing, although its holder is closed.
    await saving;
    // The saved address is not appended, so the list is what it was before the save.
    expect(ids(cubit)).toEqual([1, 2, 3]);
    // Nothing is emitted after close, so the loading state remains the last one seen.
    expect(states.at(-1)).toBeInstanceOf(AddAddressLoading);
    expect(cubit.locationCubit.isClosed).toBe(true);
  });
});
