/*
 * Renders the star row on its own and checks which stars are lit, what a press reports and what
 * the small variant leaves out. Lit stars are read from their accessibility state, so these checks
 * rely on Star passing its active flag on as selected. The last case looks at the drawn fill
 * instead.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { colors } from '@/ui/theme';

import { Score } from './Score';

/**
 * One entry per star from left to right, so a rating of 3 reads true, true, true, false, false.
 */
const lit = (testID = 'score') =>
  [1, 2, 3, 4, 5].map(
    (star) => screen.getByTestId(`${testID}.star.${star}`).props.accessibilityState?.selected,
  );

describe('Score', () => {
  it('lights nothing at 0; pressing the third star lights three and reports 3', async () => {
    const onChange = jest.fn();
    render(<Score initialVal={0} onChange={onChange} />);
    expect(screen.getByText('Did you like it? Rate the session')).toBeOnTheScreen();
    expect(lit()).toEqual([false, false, false, false, false]);
    await userEvent.press(screen.getByRole('button', { name: '3 of 5 stars' }));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(lit()).toEqual([true, true, true, false, false]);
    // A second press on the same star keeps the rating; it doesn't toggle off.
    await userEvent.press(screen.getByRole('button', { name: '3 of 5 stars' }));
    expect(lit()).toEqual([true, true, true, false, false]);
  });

  it('lights up to a later starting value, keeps them when it goes back to 0', () => {
    const { rerender } = render(<Score initialVal={0} />);
    // 3.5 lights three stars: 3 <= 3.5 holds and 4 <= 3.5 does not.
    rerender(<Score initialVal={3.5} />);
    expect(lit()).toEqual([true, true, true, false, false]);
    rerender(<Score initialVal={0} />);
    expect(lit()).toEqual([true, true, true, false, false]);
  });

  it('small: no label, nothing to press', () => {
    render(<Score isSmall initialVal={2} />);
    expect(screen.queryByText('Did you like it? Rate the session')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(lit()).toEqual([true, true, false, false, false]);
  });

  it('fills a lit star in the accent colour and an unlit one in white', () => {
    render(<Score initialVal={1} />);
    // Several nodes sit under a star; the first with both a fill and a path is the drawn shape.
    const fill = (star: number) =>
      screen
        .getByTestId(`score.star.${star}`)
        .findAll((node) => node.props.fill !== undefined && node.props.d)[0].props.fill;
    expect([fill(1), fill(2)]).toEqual([colors.accent, '#FFFFFF']);
  });
});
