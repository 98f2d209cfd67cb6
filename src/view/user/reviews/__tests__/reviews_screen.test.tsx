/*
 * Renders the review list and a single row through the app harness and checks what a user would
 * see. The list tests cover the order of rows, dividers and separators, the texts passed on as
 * received, and closing by the back arrow. The row tests cover the layout of the first line and a
 * record without any fields. All of them build their records through Rates.fromJson, and the app
 * is reset before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { Rates } from '@/core/models/product_details';
import { MagicRouter } from '@/core/router/magic_router';
import { languageHolder, renderApp, resetApp, routeTypes } from '@testing/app_harness';
import { ReviewsScreen } from '@/view/user/reviews/lazy_screens';
import { ReviewItem } from '@/view/user/reviews/presentation/widgets/review_item';

beforeEach(resetApp);

const review = (json: object) => Rates.fromJson(json) as Rates;
/**
 * The dates come in three shapes, one of them no date at all, so a row that parsed or reformatted
 * them would fail the text comparison below.
 */
const REVIEWS = [
  { id: 1, name: 'Ahmed Hassan', rate: 3, comment: 'Good, but the size runs small.', created_at: '2024-05-03' },
  { id: 2, name: 'Mona Ali', rate: 4.5, comment: 'لا بأس به مقابل السعر.', created_at: '2024-05-04 10:30:00' },
  { id: 3, name: 'Sara', rate: 5, comment: 'Very good.', created_at: 'yesterday' },
].map(review);

async function show(element: React.ReactElement, lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(element, await languageHolder(lang));
}

/** The rows' and separators' test ids, top to bottom. */
function lines() {
  // The pattern is anchored at both ends: "review-item-0-divider" matches, while
  // "review-item-0-name" and the other inner ids do not. Matches come in tree order, which is what
  // lets the tests compare positions.
  const list = screen.getByTestId('reviews-list');
  return within(list)
    .queryAllByTestId(/^(review-item-\d+(-divider)?|reviews-separator)$/)
    .map((n) => n.props.testID as string);
}

describe('ReviewsScreen', () => {
  // For n reviews above zero the list holds 3n - 1 ids: three give 3 rows, 3 dividers and 2
  // separators, 8 in all.
  it.each([
    [1, ['review-item-0', 'review-item-0-divider']],
    [3, ['review-item-0', 'review-item-0-divider', 'reviews-separator', 'review-item-1', 'review-item-1-divider', 'reviews-separator', 'review-item-2', 'review-item-2-divider']],
    [0, []],
  ])('%i reviews: each row with its own divider, separators only between rows', async (n, expected) => {
    await show(<ReviewsScreen rates={REVIEWS.slice(0, n)} />);
    // The screen is loaded lazily, so the list has to be awaited before lines() may look it up.
    await screen.findByTestId('reviews-list');
    expect(lines()).toEqual(expected);
    expect(screen.getByText(tr('comments'))).toBeTruthy();
  });

  it('shows the rows in list order, each as received', async () => {
    await show(<ReviewsScreen rates={REVIEWS} />);
    await screen.findByTestId('reviews-list');
    REVIEWS.forEach((r, i) => {
      expect(screen.getByTestId(`review-item-${i}-name`)).toHaveTextContent(r.name!, { exact: true });
      expect(screen.getByTestId(`review-item-${i}-date`)).toHaveTextContent(r.created_at!, { exact: true });
      expect(screen.getByTestId(`review-item-${i}-comment`)).toHaveTextContent(r.comment!, { exact: true });
      // The label is the plain number as text, so 4.5 must appear as "4.5" and not rounded.
      expect(screen.getByTestId(`review-item-${i}-stars`).props.accessibilityLabel).toBe(String(r.rate));
    });
  });

  it('closes with the app bar back arrow', async () => {
    // An empty page comes first, so that the review list is the second route and the back arrow
    // has something to return to; one route must be left at the end.
    await show(<></>);
    await act(async () => void MagicRouter.navigateTo(<ReviewsScreen rates={REVIEWS} />));
    await screen.findByTestId('ReviewsScreen');
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(routeTypes()).toHaveLength(1);
  });
});

describe('ReviewItem', () => {
  it('has the bold name at the start and the grey date at the end of its first line', async () => {
    await show(<ReviewItem rate={REVIEWS[0]} />);
    // Two steps up, because the test tree has the Text component between the native text and the
    // row around it. Another wrapper around the name would break this lookup.
    const head = screen.getByTestId('review-item-name').parent!.parent!;
    expect(StyleSheet.flatten(head.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    // Tree order, together with space-between, is what puts the name at the start and the date at
    // the end.
    const order = within(head).getAllByText(/.+/).map((n) => n.props.testID);
    expect(order).toEqual(['review-item-name', 'review-item-date']);
    expect(StyleSheet.flatten(screen.getByTestId('review-item-name').props.style).fontFamily).toMatch(/700|Bold/i);
    expect(StyleSheet.flatten(screen.getByTestId('review-item-date').props.style).color).toBe('#9E9E9E');
  });

  it('a review without any field renders empty texts, empty stars and its divider', async () => {
    // No testID is passed, so the parts carry the default prefix without an index.
    await show(<ReviewItem rate={review({})} />);
    for (const part of ['name', 'date', 'comment']) expect(screen.getByTestId(`review-item-${part}`)).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('review-item-stars').props.accessibilityLabel).toBe('0');
    expect(screen.getByTestId('review-item-divider')).toBeTruthy();
  });
});
