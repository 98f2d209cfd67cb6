/*
 * Checks how MagicRouter calls stack, replace and close routes, and which values their promises
 * give, on a mounted AppNavigator. The navigator registers itself in navigatorKey.currentState,
 * from which names reads the stack, bottom route first. BackHandler is mocked so that the handler
 * the navigator registers is kept in systemBack, and back can fire it like a hardware press.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';

const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

function names(): string[] {
  return navigatorKey.currentState!.routes.map((r) => (r.element.props as { name: string }).name);
}

let systemBack: () => boolean | null | undefined = () => false;

beforeEach(() => {
  navigatorKey.currentState = null;
  // The mock has to be in place before render, since AppNavigator registers its back handler in an
  // effect on mount; otherwise systemBack would stay the stub that returns false.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    systemBack = handler;
    return { remove: () => undefined };
  });
  render(<AppNavigator initial={<Page name="first" />} />);
});

/** The system back action; true when the app handled it. */
const back = () => {
  let handled: boolean | null | undefined;
  act(() => {
    handled = systemBack();
  });
  return handled;
};

describe('MagicRouter', () => {
  it('navigateTo stacks screens, twice the same stacks two, and resolves with the popped value', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      void MagicRouter.navigateTo(<Page name="a" />);
      result = MagicRouter.navigateTo(<Page name="a" />);
    });
    expect(names()).toEqual(['first', 'a', 'a']);
    // The pop takes the upper of the two equal screens, so the second promise resolves with 'done'
    // while the route of the first stays open.
    act(() => MagicRouter.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['first', 'a']);
  });

  it('navigateAndPopAll leaves the new screen alone: back then leaves the app', () => {
    act(() => {
      void MagicRouter.navigateTo(<Page name="a" />);
      void MagicRouter.navigateAndPopAll(<Page name="b" />);
    });
    expect(names()).toEqual(['b']);
    // False tells the platform that the app did not handle the press, so the default action of
    // leaving follows.
    expect(back()).toBe(false);
    expect(names()).toEqual(['b']);
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('navigateAndPopUntilFirstPage keeps the first route', () => {
    act(() => {
      void MagicRouter.navigateTo(<Page name="a" />);
      void MagicRouter.navigateTo(<Page name="b" />);
      void MagicRouter.navigateAndPopUntilFirstPage(<Page name="c" />);
    });
    expect(names()).toEqual(['first', 'c']);
    back();
    expect(names()).toEqual(['first']);
  });

  it('a sheet is a route: pop closes it, and a picker can open above it', async () => {
    let sheet: Promise<unknown> | undefined;
    act(() => {
      void MagicRouter.navigateTo(<Page name="a" />);
      sheet = MagicRouter.showSheet(<Page name="sheet" />);
    });
    // The screen under the sheet stays visible.
    expect(screen.getByText('a')).toBeVisible();
    expect(screen.getByText('sheet')).toBeVisible();
    act(() => void MagicRouter.navigateTo(<Page name="picker" />));
    // The stack is first, a, sheet, picker: this pop removes the picker, and the next one closes
    // the sheet and resolves its promise with 3.
    act(() => MagicRouter.pop());
    act(() => MagicRouter.pop(3));
    await expect(sheet).resolves.toBe(3);
    expect(names()).toEqual(['first', 'a']);
  });

  it('a dialog that refuses back survives the back action and a tap outside', () => {
    let route: ReturnType<typeof MagicRouter.showDialog> | undefined;
    act(() => {
      route = MagicRouter.showDialog(<Page name="wait" />, { dismissible: false, backClosable: false });
    });
    back();
    act(() => {
      screen.getByTestId('route-barrier').props.onPress?.();
    });
    expect(names()).toEqual(['first', 'wait']);
    // Closing by route works where both user gestures were refused: neither backClosable nor
    // dismissible being false holds it back.
    act(() => MagicRouter.close(route!));
    expect(names()).toEqual(['first']);
  });

  it('pages below the top page are kept but hidden', () => {
    act(() => void MagicRouter.navigateTo(<Page name="top" />));
    expect(screen.getByText('top')).toBeVisible();
    // The covered page stays mounted under `display: 'none'` and is hidden from accessibility, so
    // the query has to include hidden elements to find it.
    expect(screen.getByText('first', { includeHiddenElements: true })).not.toBeVisible();
    back();
    expect(screen.getByText('first')).toBeVisible();
  });
});
