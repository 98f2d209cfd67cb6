/*
 * Tests the open/closed cubit against a fake server, with the use case taken from the locator and
 * real calls to AppStorage. Each test begins with emptied storage and a signed-in merchant 1. The
 * tests then compare three things after a toggle: the cubit's flag, the stored flag and the list
 * of emitted states. Faults queued on the fake server stand for error replies, bad shapes, lost
 * connections and slow answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations, tr } from '@/core/localization/translate';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { withFakeServer } from '@testing/fake_server';
import { ToggleOpenStatus } from '@/view/provider/settingsMarket/domain/usecases/toggle_open_status';
import { SettingMarketCubit } from '@/view/provider/settingsMarket/presentation/controller/setting_market_cubit';
import { SettingMarketInitial, SettingMarketState, ToggleOpenStatusState } from '@/view/provider/settingsMarket/presentation/controller/setting_market_state';

// A jest helper, not a React hook.
const server = withFakeServer();
const TOGGLE = '/api/merchant/store/toggle-open-status';

/**
 * Makes a cubit that has already read the stored flag, so a test must store its starting value
 * before calling this. The list gathers only states emitted after the subscription.
 */
function makeCubit() {
  const cubit = new SettingMarketCubit(sl.get(ToggleOpenStatus));
  cubit.cacheOpenStatus();
  const states: SettingMarketState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

/**
 * A function rather than a value, so each expectation reads the flag as stored at that moment.
 */
const storedOpen = () => AppStorage.getOpenStatus();

beforeAll(async () => {
  // The locator is emptied and filled again before makeCubit asks it for ToggleOpenStatus.
  sl.reset();
  new ServicesLocator().init();
  // Translations must be installed before tr is used to work out an expected message.
  const en = new SetLocalization(new Locale('en'));
  await en.load();
  Localizations.install(en);
});

afterAll(() => hideSnackBar());

beforeEach(async () => {
  // Storage is cleared before AppStorage starts again, so no flag from an earlier test is left for
  // the cubit to read.
  await AsyncStorage.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
  hideSnackBar();
  const token = server.ctx.issueToken('merchant', 1);
  await AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token, user: { id: 1 } } }));
  await AppStorage.cacheUserType(0);
});

describe('SettingMarketCubit', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['stored true', true, true],
    ['stored false', false, false],
  ])('starts from the stored flag: %s', async (_n, stored, open) => {
    // Undefined means that nothing is written, which is a different case from a stored false even
    // though both give a closed switch.
    if (stored !== undefined) await AppStorage.cacheOpenStatus(stored);
    const { cubit } = makeCubit();
    expect(cubit.openStatus).toBe(open);
    expect(cubit.state).toBeInstanceOf(SettingMarketInitial);
  });

  it('a toggle takes the server status, stores it and emits; the request is an empty multipart POST', async () => {
    await AppStorage.cacheOpenStatus(true);
    const { cubit, states } = makeCubit();
    // The new value comes from the reply: the fake store starts open, so the first toggle answers
    // false and the second true.
    await cubit.toggleOpenStatus();
    expect(cubit.openStatus).toBe(false);
    expect(storedOpen()).toBe(false);
    await cubit.toggleOpenStatus();
    expect(cubit.openStatus).toBe(true);
    expect(storedOpen()).toBe(true);
    // One emission for each toggle, and none from reading the stored flag.
    expect(states.map((s) => s.constructor)).toEqual([ToggleOpenStatusState, ToggleOpenStatusState]);
    const req = server.last(TOGGLE)!;
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.fields).toEqual({});
  });

  it.each([
    ['a server error shows its message', { body: { success: false, errors: ['store suspended'] } }, 'store suspended -'],
    ['a status that is not true or false', { body: { success: true, body: { status: 'open' } } }, 'unexpectedError'],
    ['no connection', { drop: true }, 'unexpectedError'],
  ])('%s and leaves the switch and the stored flag as they were', async (_n, fault, message) => {
    // Starts from true because false is also the cubit's default, so a flag lost on failure would
    // go unnoticed.
    await AppStorage.cacheOpenStatus(true);
    const { cubit, states } = makeCubit();
    server.fail({ path: TOGGLE, ...fault });
    await cubit.toggleOpenStatus();
    expect(cubit.openStatus).toBe(true);
    expect(storedOpen()).toBe(true);
    // Only "unexpectedError" is a translation key. The server's own text is compared literally,
    // with " -" after it: "store suspended" becomes "store suspended -".
    expect(currentSnackBar()?.message).toBe(message === 'unexpectedError' ? tr(message) : message);
    expect(currentSnackBar()?.message).not.toBe('');
    // The failure emits a new initial state, the same class as at construction, so the state alone
    // does not tell the two apart.
    expect(states.map((s) => s.constructor)).toEqual([SettingMarketInitial]);
  });

  it('a second tap while the request runs sends nothing', async () => {
    const { cubit } = makeCubit();
    // The 100 ms delay keeps the first request running when the second call arrives. The reply's
    // true differs from the starting false, so the last check shows that the first answer was
    // still applied.
    server.fail({ path: TOGGLE, delayMs: 100, body: { success: true, body: { status: true } } });
    await Promise.all([cubit.toggleOpenStatus(), cubit.toggleOpenStatus()]);
    expect(server.log.filter((r) => r.path === TOGGLE)).toHaveLength(1);
    expect(cubit.openStatus).toBe(true);
  });
});
