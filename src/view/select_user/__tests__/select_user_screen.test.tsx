/*
 * Runs the user-type choice inside the real navigator and checks which login opens for a given
 * series of taps. Both logins are mocked as a line of text, so a test recognises the opened one by
 * its words. Every test starts with a null navigator state and a fresh render, which is why route
 * counts can be compared with fixed numbers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';

jest.mock('@/view/user/login_user/presentation/screens/login_user_screen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { LoginUserScreen: () => <T>buyer login</T> };
});
jest.mock('@/view/provider/login_provider/presentation/screens/login_provider_screen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { LoginProviderScreen: () => <T>seller login</T> };
});

const card = (id: string) => screen.getByTestId(id);
/**
 * The cards have the radio role, so they are not among the buttons; the last button is the choose
 * button.
 */
const choose = () => fireEvent.press(screen.getAllByRole('button').at(-1)!);

beforeEach(() => {
  // The key is module-wide and outlives a test, so its state is dropped before the new navigator
  // mounts.
  navigatorKey.currentState = null;
  render(<AppNavigator initial={<SelectUserScreen />} />);
});

describe('SelectUserScreen', () => {
  it.each([
    ['no tap', [], 'seller login'],
    ['buyer', ['select-user-user'], 'buyer login'],
    ['buyer then seller', ['select-user-user', 'select-user-provider'], 'seller login'],
  ])('%s opens the right login', (_n, taps, opened) => {
    for (const t of taps) fireEvent.press(screen.getByTestId(t));
    choose();
    expect(screen.getByText(opened)).toBeTruthy();
    // The login is pushed on top of the choice, so closing it can return there.
    expect(navigatorKey.currentState!.routes).toHaveLength(2);
  });

  it('keeps its marking when a login is closed, and starts at the seller card when shown anew', () => {
    fireEvent.press(screen.getByTestId('select-user-user'));
    choose();
    act(() => MagicRouter.pop());
    expect(card('select-user-user')).toBeChecked();
    // A newly mounted screen creates its own cubit, whose selectedType starts at 0 again.
    act(() => void MagicRouter.navigateAndPopAll(<SelectUserScreen />));
    expect(card('select-user-provider')).toBeChecked();
    expect(card('select-user-user')).not.toBeChecked();
  });
});
