/*
 * Checks the card through what it renders: the price line, the tag, the button and the outside
 * badge. Each price case overrides a few fields of DATA, a plan with a complete raw price.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductCard } from './ProductCard';
import type { ProductCardData } from './productCardItem';

/**
 * The list's price text looks nothing like a formatted amount, so a test can tell which source the
 * card used.
 */
const DATA: ProductCardData = {
  id: 'p1',
  title: 'Monthly coaching',
  price: 'built by the list',
  originalPrice: 12,
  currency: 'usd',
  frecuency: 2,
  interval: 'week',
  type: 'plan',
  tags: [{ text: 'Session pack included' }, { text: 'second' }],
};

describe('ProductCard', () => {
  it.each<[string, Partial<ProductCardData>, string]>([
    ['prices a plan again from its raw price', {}, '$12.00 / each 2 weeks'],
    ['keeps the list text for a zero price', { originalPrice: 0 }, 'built by the list'],
    ['keeps the list text without a currency', { currency: undefined }, 'built by the list'],
    ['gives an add-on its bare price', { type: 'addon' }, '$12.00'],
  ])('%s', (_case, change, price) => {
    render(<ProductCard data={{ ...DATA, ...change }} />);
    expect(screen.getByTestId('productCard.p1.detail.price')).toHaveTextContent(price);
  });

  // The card and its button both receive onPress, so the count of one also shows that a press on
  // the button does not fire the card's handler as well.
  it('shows only the first tag, and its button calls the press action', () => {
    const onPress = jest.fn();
    render(<ProductCard data={DATA} button="Order now" onPress={onPress} />);
    expect(screen.getByText('Session pack included')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('Order now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rerender drops the button and keeps the badge, so the button alone decides whether the
  // badge shows.
  it('shows the outside badge only where there is no button', () => {
    const { rerender } = render(
      <ProductCard data={DATA} outsideBadge={{ text: 'Active' }} button="Order now" />,
    );
    expect(screen.queryByText('Active')).toBeNull();
    rerender(<ProductCard data={DATA} outsideBadge={{ text: 'Active' }} />);
    expect(screen.getByText('Active')).toBeTruthy();
  });
});
