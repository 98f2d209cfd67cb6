/*
 * Checks when a pushed page slides in, from which side, and how long the page under it stays
 * drawn. The language is set before the first render, as it decides the direction, and fake timers
 * hold the animation at its start until a test advances them. PageTransitions.enabled is shared
 * state, so it is turned on before each test and off again afterwards.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { AppNavigator } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { PageTransitions } from '@/core/router/page_transition';

function mount(code: 'ar' | 'en') {
  const lang = new LangCubit();
  lang.onUpdateLanguage(code);
  render(
    <BlocProvider.value type={LangCubit} value={lang}>
      <AppNavigator initial={<Text>first</Text>} />
    </BlocProvider.value>,
  );
}

/** Whether the text is drawn: no view around it is taken out of the layout. */
function drawn(text: string): boolean {
  // Hidden elements are included because getByText would otherwise throw on a covered page instead
  // of letting the walk answer false.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text, { includeHiddenElements: true });
  while (node) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
    node = node.parent;
  }
  return true;
}

const translateX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('page-entrance').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

beforeEach(() => {
  navigatorKey.currentState = null;
  PageTransitions.enabled = true;
  jest.useFakeTimers();
});

afterEach(() => {
  PageTransitions.enabled = false;
  jest.useRealTimers();
});

describe('the page transition', () => {
  it('is off in unit tests unless turned on', () => {
    PageTransitions.enabled = false;
    mount('en');
    act(() => void MagicRouter.navigateTo(<Text>second</Text>));
    expect(screen.queryByTestId('page-entrance')).toBeNull();
    expect(drawn('first')).toBe(false);
  });

  it.each([
    ['en', 1],
    ['ar', -1],
  ] as const)('in %s slides a pushed page in from the end side, the page under it in view until it settles', (code, sign) => {
    mount(code);
    // The first page shows at once.
    expect(screen.queryByTestId('page-entrance')).toBeNull();
    act(() => void MagicRouter.navigateTo(<Text>second</Text>));
    // No time has passed yet, so this is the starting offset: positive, to the right, for en and
    // negative, to the left, for ar.
    expect(Math.sign(translateX())).toBe(sign);
    expect(drawn('first')).toBe(true);
    // Long enough for the entrance to finish; onSettled then redraws the navigator, which hides
    // the page below.
    act(() => jest.advanceTimersByTime(1000));
    expect(drawn('first')).toBe(false);
    expect(screen.getByText('second')).toBeVisible();
  });

  it('sheets and dialogs do not slide', () => {
    mount('en');
    act(() => void MagicRouter.showSheet(<Text>sheet</Text>));
    expect(screen.queryByTestId('page-entrance')).toBeNull();
  });
});
