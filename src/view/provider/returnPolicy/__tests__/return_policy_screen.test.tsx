/*
 * Renders the return-policy screen above a plain page and works it through presses and typed text
 * against a fake server. Every test begins with a reset app and a signed-in seller; open pushes
 * the screen, and loaded also waits for the stored text. The checks combine the visible field and
 * button, the route stack, and the requests and policy held by the server.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { withFakeServer } from '@testing/fake_server';
import { signInSeller } from '@testing/seller_holder';
import { actUntil, settle } from '@testing/act_until';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { ReturnPolicyScreen } from '@/view/provider/returnPolicy/presentation/screens/return_policy_screen';

const server = withFakeServer();
const GET = '/api/merchant/pages/return_policy';
const UPDATE = '/api/merchant/pages/return_policy/update';
/**
 * Has to match the text the fake server starts with for store 1, since loaded waits for exactly
 * this value.
 */
const POLICY = { ar: 'يمكن إرجاع المنتجات خلال ١٤ يومًا في تغليفها الأصلي.', en: 'Items can be returned within 14 days in their original packaging.' };

/** The page below the policy: the store settings in the app. */
function Below() {
  return <View testID="below" />;
}

beforeEach(async () => {
  await resetApp();
  await signInSeller(server, 1);
});

/**
 * These helpers are functions so that each use queries the current render; an element kept from
 * before a press could be out of date.
 */
const field = () => screen.getByTestId('return-policy-field');
const button = () => screen.getByTestId('return-policy-button');
const saves = () => server.log.filter((r) => r.path === UPDATE);
const stored = () => server.state.data.stores.find((s: { id: number }) => s.id === 1).return_policy;

async function open(lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<Below />, await languageHolder(lang));
  act(() => void MagicRouter.navigateTo(<ReturnPolicyScreen />));
  await screen.findByTestId('return-policy-screen');
}

async function loaded(lang: 'ar' | 'en' = 'en') {
  await open(lang);
  // The screen appears before its text does, so finding the screen is not enough to start editing.
  await actUntil(() => expect(field().props.value).toBe(POLICY[lang]));
}

describe('the return-policy screen', () => {
  it.each(['ar', 'en'] as const)('shows the text read-only; "edit" only unlocks it; "saveEdits" sends it, says so and closes itself alone (%s)', async (lang) => {
    await loaded(lang);
    expect(field().props.readOnly).toBe(true);
    expect(screen.getByText(tr('edit'))).toBeTruthy();
    fireEvent.press(button());
    await settle();
    expect(saves()).toHaveLength(0);
    // In editing mode the prop is left out, not set to false, hence the check for undefined.
    expect(field().props.readOnly).toBeUndefined();
    expect(screen.getByText(tr('saveEdits'))).toBeTruthy();
    fireEvent.changeText(field(), 'Line one\nLine two\n\nLine four');
    fireEvent.press(button());
    // A second tap meets the loader.
    expect(screen.queryByTestId('return-policy-button')).toBeNull();
    // Only the page below may remain: the screen has closed itself and popped nothing more.
    await actUntil(() => expect(routeTypes()).toEqual([Below]));
    expect(saves().map((r) => r.fields)).toEqual([{ content: 'Line one\nLine two\n\nLine four' }]);
    expect(snackText()).toBe(tr('returnPolicyMsg'));
  });

  it('a slow load: no edit until the text is in, so a late reply overwrites nothing', async () => {
    // The delay of 300 ms keeps the load open while the locked state is checked: a loader in place
    // of the button and a read-only field.
    server.fail({ path: GET, delayMs: 300 });
    await open();
    expect(screen.queryByTestId('return-policy-button')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(field().props.readOnly).toBe(true);
    await actUntil(() => expect(field().props.value).toBe(POLICY.en));
    fireEvent.press(button());
    await settle();
    fireEvent.changeText(field(), 'Typed after the load');
    // Waits on after the typing, so that a late write from the load would show up in the next
    // check.
    await settle(100);
    expect(field().props.value).toBe('Typed after the load');
  });

  it('a failed load offers a retry and nothing to save, so the stored policy stays', async () => {
    server.fail({ path: GET, drop: true });
    await open();
    await actUntil(() => expect(screen.getByTestId('return-policy-retry')).toBeTruthy());
    expect(snackText()).toBe(tr('unexpectedError'));
    expect(screen.queryByTestId('return-policy-button')).toBeNull();
    expect(field().props.value).toBe('');
    expect(field().props.readOnly).toBe(true);
    expect(stored()).toEqual(POLICY);
    fireEvent.press(screen.getByTestId('return-policy-retry'));
    await actUntil(() => expect(field().props.value).toBe(POLICY.en));
    expect(button()).toBeTruthy();
    // Two loads in total: the dropped one and the retry.
    expect(server.log.filter((r) => r.path === GET)).toHaveLength(2);
  });

  it('a refused save keeps the screen in editing mode with the typed text', async () => {
    await loaded();
    fireEvent.press(button());
    await settle();
    fireEvent.changeText(field(), '');
    server.fail({ path: UPDATE, body: { success: false, errors: ['Policy locked'] } });
    fireEvent.press(button());
    await actUntil(() => expect(snackText()).toBe('Policy locked -'));
    // Checked after the snack bar has appeared, when the refusal has been handled and the screen
    // could already have closed.
    expect(routeTypes()).toEqual([Below, ReturnPolicyScreen]);
    expect(field().props.value).toBe('');
    expect(screen.getByText(tr('saveEdits'))).toBeTruthy();
    fireEvent.press(button());
    await actUntil(() => expect(routeTypes()).toEqual([Below]));
    // An empty text is a valid policy: the refused save and its repeat both send it, and the
    // repeat empties both languages.
    expect(saves().map((r) => r.fields)).toEqual([{ content: '' }, { content: '' }]);
    expect(stored()).toEqual({ ar: '', en: '' });
  });

  it('closing the screen during the save leaves the page below alone', async () => {
    await loaded();
    fireEvent.press(button());
    await settle();
    server.fail({ path: UPDATE, delayMs: 150 });
    fireEvent.press(button());
    act(() => MagicRouter.pop());
    // The reply takes 150 ms and the wait 250 ms, so the save finishes after the screen is gone. A
    // success that popped a route regardless would take the page below with it.
    await settle(250);
    expect(routeTypes()).toEqual([Below]);
    expect(saves()).toHaveLength(1);
  });
});
