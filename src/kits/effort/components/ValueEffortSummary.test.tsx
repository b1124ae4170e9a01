/*
 * Checks the summary of a rating: what it shows for a given record, which flags take parts away
 * and where a tap leads. Navigation is replaced by one shared mock, so a tap is judged by the
 * arguments it passes on. Colour and stars are read from the rendered tree.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { ValueEffortSummary } from './ValueEffortSummary';

/**
 * Jest hoists the factory below above this line and lets it use an outer variable only because the
 * name starts with "mock". The variable is read when useNavigation is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const boxColour = () =>
  StyleSheet.flatten(screen.getByTestId('effortSummary.rpe').props.style).backgroundColor;
/**
 * A count of lit stars, without regard to which ones they are.
 */
const litStars = () =>
  [1, 2, 3, 4, 5].filter(
    (star) =>
      screen.getByTestId(`effortSummary.score.star.${star}`).props.accessibilityState?.selected,
  ).length;

beforeEach(() => mockNavigate.mockReset());

describe('ValueEffortSummary', () => {
  it('shows the exertion on its band colour, the stars and the duration', () => {
    render(
      <ValueEffortSummary
        data={{ rpe: 9, rate: 4, time: { hours: 0, minutes: 45, seconds: 0 } }}
      />,
    );
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(boxColour()).toBe(colors.suport.error);
    expect(litStars()).toBe(4);
    expect(screen.getByText('00:45:00')).toBeOnTheScreen();
    expect(screen.getByText('Effort valuation')).toBeOnTheScreen();
    expect(screen.getByText('Did you like it?')).toBeOnTheScreen();
  });

  // Both rows read the same but differ in colour: an RPE of 0 gets the light grey, a missing one
  // the tertiary colour. Neither has a time, which shows as zeros.
  it.each([
    ['an RPE of 0', { rpe: 0 }, colors.base_20],
    ['no RPE', {}, colors.tertiary],
  ])('shows "No valuation" for %s', (_case, data, colour) => {
    render(<ValueEffortSummary data={data} title="Cardio" />);
    expect(screen.getByText('No valuation')).toBeOnTheScreen();
    expect(screen.getByText('Cardio')).toBeOnTheScreen();
    expect(boxColour()).toBe(colour);
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
  });

  it.each([
    ['hideRate', 'effortSummary.rate'],
    ['withoutTime', 'effortSummary.time'],
    ['withoutArrow', 'effortSummary.arrow'],
  ])('%s removes its part', (flag, part) => {
    // The flag's name comes from the table, so each row switches on just one flag.
    render(<ValueEffortSummary data={{ rpe: 5, rate: 2 }} {...{ [flag]: true }} />);
    expect(screen.queryByTestId(part)).toBeNull();
  });

  it('a tap with its own handler only calls the handler', async () => {
    const customClickHandler = jest.fn();
    render(
      <ValueEffortSummary
        data={{ rpe: 5 }}
        customClickHandler={customClickHandler}
        calEvent={{ type: 'cardio', date: '2026-03-04' }}
      />,
    );
    // An event is passed as well, yet the press must end at the handler.
    await userEvent.press(screen.getByTestId('effortSummary.press'));
    expect(customClickHandler).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a tap opens the rating of its event, and does nothing without one', async () => {
    const calEvent = { _id: 'ev-1', type: 'cardio', date: '2026-03-04' };
    const { rerender } = render(
      <ValueEffortSummary data={{ rpe: 5 }} calEvent={calEvent} communityId="grp" />,
    );
    await userEvent.press(screen.getByTestId('effortSummary.press'));
    // The event is passed whole, with its type and date repeated as params of their own.
    expect(mockNavigate).toHaveBeenCalledWith('HideTabNavigator', {
      screen: 'ValueEffortCalevent',
      params: { calEvent, type: 'cardio', communityId: 'grp', date: '2026-03-04' },
    });
    rerender(<ValueEffortSummary data={{ rpe: 5 }} />);
    await userEvent.press(screen.getByTestId('effortSummary.press'));
    // The count still includes the first press, so 1 means the press without an event added
    // nothing.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
