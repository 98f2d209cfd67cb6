/*
 * Drives the notification setup end to end against a fake device, with the real navigator
 * rendered, and judges it by what was shown and how many lists are stacked. Each case calls
 * setupNotifications, feeds the device a message or a tap inside settle, then reads device.shown,
 * device.tray and lists(). The started flag, the locator, the device and the navigator key are
 * shared module state, so they are reset before each test. The payload text links the halves:
 * dataMapText writes it and handleNotificationsTap decides from it whether to open the list.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { notificationsStandIn as device } from '@/core/platform/notifications_stand_in';
import { LOCAL_NOTIFICATION_ID } from '@/core/platform/notifications_platform';
import { AppNavigator } from '@/core/router/app_navigator';
import { navigatorKey } from '@/core/router/navigator_state';
import {
  dataMapText,
  handleNotificationsTap,
  resetNotificationsForTests,
  setupNotifications,
} from '@/core/notifications/notification_service';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { wireApp } from '@/app_wiring';

const home = <Text>home</Text>;

/** How many notification lists are on the stack. */
const lists = () => screen.queryAllByTestId('NotificationScreen', { includeHiddenElements: true }).length;

/**
 * The setup steps and the navigation are started without being awaited, so the zero timeout lets
 * their pending promises run before the assertions. Doing this inside act also flushes the React
 * updates they cause.
 */
async function settle(run: () => void) {
  await act(async () => {
    run();
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  // The list loads through the locator's holder.
  sl.reset();
  new ServicesLocator().init();
  wireApp();
  // Recorded notifications and the once-per-process flag are both cleared; with the flag left set,
  // setupNotifications would return early and register nothing on the reset device.
  device.reset();
  resetNotificationsForTests();
  navigatorKey.currentState = null;
  render(<AppNavigator initial={home} />);
});

describe('dataMapText', () => {
  it.each([
    [{}, '{}'],
    [{ type: 'order', id: '5' }, '{type: order, id: 5}'],
    [{ n: 3, ok: true, none: null, list: [1, 'a'], inner: { k: 'v' } }, '{n: 3, ok: true, none: null, list: [1, a], inner: {k: v}}'],
  ])('%j gives %s', (data, text) => {
    expect(dataMapText(data)).toBe(text);
  });
});

describe('setupNotifications', () => {
  it('returns at once and takes effect once per process', async () => {
    // No promise comes back, so a caller cannot wait for the setup or be held up by it.
    expect(setupNotifications()).toBeUndefined();
    setupNotifications();
    setupNotifications();
    await settle(() => device.receiveForeground({ data: { id: '1' }, notification: { title: 'T', body: 'B' } }));
    expect(device.shown).toHaveLength(1);
    expect(lists()).toBe(1);
    // Three setup calls still give one request of each kind, because the second and third stop at
    // the started flag.
    expect(device.permissionRequests).toEqual({ push: 1, local: 1 });
    expect(device.backgroundHandler).not.toBeNull();
  });

  it('a foreground message with data shows one notification with the data as payload, opens the list, and a tap opens it again', async () => {
    setupNotifications();
    await settle(() => device.receiveForeground({ data: { type: 'order', id: '5' }, notification: { title: 'New order', body: '#5' } }));
    expect(device.shown).toEqual([{ id: LOCAL_NOTIFICATION_ID, title: 'New order', body: '#5', payload: '{type: order, id: 5}' }]);
    expect(lists()).toBe(1);
    // The home screen stays mounted beneath the list, which is why it is found only with hidden
    // elements included.
    expect(screen.getByText('home', { includeHiddenElements: true })).not.toBeVisible();
    await settle(() => device.tapShown(LOCAL_NOTIFICATION_ID));
    expect(lists()).toBe(2);
  });

  it('a foreground message with an empty data map shows its notification and opens nothing; its tap opens the list', async () => {
    setupNotifications();
    await settle(() => device.receiveForeground({ data: {}, notification: { title: 'Hello', body: 'there' } }));
    expect(device.shown).toHaveLength(1);
    // For an empty map the payload is built from the title and body, here "{title: Hello, body:
    // there}". A plain "{}" would make the later tap open nothing.
    expect(device.shown[0].payload).not.toMatch(/^(|\{\})$/);
    expect(lists()).toBe(0);
    expect(screen.getByText('home')).toBeVisible();
    await settle(() => device.tapShown(LOCAL_NOTIFICATION_ID));
    expect(lists()).toBe(1);
  });

  it('a message without a notification part shows nothing but still opens the list when it has data', async () => {
    setupNotifications();
    await settle(() => device.receiveForeground({ data: { id: '9' } }));
    expect(device.shown).toHaveLength(0);
    expect(lists()).toBe(1);
  });

  it('two messages leave one notification in the tray and open one list each', async () => {
    setupNotifications();
    await settle(() => {
      device.receiveForeground({ data: { id: '1' }, notification: { title: 'first' } });
      device.receiveForeground({ data: { id: '2' }, notification: { title: 'second' } });
    });
    // Both messages are shown under the same id, so the second replaces the first in the tray,
    // while each one still pushes its own list.
    expect(device.tray).toEqual([expect.objectContaining({ id: LOCAL_NOTIFICATION_ID, title: 'second' })]);
    expect(lists()).toBe(2);
  });

  it.each([
    ['with data opens the list', { id: '3' }, 1],
    ['with an empty data map stays where it was', {}, 0],
  ])('a message that brings the app back %s', async (_n, data, opened) => {
    setupNotifications();
    await settle(() => device.openFromBackground({ data, notification: { title: 't' } }));
    expect(lists()).toBe(opened);
    expect(device.shown).toHaveLength(0);
  });

  it('a failing token request changes nothing else', async () => {
    // The rejection is caught within the token step, so the message listener is still registered
    // by a later step.
    device.getToken = async () => {
      throw new Error('no push service');
    };
    setupNotifications();
    await settle(() => device.receiveForeground({ data: { id: '1' }, notification: { title: 'T' } }));
    expect(device.shown).toHaveLength(1);
    expect(lists()).toBe(1);
    // Removes the property assigned above so that the rejecting version does not carry over into
    // later tests.
    delete (device as { getToken?: unknown }).getToken;
  });
});

describe('handleNotificationsTap', () => {
  it.each([
    ['', 0],
    ['{}', 0],
    ['{id: 1}', 1],
    ['{title: Hi, body: null}', 1],
  ])('payload %j opens %i list', async (payload, opened) => {
    // The handler does not wait for the list to close, so this await ends while the list is still
    // open.
    await act(() => handleNotificationsTap(payload));
    expect(lists()).toBe(opened);
  });
});
