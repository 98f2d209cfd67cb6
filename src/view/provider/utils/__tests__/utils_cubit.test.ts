/*
 * Runs `UtilsCubit` through its real use cases against a fake server and checks flag, sizes,
 * emitted states, snack bar and storage. Before each test the storage is emptied and a session for
 * store 1 is written, so requests have a token to send. `server.fail` sets up a special reply for
 * a coming request; otherwise the server answers from its demo data. `makeCubit` records the state
 * names, which lets a test check their exact order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { withFakeServer } from '@testing/fake_server';
import { GetSizes } from '@/view/provider/utils/domain/usecases/get_sizes';
import { GetVerifiedStatus } from '@/view/provider/utils/domain/usecases/get_verified_status';
import { UtilsCubit } from '@/view/provider/utils/presentation/controller/utils_cubit';
import {
  GetSizesError,
  GetSizesLoaded,
  GetVerifiedStatusError,
  GetVerifiedStatusLoaded,
  GetVerifiedStatusLoading,
  UtilsState,
} from '@/view/provider/utils/presentation/controller/utils_state';

// A jest helper, not a React hook.
const server = withFakeServer();
const STATUS = '/api/merchant/get-verified-status';
const SIZES = '/api/merchant/products/sizes';

/** Stores a seller session of a demo store, as the login would. */
async function signInAs(storeId: number) {
  // The same id goes into the token and the stored user. In the demo data store 1 reads as
  // verified and store 5 does not.
  const token = server.ctx.issueToken('merchant', storeId);
  await AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token, user: { id: storeId } } }));
  await AppStorage.cacheUserType(0);
}

function makeCubit() {
  // Built directly for each test, so `sizes` starts empty and `isVerified` starts absent.
  const cubit = new UtilsCubit(sl.get(GetSizes), sl.get(GetVerifiedStatus));
  const states: string[] = [];
  // Records only what is emitted after subscribing; the expected lists below therefore never hold
  // `UtilsInitial`.
  cubit.subscribe((s: UtilsState) => states.push(s.constructor.name));
  return { cubit, states };
}

/** A raw JSON reply, so that a literal such as 1.0 reaches the app as written. */
const rawReply = (json: string) => ({ path: STATUS, body: json, contentType: 'application/json' });

beforeAll(() => {
  sl.reset();
  new ServicesLocator().init();
});

// The snack bar outlives a single test, so the last message is taken down at the end too.
afterAll(() => hideSnackBar());

beforeEach(async () => {
  // Storage is cleared before `AppStorage` is reset and started again, so no session or cached
  // flag from an earlier test is carried over; signing in has to come last.
  await AsyncStorage.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
  hideSnackBar();
  await signInAs(1);
});

describe('UtilsCubit.getVerifiedStatus', () => {
  // Rows are label, raw reply and expected flag. 1 and 1.0 count as verified, while the text "1"
  // does not, and a reply lacking status or body is an ordinary "no", not an error.
  it.each([
    ['1', '{"success":true,"body":{"status":1}}', true],
    ['1.0', '{"success":true,"body":{"status":1.0}}', true],
    ['0', '{"success":true,"body":{"status":0}}', false],
    ['2', '{"success":true,"body":{"status":2}}', false],
    ['the text "1"', '{"success":true,"body":{"status":"1"}}', false],
    ['no status', '{"success":true,"body":{}}', false],
    ['no body', '{"success":true}', false],
  ])('status %s reads as verified = %s', async (_n, json, verified) => {
    server.fail(rawReply(json));
    const { cubit, states } = makeCubit();
    await cubit.getVerifiedStatus();
    expect(cubit.isVerified).toBe(verified);
    // Rows that give false still end in the loaded state: "not verified" is a successful answer.
    expect(states).toEqual(['GetVerifiedStatusLoading', 'GetVerifiedStatusLoaded']);
    // The flag must reach storage as well, written as a bare JSON boolean.
    await expect(AsyncStorage.getItem('app_storage')).resolves.toContain(`"isVerified":${verified}`);
  });

  it('asks with the seller token and reads the demo sellers', async () => {
    const { cubit } = makeCubit();
    await cubit.getVerifiedStatus();
    expect(cubit.isVerified).toBe(true);
    // Shows that the token of the stored session is the one sent.
    expect(server.last(STATUS)!.headers.authorization).toMatch(/^Bearer merchant-1-/);
    // Only the stored session changes; the same cubit sends the next request as store 5, so the
    // token is not fixed when the cubit is made.
    await signInAs(5);
    await cubit.getVerifiedStatus();
    expect(cubit.isVerified).toBe(false);
  });

  it('a failed read keeps the earlier answer: a server error shows its message, no connection shows none', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getVerifiedStatus();
    // Of the two errors the last one is shown, with " -" added: `account locked -`.
    server.fail({ path: STATUS, body: { success: false, errors: ['first', 'account locked'] } });
    await cubit.getVerifiedStatus();
    expect(cubit.isVerified).toBe(true);
    expect(currentSnackBar()?.message).toBe('account locked -');
    hideSnackBar();
    // `drop` stands for a lost connection. The earlier message was hidden first, so a null snack
    // bar below proves that this failure showed nothing.
    server.fail({ path: STATUS, drop: true });
    await cubit.getVerifiedStatus();
    expect(cubit.isVerified).toBe(true);
    expect(currentSnackBar()).toBeNull();
    // One error state for each of the two failures, including the silent one.
    expect(states.filter((s) => s === GetVerifiedStatusError.name)).toHaveLength(2);
  });

  it('the reply to the latest request decides, whatever the order replies arrive in', async () => {
    const { cubit, states } = makeCubit();
    // The first request gets status 1 but only after 300 ms, so the second, sent as store 5, is
    // answered before it.
    server.fail({ path: STATUS, body: { success: true, body: { status: 1 } }, delayMs: 300 });
    const first = cubit.getVerifiedStatus();
    await signInAs(5);
    const second = cubit.getVerifiedStatus();
    await Promise.all([first, second]);
    expect(cubit.isVerified).toBe(false);
    // Both requests announce loading, but only one loaded state follows: the late reply is dropped
    // without setting the flag or emitting anything.
    expect(states).toEqual([GetVerifiedStatusLoading.name, GetVerifiedStatusLoading.name, GetVerifiedStatusLoaded.name]);
  });
});

describe('UtilsCubit.getSizes', () => {
  it('appends each value in reply order, an empty text for a missing one, and never empties the list', async () => {
    // The third entry has no `value`, which is the case that must become an empty text and not be
    // skipped.
    server.state.data.sizes = [{ key: 's', value: 'S' }, { key: 'm', value: 'M' }, { key: 'x' }];
    const { cubit, states } = makeCubit();
    await cubit.getSizes();
    expect(cubit.sizes).toEqual(['S', 'M', '']);
    await cubit.getSizes();
    // A second call appends the same three again, giving six entries; nothing is replaced or
    // filtered for duplicates.
    expect(cubit.sizes).toEqual(['S', 'M', '', 'S', 'M', '']);
    expect(states).toEqual([GetSizesLoaded.name, GetSizesLoaded.name]);
    expect(server.last(SIZES)!.method).toBe('GET');
  });

  it('a server error shows its message without any loading state; a reply without body changes nothing', async () => {
    const { cubit, states } = makeCubit();
    server.fail({ path: SIZES, body: { success: false, errors: ['no sizes'] } });
    await cubit.getSizes();
    expect(currentSnackBar()?.message).toBe('no sizes -');
    expect(states).toEqual([GetSizesError.name]);
    // A successful reply without a body ends before anything is emitted, so the list of states
    // still holds just the earlier error.
    server.fail({ path: SIZES, body: { success: true } });
    await cubit.getSizes();
    expect(states).toEqual([GetSizesError.name]);
    expect(cubit.sizes).toEqual([]);
  });
});
