/*
 * Renders the notification screen against a fake server and checks both the rows shown and the
 * requests sent. A test first stores a session and, where needed, sets the reply, then opens the
 * screen. That order matters, because the screen asks for its list as soon as its cubit is
 * created.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp } from '@testing/app_harness';
import { signInAs } from '@testing/session';
import { NotificationScreen } from '@/view/notification/presentation/screens/notification_screen';

const server = withFakeServer();
const PATH = '/api/client/notifications';

beforeEach(resetApp);

/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied before the
 * test goes on.
 */
const settle = (ms = 40) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * Stores a seller's session directly: a token issued by the fake server for the 'merchant' role,
 * then user type 2.
 */
async function signInSeller(id: number) {
  const token = server.ctx.issueToken('merchant', id);
  await AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token, user: { id } } }));
  await AppStorage.cacheUserType(2);
}

/**
 * Returns once the screen's frame is there, which can be before the reply has arrived; each test
 * therefore waits for the list, the empty text or the retry view itself.
 */
async function open(lang: 'ar' | 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<NotificationScreen />, await languageHolder(lang));
  await screen.findByTestId('NotificationScreen');
}

/** The server's own list of an account, in the request's language. */
const expected = (role: string, id: number, lang: 'ar' | 'en') =>
  server.state.data.notifications.filter((n: { role: string; account_id: number }) => n.role === role && n.account_id === id).map((n: { text: Record<string, string> }) => n.text[lang]);

describe('the notification list', () => {
  it.each([
    ['client', 1, 'ar'],
    ['client', 1, 'en'],
    ['merchant', 1, 'ar'],
    ['merchant', 1, 'en'],
  ] as const)('a %s %p in %s reads its own list with its own token, once; dates as MM/dd/yyyy hh:mm a', async (role, id, lang) => {
    if (role === 'client') await signInAs(server, 'client', id);
    else await signInSeller(id);
    await open(lang);
    await screen.findByTestId('notification-list');
    const texts = screen.getAllByTestId('notification-text').map((n) => n.props.children);
    expect(texts).toEqual(expected(role, id, lang));
    expect(screen.getAllByTestId('notification-date')[0]).toHaveTextContent('05/20/2024 09:30 AM');
    const sent = server.log.filter((r) => r.path === PATH);
    expect(sent).toHaveLength(1);
    // The closing hyphen keeps ids apart: 'merchant-1-' does not match a token that begins with
    // 'merchant-10-'.
    expect(sent[0].headers.authorization).toMatch(new RegExp(`^Bearer ${role}-${id}-`));
  });

  // The cubit falls back to an empty array when the model has no body, so both replies should end
  // as a loaded list without rows.
  it.each([
    ['an empty body', { success: true, body: [] }],
    ['no body', { success: true }],
  ])('%s shows "noNotification"', async (_name, body) => {
    await signInAs(server, 'client', 1);
    server.fail({ path: PATH, body });
    await open('en');
    expect(await screen.findByTestId('notifications-empty')).toHaveTextContent(tr('noNotification'));
  });

  it('a row without text or with an unreadable date shows empty parts', async () => {
    await signInAs(server, 'client', 1);
    // `fail` also serves to put a chosen successful body in place of the server's own. The first
    // row lacks a text and has a date that can't be parsed; the second is whole, which shows that
    // one bad row doesn't spoil the next. Its 13:05 is expected as 01:05 PM.
    server.fail({ path: PATH, body: { success: true, body: [{ id: '1', created_at: 'soon' }, { id: '2', text: 'Hi', created_at: '2024-01-01T13:05:00Z' }] } });
    await open('en');
    await screen.findByTestId('notification-list');
    expect(screen.getAllByTestId('notification-text').map((n) => n.props.children)).toEqual(['', 'Hi']);
    expect(screen.getAllByTestId('notification-date').map((n) => n.props.children)).toEqual(['', '01/01/2024 01:05 PM']);
  });

  it('an unreadable reply offers a retry instead of a loader for ever', async () => {
    await signInAs(server, 'client', 1);
    server.fail({ path: PATH, status: 500, html: '<html></html>' });
    await open('en');
    await screen.findByTestId('load-failed');
    // Leaves time for a repeated request to reach the log; counting at once could miss one that
    // was sent without a tap on retry.
    await settle();
    expect(server.log.filter((r) => r.path === PATH)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('notification-list')).toBeNull());
  });
});
