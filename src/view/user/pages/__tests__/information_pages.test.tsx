/*
 * Renders the questions, privacy and terms screens against a fake server and checks what appears
 * on screen. A test first edits the server's data or registers a fault, then calls `open`, because
 * the request starts as the screen is rendered. It then waits for the loading indicator to go or
 * for the retry button to come. The two text pages run through the same table of cases.
 */
import type { TranslationKey } from '@/core/localization/translate';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { withFakeServer } from '@testing/fake_server';
import { renderApp, resetApp, snackText, languageHolder } from '@testing/app_harness';
import { FqsScreen } from '@/view/user/pages/view/fqs/fqs_screen';
import { PrivacyPolicyScreen } from '@/view/user/pages/view/privacyPolicy/privacy_policy_screen';
import { TermsAndConditionsScreen } from '@/view/user/pages/view/termsAndConditions/terms_and_conditions_screen';

const server = withFakeServer();

beforeEach(resetApp);

/**
 * The language is cached before rendering, so that the first request already carries it.
 */
async function open(page: React.ReactElement, lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(page, await languageHolder(lang));
}

const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-indicator') === null).toBe(true));

describe('questions', () => {
  it('lists the questions in the server order, two lines of each answer until a card is opened', async () => {
    // 15 characters repeated 40 times give 600, well past two lines.
    const long = 'A long answer. '.repeat(40);
    server.state.data.pages.faqs[1].answer = { ar: long, en: long };
    await open(<FqsScreen />);
    expect(screen.getByText(tr('questionCommon'))).toBeTruthy();
    await loaded();
    expect(server.last('/api/client/pages/faqs')?.headers['accept-language']).toBe('en');
    const questions = server.state.data.pages.faqs.map((f: { question: { en: string } }) => f.question.en);
    questions.forEach((q: string, i: number) => expect(screen.getByTestId(`fqs-card-${i}-header`)).toHaveTextContent(q, { exact: false }));

    // A function, not a stored element: opening the card replaces the answer's node, so it has to
    // be looked up again.
    const answer = () => screen.getByTestId('fqs-card-1-answer');
    expect(screen.getByText(long)).toBeTruthy();
    // The whole string is in the tree in both states, so the line limit is what tells a closed
    // card from an open one.
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('fqs-card-1-header'));
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    // The other cards stay closed.
    expect(screen.getByTestId('fqs-card-0-header')).toBeCollapsed();
    fireEvent.press(answer());
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
  });

  it.each([
    ['an empty list', { success: true, body: [] }],
    ['a reply without a body', { success: true, message: 'ok' }],
  ])('%s shows an empty page', async (_name, body) => {
    // The reply declares success, so the screen must show an empty list with no message and no
    // retry.
    server.fail({ path: '/api/client/pages/faqs', body });
    await open(<FqsScreen />);
    await loaded();
    expect(screen.getByTestId('fqs-list')).toBeTruthy();
    expect(screen.queryByTestId('fqs-card-0')).toBeNull();
    expect(snackText()).toBeUndefined();
  });
});

// The page is a factory, which gives a new element to each test.
describe.each([
  ['privacy policy', () => <PrivacyPolicyScreen />, '/api/client/pages/privacy_policy', 'privacy'],
  ['terms', () => <TermsAndConditionsScreen />, '/api/client/pages/terms_and_conditions', 'termsAndConditionsScreen'],
])('the %s page', (_name, page, path, titleKey) => {
  // The last path segment is also the key of the server's data, for example `privacy_policy`.
  const key = path.split('/').pop() as 'privacy_policy' | 'terms_and_conditions';

  it.each(['ar', 'en'] as const)('shows its text in %s as received, line breaks and markup untouched', async (lang) => {
    const text = { ar: 'السطر الأول\nالسطر <b>الثاني</b>', en: 'First line\nsecond <b>line</b>' };
    server.state.data.pages[key].content = text;
    await open(page(), lang);
    expect(screen.getByText(tr(titleKey as TranslationKey))).toBeTruthy();
    await loaded();
    // Compares the raw child, since a text query would collapse the line break.
    expect(screen.getByTestId('page-text').props.children).toBe(text[lang]);
  });

  it('a declared failure shows the server message, then a retry that loads the page', async () => {
    server.fail({ path, body: { success: false, message: 'down', errors: ['first', 'Maintenance'] } });
    await open(page());
    await screen.findByTestId('load-failed-retry');
    // Of `down`, `first` and `Maintenance`, the last entry of `errors` is shown, followed by ` -`.
    expect(snackText()).toBe('Maintenance -');
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await loaded();
    // The retry gets the stored text although the fault was never cleared, so the fault covers one
    // request.
    expect(screen.getByTestId('page-text').props.children).toBe(server.state.data.pages[key].content.en);
  });

  it.each([
    ['an HTML error page', { html: '<html>500</html>', status: 500 }],
    ['a body of the wrong shape', { body: { success: true, body: [] } }],
  ])('%s ends the loading with a retry', async (_name, fault) => {
    server.fail({ path, ...fault });
    await open(page());
    await screen.findByTestId('load-failed-retry');
    // Neither fault carries a server message, so both end in the same general text.
    expect(snackText()).toBe(tr('unexpectedError'));
  });

  it('a reply without a body shows an empty text', async () => {
    server.fail({ path, body: { success: true, message: 'ok' } });
    await open(page());
    await loaded();
    expect(screen.getByTestId('page-text').props.children).toBe('');
  });
});
