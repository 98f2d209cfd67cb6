/*
 * Tests the seller's order details screen inside the running app, against a fake server whose log
 * and data the tests read and alter. Most tests fetch an order with listed or fromRawReply, open
 * it over the orders board with openDetails, press buttons, and then check three things: the
 * requests sent, the routes on the stack and the texts shown. The confirmation's delay is tested
 * with fake timers, which are switched on only after the app has been opened in real time.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { tr } from '@/core/localization/translate';
import { Order } from '@/core/models/orders_model';
import { MagicRouter } from '@/core/router/magic_router';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { sl } from '@/core/services/locator';
import { MyApp } from '@/main';
import { withFakeServer } from '@testing/fake_server';
import { signInAsSeller } from '@testing/session';
import { resetApp, routeTypes, snackText } from '@testing/app_harness';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { OrderDetailsProviderScreen } from '@/view/provider/orderDetails/presentation/screens/order_details_provider_screen';
import { DONE_SHEET_MS, DoneReceivedAmountBottomSheet } from '@/view/provider/orderDetails/presentation/widgets/done_received_amount_bottom_sheet';
import { providerLineColor, providerStatusColors } from '@/view/provider/orderDetails/presentation/widgets/order_colors';
import { BaseOrdersRemoteDatasource } from '@/view/provider/orders/data/datasource/orders_remote_datasource';
import { OrdersScreen } from '@/view/provider/orders/presentation/screens/orders_screen';

const server = withFakeServer();
const ORDERS = '/api/merchant/orders';

// Real timers again, and the loads of a shell that a test ended on are let finish.
afterEach(async () => {
  // This has to come before the wait below: under fake timers its setTimeout would never fire and
  // the hook would hang.
  jest.useRealTimers();
  await act(async () => new Promise((r) => setTimeout(r, 80)));
});

// Sign-in and language are set after the reset, so that each test starts from the same session
// whatever the one before it left behind.
beforeEach(async () => {
  await resetApp();
  await signInAsSeller(server, 1);
  await AppStorage.cacheLang('en');
});

/**
 * A short wait in real time inside act, so that state updates arriving meanwhile are applied. It
 * cannot be used while setTimeout is faked.
 */
const settle = (ms = 40) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Without an argument this returns every POST, which lets a test prove that nothing else was sent;
 * posts('reject') keeps just the paths ending in "/reject".
 */
const posts = (action?: string) => server.log.filter((r) => r.method === 'POST' && (!action || r.path.endsWith(`/${action}`)));
/**
 * Reads the raw children, so an empty string or a trailing space is compared exactly, which
 * toHaveTextContent would trim. It also fails when the element is not drawn.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/** The store's listed record of one order, read as the board reads it. */
async function listed(id: number, status: string): Promise<Order> {
  // The cast only satisfies the parameter's type; the status string is passed on unchanged.
  const model = await sl.get(BaseOrdersRemoteDatasource).getOrders(status as Order['status'] & 'new');
  const order = (model.body ?? []).find((o) => o.id === id);
  // Stops with a clear message when the server's data does not fit the test, before an undefined
  // order reaches the screen.
  if (!order) throw new Error(`order ${id} is not ${status}`);
  return order;
}

/** The seller shell alone, its board loaded. */
async function onShell() {
  // The routes are checked first, then the count, then that no loader is left. Each wait has its
  // own limit of 5 seconds.
  const long = { timeout: 5000 };
  await waitFor(() => expect(routeTypes()).toEqual([BottomNavProviderScreen]), long);
  await waitFor(() => expect(screen.getByTestId('provider-orders-count')).toBeTruthy(), long);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull(), long);
}

/** The whole app (the shell needs its app-wide holders) on the board. */
async function openApp(lang: 'ar' | 'en' = 'en') {
  // The start route is set before the app is rendered, so that the board is the bottom of the
  // stack that the route checks expect.
  navigatorKey.currentState = new NavigatorState(<OrdersScreen />);
  render(<MyApp />);
  await screen.findByTestId('OrdersScreen');
  // The language can be changed only once the app is on screen, because the LangCubit is taken
  // from its current context.
  await act(async () => MagicRouter.currentContext.get(LangCubit).onUpdateLanguage(lang));
  await waitFor(() => expect(tr('logout')).not.toBe(''));
}

/** The board with the details of `order` opened over it. */
async function openDetails(order: Order, lang: 'ar' | 'en' = 'en') {
  await openApp(lang);
  await act(async () => void MagicRouter.navigateTo(<OrderDetailsProviderScreen order={order} />));
  await screen.findByTestId('provider-order-details-body');
  await settle();
  // Cleared last, so the log holds only what is sent after the screen has opened and settled.
  server.clearLog();
}

/** An order read from a reply written by hand, so that 120.0 reaches the app as written. */
async function fromRawReply(order: string): Promise<Order> {
  // A number in JavaScript cannot keep "120.0": turned into JSON again it would read 120. The
  // reply is therefore given as text. Being fixed, it also ignores the status asked for, so an
  // order of any status can be read this way.
  server.fail({ path: ORDERS, body: `{"success":true,"body":[${order}]}`, contentType: 'application/json' });
  const model = await sl.get(BaseOrdersRemoteDatasource).getOrders('new');
  return model.body![0];
}

describe('colours', () => {
  // The rows pin the accepted forms: hex digits come out in upper case, the last two of #FF0000AA
  // are dropped, and "xA1B2C3" passes with its first character replaced by "#". Too few digits, a
  // digit that is not hex, or a missing first character gives null.
  it.each([
    ['#FF0000', '#FF0000'],
    ['#00ff7f', '#00FF7F'],
    ['#FF0000AA', '#FF0000'],
    ['xA1B2C3', '#A1B2C3'],
    ['#FF00', null],
    ['#GG0000', null],
    ['FF0000', null],
    ['', null],
    [undefined, null],
  ])('a line colour %p fills %p', (colour, fill) => {
    expect(providerLineColor(colour)).toBe(fill);
  });

  // A known status uses its text colour again as the fill with "1A" added, an opacity of 26/255 or
  // about a tenth. An unknown or missing status gets white for both.
  it.each([
    ['new', '#4CAF50', '#4CAF501A'],
    ['in_progress', '#306CE3', '#306CE31A'],
    ['canceled', '#9E9E9E', '#9E9E9E1A'],
    ['rejected', '#F44336', '#F443361A'],
    ['finished', '#4CAF50', '#4CAF501A'],
    ['lost', '#FFFFFF', '#FFFFFF'],
    [undefined, '#FFFFFF', '#FFFFFF'],
  ])('status %p: text %s on %s', (status, textColour, fill) => {
    expect(providerStatusColors(status)).toEqual({ text: textColour, fill });
  });
});

describe('the cards', () => {
  // The last column names only the first button of a pair: accept-order implies reject-order, and
  // deliver-order implies cancel-order. Null means that no button may be shown.
  it.each([
    [1, 'new', null, 'accept-order'],
    [2, 'in_progress', null, 'deliver-order'],
    [3, 'finished', null, null],
    [4, 'canceled', 'I ordered by mistake.', null],
    [5, 'rejected', 'The item is out of stock.', null],
  ])('order %p (%s): reason %p, action row %p', async (id, status, reason, action) => {
    await openDetails(await listed(id, status));
    if (reason) {
      const card = screen.getByTestId('reason-card');
      // The card's heading depends on who ended the order, so rejected and canceled orders are
      // checked against different translations.
      expect(card).toHaveTextContent(new RegExp(tr(status === 'rejected' ? 'reasonForReturnWidget' : 'regretReasonForReturnWidget')));
      expect(within(card).getByTestId('reason-card-text')).toHaveTextContent(reason);
    } else expect(screen.queryByTestId('reason-card')).toBeNull();
    // All four buttons are checked in every row, for absence as well as presence. For order 2,
    // deliver-order and cancel-order must be there and the other two must not.
    for (const button of ['accept-order', 'reject-order', 'deliver-order', 'cancel-order']) {
      const expected = action === button || (action === 'accept-order' && button === 'reject-order') || (action === 'deliver-order' && button === 'cancel-order');
      expect(screen.queryByTestId(button) !== null).toBe(expected);
    }
    expect(screen.getByTestId('address-card')).toHaveTextContent(/Ahmed Hassan|Mona Ali/);
    // openDetails has cleared the log, so this shows that the open screen sends nothing on its own
    // before a button is pressed.
    expect(server.log).toHaveLength(0);
  });

  it('amounts as the reply wrote them, a text line price, lines counted, the quantity text and the dot', async () => {
    // The amounts mix numbers and strings on purpose: 120, 12.5, 120.0 and "99.50" must each
    // appear with the digits of the reply.
    const order = await fromRawReply(
      '{"id":70,"status":"new","status_text":"New","currency_code":"EGP","price":120,"delivery_price":12.5,"total_price":120.0,' +
        '"payment_method_text":"Cash","reject_reason":null,' +
        '"items":[{"name":"Shirt","image":["x.png"],"price":"99.50","quantity":3,"details":{"color":"#FF0000","size":"M"}},' +
        '{"name":"Cap","image":[],"price":"5","quantity":3,"details":{"color":"red"}},{"name":"Sock","image":[],"price":"1","quantity":1}]}',
    );
    await openDetails(order, 'ar');
    expect(text('cost-price')).toBe('120 EGP');
    expect(text('cost-delivery')).toBe('12.5 EGP');
    expect(text('cost-total')).toBe('120.0 EGP');
    // Lines are counted, not pieces: the quantities 3, 3 and 1 add up to 7, yet 3 is expected.
    expect(text('items-count')).toBe('عدد المنتجات: 3');
    const first = screen.getByTestId('provider-order-line-0');
    expect(within(first).getByTestId('line-price')).toHaveTextContent('99.50 EGP');
    expect(within(first).getByTestId('line-quantity')).toHaveTextContent('3 قطع . M');
    expect(within(first).getByTestId('line-dot')).toHaveStyle({ backgroundColor: '#FF0000' });
    const second = screen.getByTestId('provider-order-line-1');
    // Without a size the separator and its space remain, so the raw children are compared. The
    // colour "red" is not a hex form, so the dot is drawn but has no fill.
    expect(within(second).getByTestId('line-quantity').props.children).toBe('3 قطع . ');
    expect(within(second).getByTestId('line-dot')).not.toHaveStyle({ backgroundColor: expect.anything() });
    // The third line has no details at all, and then both the quantity text and the dot are left
    // out.
    expect(within(screen.getByTestId('provider-order-line-2')).queryByTestId('line-quantity')).toBeNull();
    expect(within(screen.getByTestId('provider-order-line-2')).queryByTestId('line-dot')).toBeNull();
    expect(screen.getByTestId('provider-status-chip')).toHaveStyle({ color: '#4CAF50' });
  });

  it('an order without address, lines, amounts or texts renders empty parts', async () => {
    // Only the id and the status are given; every other part must be drawn with an empty text or a
    // count of 0 instead of failing.
    const order = await fromRawReply('{"id":71,"status":"rejected"}');
    await openDetails(order);
    expect(text('reason-card-text')).toBe('');
    expect(text('address-phone')).toBe('');
    expect(text('address-nearest')).toBe('');
    expect(text('items-count')).toBe('عدد المنتجات: 0');
    expect(text('cost-total')).toBe('');
    expect(text('provider-status-chip')).toBe('');
  });
});

describe('accept and reject', () => {
  it('a double tap on accept sends one empty form; the shell replaces everything and the board loads "new"', async () => {
    await openDetails(await listed(1, 'new'));
    // The delay keeps the request running while the second tap and the reject below arrive.
    server.fail({ path: `${ORDERS}/1/accept`, delayMs: 80 });
    // Looked up once before the taps, so that the second press reaches the same element even
    // though the loader has appeared.
    const accept = screen.getByTestId('accept-order');
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Reject meanwhile: its sheet opens, but its send waits for nothing and sends nothing.
    fireEvent.press(screen.getByTestId('reject-order'));
    fireEvent.press(await screen.findByTestId('reject-send'));
    await waitFor(() => expect(routeTypes()).toEqual([BottomNavProviderScreen]));
    // The whole list of POSTs is compared, so a second accept or any reject would fail here.
    expect(posts().map((r) => r.path)).toEqual([`${ORDERS}/1/accept`]);
    expect(posts()[0].fields ?? {}).toEqual({});
    expect(posts()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.state.data.orders.find((o: { id: number }) => o.id === 1).status).toBe('in_progress');
    // The replaced shell brings a fresh board, which must ask the server for the new orders again.
    await waitFor(() => expect(server.log.some((r) => r.path === ORDERS && r.query.status === 'new')).toBe(true));
  });

  it('a reject sends the reason as typed; a typed reason survives closing the sheet', async () => {
    await openDetails(await listed(9, 'new'), 'ar');
    fireEvent.press(screen.getByTestId('reject-order'));
    expect(await screen.findByTestId('reject-sheet')).toHaveTextContent(new RegExp(tr('reasonForReturnWidget')));
    fireEvent.changeText(screen.getByTestId('reject-reason'), 'نفد المخزون');
    // Closes the sheet without sending. The text found after reopening therefore has to be held
    // outside the sheet.
    await act(async () => MagicRouter.close(navigatorKey.currentState!.top!));
    fireEvent.press(screen.getByTestId('reject-order'));
    expect((await screen.findByTestId('reject-reason')).props.value).toBe('نفد المخزون');
    fireEvent.press(screen.getByTestId('reject-send'));
    await onShell();
    // Comparing the mapped list checks the number of requests together with the fields: exactly
    // one reject, with the typed text.
    expect(posts('reject').map((r) => r.fields)).toEqual([{ reject_reason: 'نفد المخزون' }]);
  });

  it('a refused reject shows the server\'s message and leaves the sheet open with the field emptied', async () => {
    await openDetails(await listed(1, 'new'));
    server.fail({ path: `${ORDERS}/1/reject`, body: { success: false, message: 'Too late', errors: ['Too late'] } });
    fireEvent.press(screen.getByTestId('reject-order'));
    fireEvent.changeText(await screen.findByTestId('reject-reason'), 'x');
    fireEvent.press(screen.getByTestId('reject-send'));
    await waitFor(() => expect(snackText()).toContain('Too late'));
    expect(screen.getByTestId('reject-sheet')).toBeTruthy();
    // A refused reject empties its field, unlike a failed delivery, which keeps the amount typed.
    expect(screen.getByTestId('reject-reason').props.value).toBe('');
    expect(screen.getByTestId('reject-send')).toBeTruthy();
  });

  it('an order that is no longer new: the server refuses and nothing moves', async () => {
    // The order is read while it is still new and changed on the server afterwards. The other way
    // round, listed would throw, and the screen would not hold an outdated order.
    const order = await listed(1, 'new');
    server.state.data.orders.find((o: { id: number }) => o.id === 1).status = 'canceled';
    await openDetails(order);
    fireEvent.press(screen.getByTestId('accept-order'));
    await waitFor(() => expect(snackText()).toContain('not allowed'));
    // The stack is unchanged: the details stay open over the board and the accept button is back.
    expect(routeTypes()).toEqual([OrdersScreen, OrderDetailsProviderScreen]);
    expect(screen.getByTestId('accept-order')).toBeTruthy();
  });
});

describe('an order in progress', () => {
  it('cancel sends `cancel_reason` (empty as typed) and the shell follows', async () => {
    await openDetails(await listed(2, 'in_progress'));
    fireEvent.press(screen.getByTestId('cancel-order'));
    expect(await screen.findByTestId('cancel-sheet')).toHaveTextContent(new RegExp(tr('reasonCancelBottomSheet')));
    // Nothing is typed, so the field must be sent as an empty string and not be left out.
    fireEvent.press(screen.getByTestId('cancel-send'));
    await onShell();
    expect(posts('cancel').map((r) => r.fields)).toEqual([{ cancel_reason: '' }]);
  });

  it('cash: the amount sheet sends `price_paid`, closes itself, the confirmation shows over the details, and 3 s later the shell', async () => {
    await openDetails(await listed(2, 'in_progress'));
    fireEvent.press(screen.getByTestId('deliver-order'));
    fireEvent.changeText(await screen.findByTestId('received-amount'), '120');
    // Switched on before sending, so that the confirmation's timer starts on the fake clock. The
    // functions listed stay real: the loop below needs setImmediate and Date to let the request
    // finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
    // The second tap reaches the button that the loader has just replaced.
    const send = screen.getByTestId('amount-send');
    fireEvent.press(send);
    fireEvent.press(send);
    const end = Date.now() + 5000;
    // The waiting is done by hand because waitFor advances fake timers while it polls, which would
    // use up part of the delay measured below. Date is real, so the loop gives up after 5 real
    // seconds.
    while (!screen.queryByTestId('done-received-amount-sheet') && Date.now() < end) {
      await act(async () => new Promise((r) => setImmediate(r)));
    }
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    expect(routeTypes()).toEqual([OrdersScreen, OrderDetailsProviderScreen, DoneReceivedAmountBottomSheet]);
    expect(posts('deliver').map((r) => r.fields)).toEqual([{ price_paid: '120' }]);
    // One millisecond short of the delay the three routes must still stand; the next millisecond
    // brings the shell.
    await act(async () => void jest.advanceTimersByTime(DONE_SHEET_MS - 1));
    expect(routeTypes()).toHaveLength(3);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(routeTypes()).toEqual([BottomNavProviderScreen]);
    // The shell's loads are waited for in real time, so the fake clock has to go first.
    jest.useRealTimers();
    await onShell();
  });

  it('cash: an amount sheet dismissed while the request runs leaves the details screen in place', async () => {
    await openDetails(await listed(2, 'in_progress'));
    fireEvent.press(screen.getByTestId('deliver-order'));
    fireEvent.changeText(await screen.findByTestId('received-amount'), '55.5');
    // Holds the reply back so that the sheet can be closed while the request is still running.
    server.fail({ path: `${ORDERS}/2/deliver`, delayMs: 80 });
    fireEvent.press(screen.getByTestId('amount-send'));
    await act(async () => MagicRouter.close(navigatorKey.currentState!.top!));
    await screen.findByTestId('done-received-amount-sheet');
    // The sheet was already gone when the reply came, so a further close would have taken the
    // details screen away. It must still be on the stack.
    expect(routeTypes()).toEqual([OrdersScreen, OrderDetailsProviderScreen, DoneReceivedAmountBottomSheet]);
    expect(posts('deliver').map((r) => r.fields)).toEqual([{ price_paid: '55.5' }]);
  });

  it('another payment: `price_paid` "" at once, the details close, the confirmation shows over the board', async () => {
    // Order 9 is listed as new at the start, so the server's copy is moved on before listed looks
    // for it in progress.
    server.state.data.orders.find((o: { id: number }) => o.id === 9).status = 'in_progress';
    await openDetails(await listed(9, 'in_progress'));
    expect(screen.getByTestId('deliver-order')).toHaveTextContent(tr('sendAcceptOrRejectOngoingOrderBTN'));
    server.fail({ path: `${ORDERS}/9/deliver`, delayMs: 60 });
    const deliver = screen.getByTestId('deliver-order');
    fireEvent.press(deliver);
    fireEvent.press(deliver);
    await screen.findByTestId('done-received-amount-sheet');
    // No amount sheet is involved here: the confirmation stands directly over the board, whereas
    // after cash the details remain beneath it.
    expect(routeTypes()).toEqual([OrdersScreen, DoneReceivedAmountBottomSheet]);
    expect(posts().map((r) => [r.path, r.fields])).toEqual([[`${ORDERS}/9/deliver`, { price_paid: '' }]]);
  });

  it('a delivery failing without a server message: "unexpectedError", the button back, the amount kept', async () => {
    await openDetails(await listed(2, 'in_progress'));
    fireEvent.press(screen.getByTestId('deliver-order'));
    fireEvent.changeText(await screen.findByTestId('received-amount'), '120');
    // An HTML page with status 500 carries no message to show, so the general text must be used.
    server.fail({ path: `${ORDERS}/2/deliver`, status: 500, html: '<html>down</html>' });
    fireEvent.press(screen.getByTestId('amount-send'));
    await waitFor(() => expect(snackText()).toBe(tr('unexpectedError')));
    expect(await screen.findByTestId('amount-send')).toBeTruthy();
    expect(screen.getByTestId('received-amount').props.value).toBe('120');
    // The third route is the amount sheet, still open for another try; its exact type does not
    // matter here.
    expect(routeTypes()).toEqual([OrdersScreen, OrderDetailsProviderScreen, expect.anything()]);
  });
});

describe('the confirmation timer', () => {
  it('closing the sheet at once does not stop the shell 3 s after it opened; it moves once', async () => {
    await openApp();
    // Faked only now, because opening the app relies on real waits. The sheet below then starts
    // its timer on the fake clock.
    jest.useFakeTimers();
    const moves = jest.spyOn(MagicRouter, 'navigateAndPopAll');
    act(() => void MagicRouter.showSheet(<DoneReceivedAmountBottomSheet />));
    expect(screen.getByTestId('done-animation')).toBeTruthy();
    // The sheet is removed long before its delay has passed, so the move to the shell must not
    // depend on the sheet being mounted.
    act(() => MagicRouter.close(navigatorKey.currentState!.top!));
    act(() => void jest.advanceTimersByTime(DONE_SHEET_MS - 1));
    expect(routeTypes()).toEqual([OrdersScreen]);
    act(() => void jest.advanceTimersByTime(1));
    expect(routeTypes()).toEqual([BottomNavProviderScreen]);
    // Three more full delays pass to show that the timer does not repeat: the spy must still count
    // a single move.
    act(() => void jest.advanceTimersByTime(DONE_SHEET_MS * 3));
    expect(moves).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await onShell();
  });
});
