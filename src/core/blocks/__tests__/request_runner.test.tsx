/*
 * Pins down how RequestRunner treats overlapping, late and failing requests, then checks the same
 * guarantees through both login screens. The first group uses bare owner objects and timed
 * promises, so lanes and closing can be tested without any interface. The second runs one pair of
 * tests for the buyer and the seller from a table of paths, field ids and next screens. Timing is
 * real, so the delays in a test must keep their order relative to one another.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppStorage } from '@/core/appStorage/app_storage';
import { RequestRunner } from '@/core/blocks/request_runner';
import { ServerFailure } from '@/core/error/failure';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { left, right } from '@/core/utils/either';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';
import { CurrenciesScreen } from '@/view/user/pages/lazy_screens';

const server = withFakeServer();
const secureSet = SecureStore.setItemAsync as jest.Mock;

beforeEach(resetApp);

describe('RequestRunner', () => {
  // The runner is given nothing but this flag to learn whether its holder is still alive.
  const owner = () => ({ isClosed: false });
  const later = <T,>(value: T, ms = 20) => new Promise<T>((r) => setTimeout(() => r(value), ms));

  it('refuses a second run of a lane while one runs; other lanes and later runs go', async () => {
    const runner = new RequestRunner(owner(), 'T');
    const done: string[] = [];
    const run = (lane: string, tag: string) => runner.run({ lane, request: () => later(right(tag)), done: (v) => void done.push(v) });
    // While a1 runs, a2 is refused and b1 goes ahead in its own lane. The refused run must still
    // settle, or this wait would hang. Lane a is then free again, so a3 runs.
    await Promise.all([run('a', 'a1'), run('a', 'a2'), run('b', 'b1')]);
    await run('a', 'a3');
    // Sorted because the finishing order of a1 and b1 is not what is being tested.
    expect(done.sort()).toEqual(['a1', 'a3', 'b1']);
  });

  it('with `latest`, only the newest reply of a lane applies', async () => {
    const runner = new RequestRunner(owner(), 'T');
    const done: number[] = [];
    const run = (n: number, ms: number) => runner.run({ latest: true, request: () => later(right(n), ms), done: (v) => void done.push(v) });
    // Run 2 replies after 10 ms and is applied; run 1 replies after 60 ms, when a newer run
    // exists, and is dropped. The lane must still end up idle.
    await Promise.all([run(1, 60), run(2, 10)]);
    expect(done).toEqual([2]);
    expect(runner.isRunning()).toBe(false);
  });

  it('after its holder closed, a reply stores, emits and shows nothing', async () => {
    const holder = { isClosed: false };
    const runner = new RequestRunner(holder, 'T');
    const calls: string[] = [];
    const pending = runner.run({ request: () => later(right(1)), failed: () => void calls.push('failed'), done: () => void calls.push('done') });
    const failing = new RequestRunner(holder, 'T').run({ request: () => later(left(new ServerFailure('no -'))), failed: () => void calls.push('failed'), done: () => undefined });
    // Set in the same synchronous stretch that started both requests, so it comes before either 20
    // ms timer can fire. One holder serves both runners, so this single change has to silence the
    // success and the failure alike.
    holder.isClosed = true;
    await Promise.all([pending, failing]);
    expect(calls).toEqual([]);
    expect(snackText()).toBeUndefined();
  });

  it.each([
    ['a server failure shows its message', () => Promise.resolve(left(new ServerFailure('wrong -'))), false, 'wrong -'],
    ['an error without a server message shows "unexpectedError"', () => Promise.reject(new Error('socket hang up')), false, 'unexpectedError'],
    ['a quiet run shows nothing for it', () => Promise.reject(new Error('socket hang up')), true, undefined],
  ] as const)('%s, and the failed state follows', async (_name, request, quiet, shown) => {
    await languageHolder('en');
    const failed = jest.fn();
    await new RequestRunner(owner(), 'T').run({ quiet, request, failed, done: () => undefined });
    // Also holds for the quiet row: `quiet` suppresses the message, not the failed state.
    expect(failed).toHaveBeenCalledTimes(1);
    // In the table 'unexpectedError' is a translation key and is looked up here, while a server
    // message is expected word for word.
    expect(snackText()).toBe(shown === 'unexpectedError' ? tr('unexpectedError') : shown);
  });
});

/** The two logins: the same road on either side. */
const sides = [
  {
    side: 'buyer',
    screen: LoginUserScreen,
    path: '/api/client/auth/login',
    fields: ['login-user-phone', 'login-user-password', 'login-user-submit'],
    login: ['01000000001', '123456'],
    next: CurrenciesScreen,
  },
  {
    side: 'seller',
    screen: LoginProviderScreen,
    path: '/api/merchant/auth/login',
    fields: ['login-provider-email', 'login-provider-password', 'login-provider-submit'],
    login: ['seller@example.com', '123456'],
    next: BottomNavProviderScreen,
  },
] as const;

/**
 * Lies beneath the login screen, so that closing the login leaves a recognisable route to assert
 * on.
 */
const Below = () => <Text>user-type choice</Text>;

async function openAbove(Screen: React.ComponentType) {
  renderApp(<Below />, await languageHolder('en'));
  await act(async () => {
    void MagicRouter.navigateTo(<Screen />);
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

/**
 * Fills the first two ids; the third is the submit button, which the tests press themselves.
 */
function fill(fields: readonly string[], login: readonly string[]) {
  fireEvent.changeText(screen.getByTestId(fields[0]), login[0]);
  fireEvent.changeText(screen.getByTestId(fields[1]), login[1]);
}

describe.each(sides)('$side login', ({ screen: Screen, path, fields, login, next }) => {
  it('a reply that arrives after the screen closed stores nothing and navigates nowhere', async () => {
    server.fail({ path, delayMs: 300 });
    await openAbove(Screen);
    fill(fields, login);
    fireEvent.press(screen.getByTestId(fields[2]));
    // Waits for the request to reach the server before the screen closes; popping earlier could
    // test a request that was never sent.
    await waitFor(() => expect(server.log.some((r) => r.path === path)).toBe(true));
    await act(async () => MagicRouter.pop());
    await act(async () => {
      // Outlasts the 300 ms delay, so the reply has arrived by the time the checks run.
      await new Promise((r) => setTimeout(r, 500));
    });
    expect(routeTypes()).toEqual([Below]);
    expect(AppStorage.isLogged()).toBe(false);
    expect(AppStorage.getUserType()).toBeNull();
    expect(snackText()).toBeUndefined();
  });

  it('a tap while the session is being stored sends nothing and opens the next screen once', async () => {
    // A Jest spy still calls the real method, so the navigation happens and is counted.
    const navigate = jest.spyOn(MagicRouter, 'navigateAndPopAll');
    // Holds the session token's secure write.
    secureSet.mockImplementationOnce(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    await openAbove(Screen);
    fill(fields, login);
    fireEvent.press(screen.getByTestId(fields[2]));
    // From here the login reply is in and the 300 ms secure write is under way, which is the gap
    // in which the extra taps must do nothing.
    await waitFor(() => expect(secureSet).toHaveBeenCalled());
    for (let i = 0; i < 3; i++) fireEvent.press(await screen.findByTestId(fields[2]));
    await waitFor(() => expect(routeTypes()).toEqual([next]));
    await act(async () => {
      // Leaves time for a second navigation to show up before the calls are counted.
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(server.log.filter((r) => r.path === path)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
