import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations, tr } from '@/core/localization/translate';
import { UserUserModel } from '@/core/models/user_user_model';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { withFakeServer } from '@testing/fake_server';
import { AddressesRemoteDatasource, BaseAddressesRemoteDatasource } from '@/view/user/addresses/data/datasource/addresses_remote_datasource';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import {
  AddressesState,
  GetAddressesError,
  GetAddressesLoaded,
  GetAddressesLoading,
  OnSelectedAddressItemDefaultError,
  OnSelectedAddressItemDefaultState,
} from '@/view/user/addresses/presentation/controller/addresses_state';
import { createAddressesCubit } from '@/view/user/home/presentation/screens/home_screen';

const server = withFakeServer();
const LIST = '/api/client/addresses';

beforeAll(async () => {
  const en = new SetLocalization(new Locale('en'));
  await en.load();
  Localizations.install(en);
});

afterAll(() => hideSnackBar());

beforeEach(async () => {
  sl.reset();
  new ServicesLocator().init();
  await AsyncStorage.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
  await AppStorage.cacheLang('en');
  hideSnackBar();
});

async function logIn(buyer: number) {
  const token = server.ctx.issueToken('client', buyer);
  await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token, user: { id: buyer } } }));
  await AppStorage.cacheUserType(1);
  return token;
}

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
    expect(sent.parts).toEqual([]);
    expect(server.state.data.addresses.filter((a: { client_id: number; is_default: boolean }) => a.client_id === 1 && a.is_default).map((a: { id: number }) => a.id)).toEqual([2]);
  });
});

describe('AddressesCubit', () => {
  it('loads the list in server order; a visitor gets the please-login bar with its log-out action', async () => {
    const { cubit, states } = watched();
    await cubit.getAddresses();
    expect(kinds(states)).toEqual(['GetAddressesLoading', 'GetAddressesError']);
    expect(server.last(LIST)?.headers.authorization).toBeUndefined();
    expect(currentSnackBar()).toMatchObject({ message: tr('pleaseLogin'), pleaseLogin: true });
    expect(cubit.addresses).toEqual([]);

    hideSnackBar();
    await logIn(1);
    await cubit.getAddresses();
    expect(states.at(-1)).toBeInstanceOf(GetAddressesLoaded);
    expect(cubit.addresses.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(cubit.defaultAddress?.id).toBe(1);
    expect(currentSnackBar()).toBeNull();
  });

  it.each([
    ['a buyer without addresses', 3, undefined, GetAddressesLoaded],
    ['a success without a body', 1, { success: true, message: 'ok' }, GetAddressesLoaded],
    ['a dropped connection', 1, 'drop', GetAddressesError],
    ['an HTML error page', 1, 'html', GetAddressesError],
  ] as const)('%s ends with an empty list and no loader', async (_name, buyer, fault, End) => {
    await logIn(buyer);
    if (fault === 'drop') server.fail({ path: LIST, drop: true });
    else if (fault === 'html') server.fail({ path: LIST, status: 502, html: '<h1>bad gateway</h1>' });
    else if (fault) server.fail({ path: LIST, body: fault });
    const { cubit, states } = watched();
    await cubit.getAddresses();
    expect(states[0]).toBeInstanceOf(GetAddressesLoading);
    expect(states.at(-1)).toBeInstanceOf(End);
    expect(cubit.addresses).toEqual([]);
  });

  it('a server refusal with another error code shows its message without the log-out action', async () => {
    await logIn(1);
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
    server.clearLog();
    server.fail({ path: '/api/client/addresses/2/make_default', delayMs: 150 });
    const first = cubit.onSelectedAddressItemDefault(2);
    // Taps while the first runs send nothing.
    await cubit.onSelectedAddressItemDefault(3);
    await cubit.onSelectedAddressItemDefault(1);
    await first;
    expect(server.log.map((r) => r.path)).toEqual(['/api/client/addresses/2/make_default']);
    expect(states.at(-1)).toBeInstanceOf(OnSelectedAddressItemDefaultState);
    expect(cubit.addresses.map((a) => a.is_default)).toEqual([false, true, false]);

    // Once it is done the next tap goes out.
    await cubit.onSelectedAddressItemDefault(3);
    expect(cubit.defaultAddress?.id).toBe(3);
  });

  it('a refused make-default shows the server text and leaves the list as it was', async () => {
    await logIn(1);
    const { cubit, states } = watched();
    await cubit.getAddresses();
    await cubit.onSelectedAddressItemDefault(4);
    expect(states.at(-1)).toBeInstanceOf(OnSelectedAddressItemDefaultError);
    expect(currentSnackBar()?.message).toBe('The address was not found -');
    expect(cubit.defaultAddress?.id).toBe(1);
  });
});

it('the cubit made by the home screen is an AddressesCubit over the locator use cases', () => {
  expect(createAddressesCubit()).toBeInstanceOf(AddressesCubit);
});
