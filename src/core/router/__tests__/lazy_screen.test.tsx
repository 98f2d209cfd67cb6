/*
 * Checks the life of a screen whose code is fetched on demand: blank, then a loader, then the
 * screen, or a retry button once repeated fetches have failed. A mock loader hands out promises
 * that the test settles by hand, fake timers control the delays, and screens open inside a mounted
 * AppNavigator. After settling a promise a test has to flush, so that the promise callbacks and
 * the render they cause have run.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/core/router/app_navigator';
import { LOADER_DELAY_MS, lazyScreen } from '@/core/router/lazy_screen';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';

const Page = ({ name }: { name: string }) => <Text>page {name}</Text>;

/** A loader answered by the test: each call waits for `resolve` or `reject`. */
function codeOnCall() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<{ name: string }>>((resolve, reject) => {
        // The executor runs inside the load call, so calls[n] exists as soon as load has been
        // called n + 1 times.
        calls.push({ resolve: () => resolve(Page), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, calls };
}

const flush = () => act(async () => {});
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

beforeEach(() => {
  jest.useFakeTimers();
  // AppNavigator takes over an existing currentState, so without this reset the routes of the
  // previous test would be mounted again and `first` ignored.
  navigatorKey.currentState = null;
  render(<AppNavigator initial={<Text>first</Text>} />);
});

afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('fetches its code on first use, blank at first, a loader when slow, then the screen with its props', async () => {
    const { load, calls } = codeOnCall();
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    await act(async () => void MagicRouter.navigateTo(<Lazy name="a" />));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(LOADER_DELAY_MS));
    expect(spinner()).not.toBeNull();
    calls[0].resolve();
    await flush();
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Later uses have the code at once and fetch nothing.
    await act(async () => void MagicRouter.navigateTo(<Lazy name="b" />));
    expect(screen.getByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preload fetches once however often it is called, and the screen then opens at once', async () => {
    const { load, calls } = codeOnCall();
    const Lazy = lazyScreen(load);
    void Lazy.preload();
    const done = Lazy.preload();
    calls[0].resolve();
    // The second preload started no load of its own, so settling calls[0] must complete its
    // promise too.
    await act(() => done);
    await act(async () => void MagicRouter.navigateTo(<Lazy name="c" />));
    expect(screen.getByText('page c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again by itself twice, then offers a retry that loads the screen', async () => {
    const { load, calls } = codeOnCall();
    const Lazy = lazyScreen(load);
    await act(async () => void MagicRouter.navigateTo(<Lazy name="d" />));
    for (let i = 0; i < 3; i++) {
      expect(screen.queryByTestId('screen-loading-retry')).toBeNull();
      calls[i].reject();
      await flush();
      // This second has to cover the wait before the next automatic fetch: rejecting calls[0] and
      // calls[1] leads to calls[1] and calls[2], while the third rejection leads to the retry
      // button and no fourth fetch.
      act(() => jest.advanceTimersByTime(1000));
      await flush();
    }
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('screen-loading-retry')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-loading-retry'));
    expect(load).toHaveBeenCalledTimes(4);
    calls[3].resolve();
    await flush();
    expect(screen.getByText('page d')).toBeTruthy();
  });

  it('a screen opened after failures elsewhere tries afresh', async () => {
    const { load, calls } = codeOnCall();
    const Lazy = lazyScreen(load);
    void Lazy.preload();
    calls[0].reject();
    await flush();
    await act(async () => void MagicRouter.navigateTo(<Lazy name="e" />));
    // No timer was advanced since the rejection, so the second fetch comes from opening the
    // screen, not from a delayed repeat.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await flush();
    expect(screen.getByText('page e')).toBeTruthy();
  });
});
