import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { tr } from '@/core/localization/translate';
import { Order } from '@/core/models/orders_model';
import { languageHolder, renderApp, resetApp, routeTypes } from '@testing/app_harness';
import { OrderItem } from '@/widgets/order_item';
import { OrderDetailsScreen } from '@/view/user/orderDetails/lazy_screens';

beforeEach(resetApp);

const Host = ({ order, isProvider }: { order: Order; isProvider: boolean }) => (
  <>
    <Text>list</Text>
    <OrderItem order={order} isProvider={isProvider} />
  </>
);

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
  renderApp(<Host order={Order.fromJson(json)} isProvider={isProvider} />, await languageHolder('ar'));
}

describe('the order card', () => {
  it('shows the first line, the count joined to "product", and the server\'s own calendar date in English', async () => {
    await open(ORDER, false);
    expect(screen.getByTestId('order-item-count')).toHaveTextContent(`3${tr('product')}`);
    expect(screen.getByTestId('order-item-date')).toHaveTextContent('Mar 5, 2024');
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('an order without store, lines or date keeps the number row and nothing more', async () => {
    await open({ id: 8 }, false);
    expect(screen.getByTestId('order-item-number')).toHaveTextContent('#8');
    expect(screen.getByTestId('order-item-date')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('order-item-count')).toBeNull();
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('seller side %p: a tap leaves %p route(s) (the seller\'s details come later)', async (isProvider, routes) => {
    await open(ORDER, isProvider);
    await act(async () => fireEvent.press(screen.getByTestId('order-item-7')));
    expect(routeTypes()).toHaveLength(routes);
    if (!isProvider) expect(routeTypes()[1]).toBe(OrderDetailsScreen);
  });
});
