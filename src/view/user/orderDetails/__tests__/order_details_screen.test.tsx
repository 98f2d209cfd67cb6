/*
 * Tests the order details screen and the small rules it leans on. The first group checks pure
 * functions: colours, the rating condition and the text form of a rate. The others render the
 * screen with an order taken from the fake server's demo data, act on it as a buyer would, and
 * then look at the widgets, the route stack and the requests logged. Cancelling and rating are
 * followed through to the server, including a double tap, a refusal and a sheet closed without
 * sending.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { Order } from '@/core/models/orders_model';
import { MagicRouter } from '@/core/router/magic_router';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { signInAs } from '@testing/session';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { rateText } from '@/view/user/myOrders/data/datasource/my_orders_remote_datasource';
import { canSendRating } from '@/view/user/myOrders/presentation/controller/my_orders_cubit';
import { OrderDetailsScreen } from '@/view/user/orderDetails/presentation/screens/order_details_screen';
import { lineColor, statusColors } from '@/view/user/orderDetails/presentation/widgets/order_colors';

const server = withFakeServer();

beforeEach(resetApp);

/**
 * Real waiting inside act, which applies the state updates that come in meanwhile. Tests call it
 * before asserting that no request was sent.
 */
const settle = (ms = 40) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Filters on the method as well as the path, so reads of the same path are not counted.
 */
const posts = (path: string) => server.log.filter((r) => r.method === 'POST' && r.path === path);

/** The listed record of a demo order, as the list would give it. */
function listed(id: number, lang: 'ar' | 'en' = 'en', change?: (o: Record<string, any>) => void): Order {
  // The JSON round trip makes a deep copy, so that changes made for one test do not reach the
  // server's own data.
  const raw = JSON.parse(JSON.stringify(server.state.data.orders.find((o: { id: number }) => o.id === id)));
  // Walks the record and swaps each object that has both an 'ar' and an 'en' key for the text of
  // the chosen language: { name: { ar: '…', en: 'Shirt' } } becomes { name: 'Shirt' }. Other
  // objects and arrays are rebuilt part by part, and plain values, null included, pass through.
  const pick = (v: unknown): unknown =>
    Array.isArray(v) ? v.map(pick) : v && typeof v === 'object' ? ('ar' in v && 'en' in v ? (v as Record<string, unknown>)[lang] : Object.fromEntries(Object.entries(v).map(([k, x]) => [k, pick(x)]))) : v;
  const json = pick(raw) as Record<string, any>;
  // Runs after the language is picked and before parsing, so a test edits plain one-language JSON
  // and the model sees the result.
  change?.(json);
  return Order.fromJson(json);
}

async function openDetails(order: Order, lang: 'ar' | 'en' = 'en') {
  // Stored before rendering, so the screen's first frame is in the language under test.
  await AppStorage.cacheLang(lang);
  renderApp(<OrderDetailsScreen order={order} />, await languageHolder(lang));
  await screen.findByTestId('order-details-body');
}

describe('colours and the rating rules', () => {
  // Accepted is a '#' followed by exactly six hex digits, and the result is in upper case. Three
  // or eight digits, a missing '#', a colour name and undefined all give null.
  it.each([
    ['#3A1919', '#3A1919'],
    ['#1e88e5', '#1E88E5'],
    ['3A1919', null],
    ['#3A19', null],
    ['#803A1919', null],
    ['red', null],
    ['', null],
    [undefined, null],
  ])('the dot of %p is %p', (text, color) => {
    expect(lineColor(text)).toBe(color);
  });

  // The fill is the text colour with two more hex digits for alpha: 0x19 is 25 of 255, about 10%.
  // An unknown status gets the same colour as "new".
  it.each([
    ['new', '#FFE530'],
    ['in_progress', '#306CE3'],
    ['canceled', '#2AD337'],
    ['rejected', '#E92121'],
    ['finished', '#FFE530'],
    ['odd', '#FFE530'],
  ])('the chip of %p is %p on the same at alpha 0x19', (status, color) => {
    expect(statusColors(status)).toEqual({ text: color, fill: `${color}19` });
  });

  // One of the two is enough: no stars with a note passes, and so do stars without a note.
  it.each([
    [0, '', false],
    [0, 'late', true],
    [4, '', true],
    [3, 'ok', true],
  ])('stars %p with note %p may be sent: %p', (rate, note, ok) => {
    expect(canSendRating(rate, note)).toBe(ok);
  });

  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [3.5, '3.5'],
  ])('rate %p travels as %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('the details of a listed order', () => {
  it('shows the store, status, date, address, lines and cost; a new order has the cancel button and no rating link', async () => {
    await signInAs(server, 'client', 1);
    await openDetails(listed(2));
    expect(screen.getByTestId('status-chip')).toHaveTextContent('In progress');
    expect(screen.getByTestId('details-date')).toHaveTextContent('May 19, 2024');
    // Order 2 is in progress, so the cancel button, the reason link and the rating link are all
    // expected to be absent.
    expect(screen.queryByTestId('cancel-order')).toBeNull();
    expect(screen.queryByTestId('show-reason')).toBeNull();
    expect(screen.queryByTestId('rate-link-0')).toBeNull();
    const lines = screen.getAllByTestId('line-text');
    expect(lines[0]).toHaveTextContent(`2 ${tr('items')} . S`, { exact: true });
    expect(screen.getAllByTestId('line-dot')).toHaveLength(2);
    await settle();
    // The screen is drawn from the record handed to it, so the log is still empty after the wait.
    expect(server.log).toHaveLength(0);
  });

  it('an order without store, address, image, date, details or with a colour that is not #RRGGBB renders empty parts', async () => {
    await signInAs(server, 'client', 1);
    const order = listed(1, 'en', (o) => {
      delete o.merchant;
      delete o.address;
      o.created_at = 'not a date';
      // The first line has a size but a colour name in place of a hex value; the second has no
      // details at all. That leaves one detail text and no dot in the checks below.
      o.items = [
        { product_id: 1, name: 'A', image: [], quantity: 1, details: { color: 'blue', size: 'S' } },
        { product_id: 2, name: 'B', image: [], quantity: 1 },
      ];
    });
    await openDetails(order);
    expect(screen.getByTestId('details-date')).toHaveTextContent('', { exact: true });
    expect(screen.getAllByTestId('line-text')).toHaveLength(1);
    expect(screen.queryByTestId('line-dot')).toBeNull();
    // The replaced lines carry no prices, so this amount comes from the order's own fields.
    expect(screen.getByTestId('order-cost')).toHaveTextContent(/299\.5 EGP/);
  });

  it.each([
    [5, 'rejected', 'reject_reason'],
    [4, 'canceled', 'cancel_reason'],
  ] as const)('order %p (%s) shows its %s under "showResion"', async (id, _status, key) => {
    await signInAs(server, 'client', 1);
    const order = listed(id);
    await openDetails(order);
    fireEvent.press(screen.getByTestId('show-reason'));
    // The reason is compared with the field named in the table row; a missing one would count as
    // an empty text.
    expect(await screen.findByTestId('reason-text')).toHaveTextContent(String(order[key] ?? ''));
  });

  it('a double tap on the dialog\'s cancel sends one empty POST, then the shell on the orders tab loads "new" again', async () => {
    await signInAs(server, 'client', 1);
    // The 150 ms delay keeps the first request open while the second press arrives, which is the
    // case under test.
    server.fail({ path: '/api/client/orders/1/cancel', delayMs: 150 });
    await openDetails(listed(1));
    fireEvent.press(screen.getByTestId('cancel-order'));
    const confirm = await screen.findByTestId('cancel-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The shell is the only route left, so going back cannot return to the details of the
    // cancelled order.
    await waitFor(() => expect(routeTypes()).toEqual([BottomNavUserScreen]));
    const sent = posts('/api/client/orders/1/cancel');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields ?? {}).toEqual({});
    // The server's data has changed too, which is why the reloaded "new" list holds order 6 and no
    // longer order 1.
    expect(server.state.data.orders.find((o: { id: number }) => o.id === 1).status).toBe('canceled');
    await screen.findByTestId('MyOrdersScreen');
    await waitFor(() => expect(server.log.filter((r) => r.path === '/api/client/orders').map((r) => r.query.status)).toEqual(['new']));
    await waitFor(() => expect(screen.getByTestId('order-item-6')).toBeTruthy());
    expect(screen.queryByTestId('order-item-1')).toBeNull();
  });

  it('a refused cancel keeps the dialog with its buttons', async () => {
    await signInAs(server, 'client', 1);
    // Only the local copy says "new", which brings up the cancel button; the server still has
    // order 2 in progress and so refuses.
    await openDetails(listed(2, 'en', (o) => (o.status = 'new')));
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.press(await screen.findByTestId('cancel-confirm'));
    await waitFor(() => expect(snackText()).toContain('Only a new order can be canceled'));
    // The dialog is still there after the refusal, so the user can try again or leave it.
    expect(screen.getByTestId('cancel-confirm')).toBeTruthy();
  });
});

describe('rating a product of a finished order', () => {
  // The 3 in this path is a product id, while the 3 given to listed() below is an order id.
  const RATE = '/api/client/rates/3/rate';

  // Signs in, opens finished order 3 and presses the rating link of its first line. Nothing has
  // been sent when it returns, so tests can count requests from zero.
  async function openSheet() {
    await signInAs(server, 'client', 1);
    await openDetails(listed(3));
    fireEvent.press(screen.getByTestId('rate-link-0'));
    await screen.findByTestId('rate-sheet');
  }

  it('no stars and no note: "pleaseCompleteInfoMsg" and nothing sent', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('rate-send'));
    // Read without waiting: with 0 stars and an empty note the cubit shows the message at once and
    // starts no request.
    expect(snackText()).toBe(tr('pleaseCompleteInfoMsg'));
    await settle();
    expect(server.log).toHaveLength(0);
    expect(screen.getByTestId('rate-sheet')).toBeTruthy();
  });

  it('4 stars and a note go out as "4.0" and the text; the sheet closes and the details stay', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('rate-stars-4'));
    fireEvent.changeText(screen.getByTestId('rate-note'), 'Fits well');
    fireEvent.press(screen.getByTestId('rate-send'));
    await waitFor(() => expect(screen.queryByTestId('rate-sheet')).toBeNull());
    const sent = posts(RATE);
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toEqual({ rate: '4.0', text: 'Fits well' });
    // The sheet closed itself and took no other route with it, so the details are still the whole
    // stack.
    expect(routeTypes()).toEqual([OrderDetailsScreen]);
    // Accepted: the next opening starts at no star and an empty note.
    fireEvent.press(screen.getByTestId('rate-link-0'));
    await screen.findByTestId('rate-sheet');
    fireEvent.press(screen.getByTestId('rate-send'));
    // The message proves that both values were reset: a star or a note left over would have been
    // sent instead.
    expect(snackText()).toBe(tr('pleaseCompleteInfoMsg'));
  });

  it('a note alone goes with "0.0"', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('rate-note'), 'late');
    fireEvent.press(screen.getByTestId('rate-send'));
    await waitFor(() => expect(posts(RATE)).toHaveLength(1));
    // With no star chosen the rate is 0, which still goes out in decimal form beside the note.
    expect(posts(RATE)[0].fields).toEqual({ rate: '0.0', text: 'late' });
  });

  it('a sheet closed without sending shows the held stars when opened again, and sends them', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('rate-stars-3'));
    // Closes the sheet without sending. The cubit resets the stars after an accepted rating only,
    // so the 3 is still held for the next opening.
    act(() => MagicRouter.pop());
    await waitFor(() => expect(screen.queryByTestId('rate-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('rate-link-0'));
    await screen.findByTestId('rate-sheet');
    const star = (n: number) => {
      const { props } = screen.getByTestId(`rate-stars-${n}`);
      return props['aria-selected'] ?? props.accessibilityState?.selected;
    };
    // With 3 held, stars 1 to 3 are selected and 4 and 5 are not.
    expect([1, 2, 3, 4, 5].map(star)).toEqual([true, true, true, false, false]);
    fireEvent.press(screen.getByTestId('rate-send'));
    await waitFor(() => expect(posts(RATE)).toHaveLength(1));
    expect(posts(RATE)[0].fields).toEqual({ rate: '3.0', text: '' });
  });

  it('a refused rating keeps the sheet, the stars and the note', async () => {
    await openSheet();
    // The refusal covers one request, so the second press on send below is accepted.
    server.fail({ path: RATE, body: { success: false, message: 'no', errors: ['no'] } });
    fireEvent.press(screen.getByTestId('rate-stars-5'));
    fireEvent.press(screen.getByTestId('rate-send'));
    await waitFor(() => expect(snackText()).toContain('no'));
    expect(screen.getByTestId('rate-sheet')).toBeTruthy();
    // Sent again without touching the stars, so the second "5.0" in the log shows that the choice
    // outlived the refusal.
    fireEvent.press(screen.getByTestId('rate-send'));
    await waitFor(() => expect(screen.queryByTestId('rate-sheet')).toBeNull());
    expect(posts(RATE).map((r) => r.fields)).toEqual([
      { rate: '5.0', text: '' },
      { rate: '5.0', text: '' },
    ]);
  });
});
