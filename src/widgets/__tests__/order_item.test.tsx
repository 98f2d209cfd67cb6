/*
 * Checks the order card on the buyer's and the seller's side. Each test turns raw JSON into an
 * Order, as a server reply would be, and opens the card in the app harness in Arabic. The tests
 * then read the card's texts, or tap it and look at the route stack and the order handed to the
 * details screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { tr } from '@/core/localization/translate';
import { Order } from '@/core/models/orders_model';
import { navigatorKey } from '@/core/router/navigator_state';
import { languageHolder, renderApp, resetApp, routeTypes } from '@testing/app_harness';
import { OrderItem } from '@/widgets/order_item';
import { OrderDetailsProviderScreen } from '@/view/provider/orderDetails/lazy_screens';
import { OrderDetailsScreen } from '@/view/user/orderDetails/lazy_screens';

beforeEach(resetApp);

/**
 * A component of its own gives the first route a type that the route check can name.
 */
const Host = ({ order, isProvider }: { order: Order; isProvider: boolean }) => (
  <>
    <Text>list</Text>
    <OrderItem order={order} isProvider={isProvider} />
  </>
);

/**
 * The time is chosen close to midnight UTC: a device one hour ahead would read it as March 6, so
 * the expected March 5 shows that no shift to local time takes place. The three lines give the
 * count.
 */
const ORDER = {
  id: 7,
  created_at: '2024-03-05T23:30:00Z',
  merchant: { name: 'Shop', logo: '' },
  items: [
    { name: 'First', image: ['a.png'] },
    { name: 'Second', image: [] },
    { name: 'Third', image: [] },
  ],
};

async function open(json: Record<string, unknown>, isProvider: boolean) {
  // Arabic is the app language, so an English month name in the card cannot come from the locale.
  renderApp(<Host order={Order.fromJson(json)} isProvider={isProvider} />, await languageHolder('ar'));
}

describe('the order card', () => {
  it('shows the first line, the count joined to "product", and the server\'s own calendar date in English', async () => {
    await open(ORDER, false);
    // Number and word are joined with no blank between them.
    expect(screen.getByTestId('order-item-count')).toHaveTextContent(`3${tr('product')}`);
    expect(screen.getByTestId('order-item-date')).toHaveTextContent('Mar 5, 2024');
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('an order without store, lines or date keeps the number row and nothing more', async () => {
    // A record with just an id must parse and draw. The date text is still there but empty, and
    // exact matching is what makes the empty string mean that; as a substring it would match
    // whatever is shown.
    await open({ id: 8 }, false);
    expect(screen.getByTestId('order-item-number')).toHaveTextContent('#8');
    expect(screen.getByTestId('order-item-date')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('order-item-count')).toBeNull();
  });

  // The isProvider flag alone picks the details screen; the order record is the same in both rows.
  it.each([
    [false, OrderDetailsScreen],
    [true, OrderDetailsProviderScreen],
  ])('seller side %p: a tap opens that side\'s details with the listed record', async (isProvider, details) => {
    await open(ORDER, isProvider);
    await act(async () => fireEvent.press(screen.getByTestId('order-item-7')));
    // Host stays underneath, so the details are pushed on top of the list rather than replacing
    // it.
    expect(routeTypes()).toEqual([Host, details]);
    expect((navigatorKey.currentState!.top!.element.props as { order: Order }).order.id).toBe(7);
  });
});
