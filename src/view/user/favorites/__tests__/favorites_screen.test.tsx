/*
 * Drives the favourites screen through taps and compares three things: the cards shown, the
 * requests the fake server logged and the favourites it stores. A test signs in first, then
 * prepares faults or data, and opens the screen last, because opening it already sends the list
 * request. Removals are checked twice, right after the tap and again once the server has answered.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { UserUserModel } from '@/core/models/user_user_model';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { FavoritesScreen } from '@/view/user/favorites/presentation/screens/favorites_screen';
import { ProductDetailsScreen } from '@/view/user/productDetails/lazy_screens';

const server = withFakeServer();
const LIST = '/api/client/favorites';
/**
 * Used both to set a fault on a route and to find the request sent to it, so the two cannot drift
 * apart.
 */
const path = (id: number, action: 'add' | 'remove') => `/api/client/favorites/${id}/${action}`;

beforeEach(resetApp);

async function signIn(clientId = 1) {
  const token = server.ctx.issueToken('client', clientId);
  await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token, user: { id: clientId } } }));
  await AppStorage.cacheUserType(1);
}

/**
 * Returns once the loading indicator is gone, so the tests begin with the outcome of the load, be
 * it a list or a failure. The language is cached before the render and also passed in through its
 * holder.
 */
async function open(lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<FavoritesScreen />, await languageHolder(lang));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * Ids in display order. The pattern is anchored at its end, so `product-item-21` counts and
 * `product-item-21-heart` does not; the last part after the dash, "21", becomes the number 21.
 */
const cardIds = () => screen.queryAllByTestId(/^product-item-\d+$/).map((c) => Number(c.props.testID.split('-').pop()));
const heart = (id: number) => screen.getByTestId(`product-item-${id}-heart`);
/**
 * Hands out the server's own array and not a copy, so it shows later removals and can be edited in
 * place.
 */
const favouritesOf = (clientId = 1) => server.state.data.clients.find((c: { id: number }) => c.id === clientId).favorites;
/** Lets the replies sent so far arrive and be read. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 30)));

describe('the favourites screen', () => {
  it('loads the list once, in the server order, every heart on, titled in the language', async () => {
    await signIn();
    await open();
    expect(screen.getByText(tr('favoritesScreen'))).toBeTruthy();
    expect(cardIds()).toEqual([2, 7, 21, 35, 50]);
    // Guards against a second fetch during the first display.
    expect(server.log.filter((r) => r.path === LIST)).toHaveLength(1);
    expect(server.last(LIST)?.headers.authorization).toMatch(/^Bearer client-1-/);
    for (const id of cardIds()) expect(heart(id)).toBeChecked();
  });

  it('heart off removes the card at once, sends an empty remove, and the last one gone shows the empty text', async () => {
    await signIn();
    // Replaces the whole content, leaving 7 and 21, inside the array the server already holds. It
    // must come before `open`, which loads the list.
    favouritesOf().splice(0, favouritesOf().length, 7, 21);
    await open();
    // Delays the reply and nothing else; the removal still goes through, as the wait for `[21]`
    // below shows. The delay leaves time to look at the screen before the answer.
    server.fail({ path: path(7, 'remove'), delayMs: 150 });
    fireEvent.press(heart(7));
    // Gone before the server answers.
    expect(cardIds()).toEqual([21]);
    // The card went at once, so the stored list has to be waited for separately.
    await waitFor(() => expect(favouritesOf()).toEqual([21]));
    const sent = server.last(path(7, 'remove'))!;
    // Accepts either form of an empty request: no bytes at all, or a multipart body without parts.
    expect(sent.bodySize === 0 || sent.parts?.length === 0).toBe(true);
    // The heart of the card that moved up is its own, not the removed one's.
    expect(heart(21)).toBeChecked();
    fireEvent.press(heart(21));
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('favorites-empty')).toHaveTextContent(tr('favoritesBody'));
    await waitFor(() => expect(favouritesOf()).toEqual([]));
    // Two successful removals pass without a message.
    expect(snackText()).toBeUndefined();
  });

  it('a buyer without favourites sees the empty text in Arabic', async () => {
    await signIn(2);
    await open('ar');
    expect(screen.getByTestId('favorites-empty')).toHaveTextContent(tr('favoritesBody'));
  });

  // The two ways a removal can fail: an answer that says no, and no answer at all. The second has
  // no server text, hence the undefined message.
  it.each([
    ['a refusal', { body: { success: false, message: 'no', errors: ['Not now'] } }, 'Not now -'],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s of a removal puts the card back in its place, heart on', async (_name, fault, message) => {
    await signIn();
    await open();
    server.fail({ path: path(21, 'remove'), ...fault });
    fireEvent.press(heart(21));
    // Checked without waiting: the card leaves before the failure is known, and just afterwards
    // returns between 7 and 35 instead of at the end.
    expect(cardIds()).toEqual([2, 7, 35, 50]);
    await waitFor(() => expect(cardIds()).toEqual([2, 7, 21, 35, 50]));
    expect(heart(21)).toBeChecked();
    // The fallback text is looked up here because the table above is built before any test has set
    // a language.
    expect(snackText()).toBe(message ?? tr('unexpectedError'));
    // The server kept the favourite throughout, so screen and server agree again.
    expect(favouritesOf()).toContain(21);
  });

  it('a refused load shows the server message and the empty text', async () => {
    await signIn();
    server.fail({ path: LIST, body: { success: false, message: 'x', errors: ['Down'] } });
    await open();
    // The shown text comes from the `errors` entry, "Down", and not from the `message` "x".
    expect(snackText()).toBe('Down -');
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
  });

  it('a dropped load offers a retry that loads the list', async () => {
    await signIn();
    // Set before `open`, so the first load is the one that is dropped; the retry then has to bring
    // the full list.
    server.fail({ path: LIST, drop: true });
    await open();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await waitFor(() => expect(cardIds()).toEqual([2, 7, 21, 35, 50]));
  });

  it('a card tap opens the product page; the heart tap does not', async () => {
    await signIn();
    await open();
    fireEvent.press(heart(2));
    // The heart lies within the card, so its tap must not count as a tap on the card as well.
    expect(routeTypes()).toEqual([FavoritesScreen]);
    // Lets the removal of product 2 finish before the next tap, so its late reply does not mix
    // with the navigation.
    await settle();
    fireEvent.press(screen.getByTestId('product-item-7'));
    expect(routeTypes()).toEqual([FavoritesScreen, ProductDetailsScreen]);
    // Opening the route is not enough: the page must also ask for product 7, the card that was
    // tapped.
    await waitFor(() => expect(server.log.map((r) => r.path)).toContain('/api/client/products/7/show'));
  });
});
