/*
 * Runs the delivery-cost screen inside the whole app against a fake server, from the first load to
 * the save. Tests reach it through the store settings, so that closing it leaves a known screen
 * beneath. They address fields by zone and value, and judge requests from the server's log. A
 * reply shaped with `server.fail` has to be set before the request it answers, so the load cases
 * set it ahead of `openTiers`.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { MyApp } from '@/main';
import { resetApp, snackText } from '@testing/app_harness';
import { withFakeServer } from '@testing/fake_server';
import { signInAsSeller } from '@testing/session';
import { SettingsMarketScreen } from '@/view/provider/settingsMarket/presentation/screen/settings_market_screen';

// A jest helper, not a React hook.
const server = withFakeServer();
const GET = '/api/merchant/pages/delivery_cost_new';
const UPDATE = '/api/merchant/pages/delivery_cost_new/update';
/**
 * Filters the log at the moment of the call, so it has to be called again after a further press.
 * The exact comparison keeps loads out, although both paths begin alike.
 */
const updates = () => server.log.filter((r) => r.path === UPDATE);
/**
 * The order is part of the tests: zones outside, values inside, so index 1 of `texts()` is the
 * around-me maximum and index 8 the domestic price.
 */
const ZONES = ['around_me', 'locale', 'domestic'] as const;
const VALUES = ['min', 'max', 'price'] as const;

const field = (zone: string, value: string) => screen.getByTestId(`zone-${zone}-${value}`);
/** The nine texts in field order. */
const texts = () => ZONES.flatMap((z) => VALUES.map((v) => field(z, v).props.value as string));

/** The app in English on the store settings, then the delivery-cost screen above them. */
async function openTiers() {
  navigatorKey.currentState = new NavigatorState(<></>);
  render(<MyApp />);
  await screen.findByTestId('app-root');
  // The language cubit is taken from the running app's context, so the app must already be on
  // screen.
  await act(async () => MagicRouter.currentContext.get(LangCubit).onUpdateLanguage('en'));
  // Later checks look for the English button texts, so nothing goes on until the translations have
  // switched.
  await waitFor(() => expect(tr('saveEdits')).toBe('Save edits'));
  // `void` drops the return value, so `act` gets a synchronous callback and not something to
  // await.
  act(() => void MagicRouter.navigateTo(<SettingsMarketScreen />));
  fireEvent.press(await screen.findByTestId('settings-delivery-cost'));
  // This waits for the screen, not for its values; tests that need loaded fields wait for them
  // separately.
  await screen.findByTestId('delivery-cost-screen');
}

async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

// The sign-in follows the reset, so each test starts with its own session on a fresh app.
beforeEach(async () => {
  await resetApp();
  await signInAsSeller(server, 1);
});

describe('the delivery-cost tiers', () => {
  it('fills the nine fields read-only from the reply, the around-me minimum locked even while editing', async () => {
    await openTiers();
    // Each zone starts where the one before ends: 0 to 5 costs 15, 5 to 25 costs 30, 25 to 300
    // costs 60.
    await waitFor(() => expect(texts()).toEqual(['0', '5', '15', '5', '25', '30', '25', '300', '60']));
    expect(server.last(GET)!.method).toBe('GET');
    expect(field('locale', 'max').props.readOnly).toBe(true);
    expect(screen.getByText('Edit')).toBeTruthy();
    await press('delivery-cost-button');
    expect(screen.getByText('Save edits')).toBeTruthy();
    // An editable field carries no `readOnly` at all, so a check for `false` would fail here.
    expect(field('locale', 'max').props.readOnly).toBeUndefined();
    expect(field('around_me', 'min').props.readOnly).toBe(true);
  });

  it('each zone title explains itself in a pop-up that a tap closes', async () => {
    await openTiers();
    fireEvent.press(screen.getByTestId('zone-locale-info'));
    expect(await screen.findByText(tr('localShipping'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-popup'));
    await waitFor(() => expect(screen.queryByTestId('info-popup')).toBeNull());
    // The tap must close the pop-up alone and leave the route under it open.
    expect(screen.getByTestId('delivery-cost-screen')).toBeTruthy();
  });

  it('shows decimal values as the reply wrote them (12.5, 10.0)', async () => {
    // Written as raw text because an object turned into JSON would give 10 for 10.0, and the kept
    // ".0" is what the test is about.
    const body = '{"success":true,"body":{"around_me":{"min":0,"max":2.5,"price":12.5},"locale":{"min":2.5,"max":10.0,"price":20},"domestic":{"min":10.0,"max":50,"price":0}}}';
    server.fail({ path: GET, body, contentType: 'application/json' });
    await openTiers();
    await waitFor(() => expect(texts()).toEqual(['0', '2.5', '12.5', '2.5', '10.0', '20', '10.0', '50', '0']));
  });

  it('saves the nine fields in order, says so and closes only its own screen; the next load reads the decimals back', async () => {
    await openTiers();
    // Index 1 tells that the load is done; index 0 would not, since the around-me minimum shows
    // '0' before any reply.
    await waitFor(() => expect(texts()[1]).toBe('5'));
    await press('delivery-cost-button');
    fireEvent.changeText(field('around_me', 'price'), '12.5');
    // Both sides of the border move together: locale now ends at 20.0, where domestic begins.
    fireEvent.changeText(field('locale', 'max'), '20.0');
    fireEvent.changeText(field('domestic', 'min'), '20.0');
    await press('delivery-cost-button');
    await waitFor(() => expect(screen.queryByTestId('delivery-cost-screen')).toBeNull());
    expect(snackText()).toBe(tr('deliveryCostMsg'));
    expect(screen.getByTestId('SettingsMarketScreen')).toBeTruthy();
    const sent = updates();
    expect(sent).toHaveLength(1);
    // Compares the form parts as sent, so order and spelling both count: '20.0' must not go out as
    // '20'.
    expect(sent[0].parts!.map((p) => [p.name, p.value])).toEqual([
      ['around_me[min]', '0'], ['around_me[max]', '5'], ['around_me[price]', '12.5'],
      ['locale[min]', '5'], ['locale[max]', '20.0'], ['locale[price]', '30'],
      ['domestic[min]', '20.0'], ['domestic[max]', '300'], ['domestic[price]', '60'],
    ]);
    fireEvent.press(screen.getByTestId('settings-delivery-cost'));
    // The reopened screen loads again. 12.5 keeps its decimals, while the saved 20.0 comes back as
    // 20 in the fake server's reply.
    await waitFor(() => expect(texts()).toEqual(['0', '5', '12.5', '5', '20', '30', '20', '300', '60']));
  });

  // In the first row '5.0' is refused although the loaded '5' is accepted against the same
  // around-me maximum of 5, so equal numeric value is not enough. In the second, 25 to 25 would
  // leave the zone without any width.
  it.each([
    ['a local minimum 5.0 after the maximum 5', 'locale', 'min', '5.0', 'localeMinValidation'],
    ['a domestic maximum equal to its minimum', 'domestic', 'max', '25', 'domesticMaxValidation'],
    ['a price that is no number', 'locale', 'price', '1,5', 'invalid'],
    ['an empty price', 'domestic', 'price', '', 'emptyField'],
  ] as const)('%s shows its message and sends nothing', async (_n, zone, value, text, key) => {
    await openTiers();
    await waitFor(() => expect(texts()[1]).toBe('5'));
    await press('delivery-cost-button');
    fireEvent.changeText(field(zone, value), text);
    await press('delivery-cost-button');
    expect(screen.getByTestId(`zone-${zone}-${value}-error`).props.children).toBe(tr(key));
    expect(updates()).toHaveLength(0);
    expect(screen.getByTestId('delivery-cost-screen')).toBeTruthy();
  });

  it('after a failed load nothing can be edited; the retry loads, then editing works', async () => {
    server.fail({ path: GET, drop: true });
    await openTiers();
    await screen.findByTestId('load-failed-retry');
    expect(snackText()).toBe(tr('unexpectedError'));
    // The button depends on `loaded`, so without it there is no way into editing.
    expect(screen.queryByTestId('delivery-cost-button')).toBeNull();
    expect(field('locale', 'max').props.readOnly).toBe(true);
    // Only the controller's initial '0' shows; a failed load fills nothing.
    expect(texts()).toEqual(['0', '', '', '', '', '', '', '', '']);
    // The dropped connection was set for one request, so the retry gets the normal reply.
    await press('load-failed-retry');
    await waitFor(() => expect(texts()[1]).toBe('5'));
    expect(screen.queryByTestId('load-failed-retry')).toBeNull();
    await press('delivery-cost-button');
    expect(field('locale', 'max').props.readOnly).toBeUndefined();
  });

  it('one save at a time with a loader; a refused save keeps the screen open in editing with the typed values', async () => {
    await openTiers();
    await waitFor(() => expect(texts()[1]).toBe('5'));
    await press('delivery-cost-button');
    fireEvent.changeText(field('domestic', 'price'), '75');
    server.fail({ path: UPDATE, delayMs: 150, body: { success: false, errors: ['Zones locked'] } });
    const button = screen.getByTestId('delivery-cost-button');
    // Both taps share one `act`, on a button found beforehand, so the second arrives before the
    // loader has replaced it. The 150 ms delay keeps the first save running meanwhile.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The button returns only when the error state has taken the place of the loading state.
    await screen.findByTestId('delivery-cost-button');
    expect(snackText()).toBe('Zones locked -');
    expect(updates()).toHaveLength(1);
    expect(screen.getByText('Save edits')).toBeTruthy();
    expect(field('domestic', 'price').props.value).toBe('75');
  });
});
