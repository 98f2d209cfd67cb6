/*
 * Drives ReturnPolicyCubit against a fake server and compares the states it emits, the snack bar
 * text and what the server received or stored. makeCubit records the state names; editing builds
 * on it by loading the text, unlocking the field and clearing the record, so the saving tests see
 * only what their own steps emit. A fault set with server.fail is used up by one request on its
 * path, and the tests that retry depend on that.
 */
import { currentSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { sl } from '@/core/services/services_locator';
import { withFakeServer } from '@testing/fake_server';
import { sellerHolderSetup } from '@testing/seller_holder';
import { GetReturnPolicy } from '@/view/provider/returnPolicy/domain/usecases/get_return_policy';
import { UpdateReturnPolicy } from '@/view/provider/returnPolicy/domain/usecases/update_return_policy';
import { ReturnPolicyCubit } from '@/view/provider/returnPolicy/presentation/controller/return_policy_cubit';
import { ReturnPolicyState } from '@/view/provider/returnPolicy/presentation/controller/return_policy_state';

// A jest helper, not a React hook.
const server = withFakeServer();
sellerHolderSetup(server);
const GET = '/api/merchant/pages/return_policy';
const UPDATE = '/api/merchant/pages/return_policy/update';
const snack = () => currentSnackBar()?.message;
/**
 * Looks the store up again at each call, so a check after a save sees the new policy.
 */
const storedPolicy = (id = 1) => server.state.data.stores.find((s: { id: number }) => s.id === id).return_policy;

function makeCubit() {
  const cubit = new ReturnPolicyCubit(sl.get(GetReturnPolicy), sl.get(UpdateReturnPolicy));
  const states: string[] = [];
  // Subscribed before the cubit is used, so the Loading state at the start of a request is
  // recorded too.
  cubit.subscribe((s: ReturnPolicyState) => states.push(s.constructor.name));
  return { cubit, states };
}

/** A holder with the text loaded and the field made editable. */
async function editing() {
  const made = makeCubit();
  await made.cubit.getReturnPolicy();
  // Has to follow the load, because the switch is ignored until a text has been loaded.
  made.cubit.changeStatusUiReturnPolicy();
  // Emptied in place: the subscriber in makeCubit keeps pushing into this same array, and a new
  // one would miss the later states.
  made.states.length = 0;
  return made;
}


describe('loading', () => {
  it("puts the store's text into the field with a bodyless GET; read-only until asked", async () => {
    const { cubit, states } = makeCubit();
    await cubit.getReturnPolicy();
    expect(cubit.contentController.text).toBe('Items can be returned within 14 days in their original packaging.');
    expect([cubit.loaded, cubit.isReadOnly]).toEqual([true, true]);
    expect(states).toEqual(['GetReturnPolicyLoading', 'GetReturnPolicyLoaded']);
    expect([server.last(GET)!.method, server.last(GET)!.bodySize]).toEqual(['GET', 0]);
  });

  it.each([
    ['an absent body', { success: true, message: 'ok' }],
    ['a null body', { success: true, body: null }],
    ['an empty text', { success: true, body: '' }],
  ])('%s is a store without a policy: an empty field that can be edited', async (_n, body) => {
    server.fail({ path: GET, body });
    const { cubit } = makeCubit();
    await cubit.getReturnPolicy();
    expect([cubit.contentController.text, cubit.loaded]).toEqual(['', true]);
  });

  it.each([
    ['a refusal', { body: { success: false, errors: ['no store'] } }, 'no store -'],
    ['a body that is not a text', { body: { success: true, body: { ar: 'x' } } }, 'unexpectedError'],
    ['no connection', { drop: true }, 'unexpectedError'],
    ['a server error page', { status: 500, html: '<h1>down</h1>' }, 'unexpectedError'],
  ])('%s: the error state, an empty field that cannot be edited or saved', async (_n, fault, message) => {
    server.fail({ path: GET, ...fault });
    const { cubit, states } = makeCubit();
    await cubit.getReturnPolicy();
    // The rows give 'unexpectedError' as a translation key, while other messages are compared as
    // they stand. A server error is shown with " -" after it, so "no store" becomes "no store -".
    expect(snack()).toBe(message === 'unexpectedError' ? tr(message) : message);
    expect(states).toEqual(['GetReturnPolicyLoading', 'GetReturnPolicyError']);
    // Neither call may have an effect after a failed load. If the empty field could be unlocked
    // and saved, it would replace the policy the store still has.
    cubit.changeStatusUiReturnPolicy();
    await cubit.updateReturnPolicy(null);
    expect([cubit.contentController.text, cubit.loaded, cubit.isReadOnly]).toEqual(['', false, true]);
    expect(server.log.filter((r) => r.path === UPDATE)).toHaveLength(0);
    // The retry loads the text.
    await cubit.getReturnPolicy();
    expect(cubit.loaded).toBe(true);
    expect(cubit.contentController.text).toMatch(/^Items can be returned/);
  });
});

describe('the mode', () => {
  it('switches only after the load; saving in read-only mode sends nothing', async () => {
    const { cubit, states } = makeCubit();
    cubit.changeStatusUiReturnPolicy();
    expect(cubit.isReadOnly).toBe(true);
    await cubit.getReturnPolicy();
    await cubit.updateReturnPolicy(null);
    expect(server.log.filter((r) => r.path === UPDATE)).toHaveLength(0);
    cubit.changeStatusUiReturnPolicy();
    expect(cubit.isReadOnly).toBe(false);
    // Two switch calls were made but only one is listed, and the read-only save left no entry:
    // ignored calls emit no state.
    expect(states).toEqual(['GetReturnPolicyLoading', 'GetReturnPolicyLoaded', 'ChangeStatusUiReturnPolicyState']);
  });
});

describe('saving', () => {
  it.each([
    ['a text of eight lines, its line breaks kept', 'Line 1\nLine 2\n\nLine 4\r\nLine 5\nسطر 6\nLine 7\nLine 8 '],
    ['an emptied field', ''],
  ])('%s goes out as `content` alone, and the store keeps it', async (_n, text) => {
    const { cubit, states } = await editing();
    cubit.contentController.setText(text);
    await cubit.updateReturnPolicy(null);
    const req = server.last(UPDATE)!;
    // Comparing the full list of parts makes an extra field fail the test, and so does any change
    // to the text, which mixes \n with \r\n and ends in a space.
    expect(req.parts!.map((p) => [p.name, p.value])).toEqual([['content', text]]);
    // The single text sent replaces both language versions.
    expect(storedPolicy()).toEqual({ ar: text, en: text });
    expect(snack()).toBe(tr('returnPolicyMsg'));
    expect(states).toEqual(['UpdateReturnPolicyLoading', 'UpdateReturnPolicyLoaded']);
  });

  it.each([
    ['a refusal', { body: { success: false, errors: ['too long'] } }, 'too long -'],
    ['a refusal without a message', { body: { success: false, errors: [] } }, 'unexpectedError'],
    ['no connection', { drop: true }, 'unexpectedError'],
  ])('%s: editing mode with the typed text, and a save can follow', async (_n, fault, message) => {
    const { cubit, states } = await editing();
    cubit.contentController.setText('New policy');
    server.fail({ path: UPDATE, ...fault });
    await cubit.updateReturnPolicy(null);
    expect(snack()).toBe(message === 'unexpectedError' ? tr(message) : message);
    expect([cubit.contentController.text, cubit.isReadOnly]).toEqual(['New policy', false]);
    expect(states).toEqual(['UpdateReturnPolicyLoading', 'UpdateReturnPolicyError']);
    // The fault is spent, so this save reaches the store. It also shows that a failed save
    // releases the one-at-a-time guard.
    await cubit.updateReturnPolicy(null);
    expect(storedPolicy()).toEqual({ ar: 'New policy', en: 'New policy' });
  });

  it('a success whose body does not read still counts, judged by success', async () => {
    const { cubit } = await editing();
    // The number 12 is no policy text, yet the save counts. Loading is stricter: there a body of
    // the wrong type gives the error state.
    server.fail({ path: UPDATE, body: { success: true, body: 12 } });
    await cubit.updateReturnPolicy(null);
    expect(snack()).toBe(tr('returnPolicyMsg'));
  });

  it('one save in flight: a second tap sends nothing more', async () => {
    const { cubit } = await editing();
    server.fail({ path: UPDATE, delayMs: 150 });
    // Both calls start before the delayed reply can arrive, so the second meets a save in
    // progress. Promise.all also shows that the ignored call resolves instead of hanging or
    // rejecting.
    await Promise.all([cubit.updateReturnPolicy(null), cubit.updateReturnPolicy(null)]);
    expect(server.log.filter((r) => r.path === UPDATE)).toHaveLength(1);
  });
});
