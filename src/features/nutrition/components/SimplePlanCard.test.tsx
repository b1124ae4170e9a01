/*
 * Renders SimplePlanCard to check its meal count line and its press handling.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { SimplePlanCard } from './SimplePlanCard';

describe('a plan row', () => {
  // Covers the edges of the count: missing and 0 show no line, 1 takes the singular, 2 and 12 the
  // plural. A null text marks the rows where nothing may match.
  it.each([
    [undefined, null],
    [0, null],
    [1, '1 meal'],
    [2, '2 meals'],
    [12, '12 meals'],
  ])('with %s meals shows %s', (totalMeals, text) => {
    render(<SimplePlanCard name="Plan" totalMeals={totalMeals} onPress={jest.fn()} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/meal/)).toBeNull();
  });

  it('without a name still opens', async () => {
    const onPress = jest.fn();
    render(<SimplePlanCard onPress={onPress} testID="card" />);
    await userEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
