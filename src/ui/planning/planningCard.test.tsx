/*
 * Renders `PlanningCard` and reads back what a user would meet: its texts, its button name and the
 * bubble's colour. The stroke choice and the alignment of records to days are tested directly as
 * functions, without rendering. The rendered cases compare English wording, so the language is set
 * before each of them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { switchLanguage } from '@/localisation/switchLanguage';

import { EColor } from '../theme/colors';
import { iconStroke } from './IconStatus';
import { parseDetails } from './parseDetails';
import PlanningCard from './PlanningCard';

/**
 * The bubble's style is an array of fixed and computed parts, so it is flattened before the colour
 * is read. The query throws when no bubble was drawn; call this after `render`.
 */
const bubbleColour = () =>
  StyleSheet.flatten(screen.getByTestId('planningCard.icon').props.style).backgroundColor;

describe('PlanningCard', () => {
  beforeEach(() => switchLanguage('en'));

  it('shows the worked-out description and opens the event', async () => {
    const handleOnPress = jest.fn();
    render(
      <PlanningCard
        type="nutritionPlan"
        title="Week 2 plan"
        description="3 meals"
        handleOnPress={handleOnPress}
      />,
    );
    // For a nutrition plan the fixed question replaces the item's own description, in the card and
    // in the button's accessible name alike.
    expect(screen.getByText('What is there to eat?')).toBeTruthy();
    expect(screen.queryByText('3 meals')).toBeNull();
    await userEvent.press(
      screen.getByRole('button', { name: 'Week 2 plan, What is there to eat?' }),
    );
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  // The first case sends a colour code through its translation; the second has none and ends on
  // the session fallback.
  it.each([
    ['a pale category colour', 'type-custom_6', '#FBF3AA'],
    ['no category colour', undefined, '#96A0EF'],
  ])('draws a live session with %s on its own bubble', (_case, color, bubble) => {
    render(<PlanningCard type="liveSession" title="Yoga" color={color} startTime="18:00" />);
    expect(bubbleColour()).toBe(bubble);
  });

  // Completion overrides both the workout's own colour and its exercise count.
  it('turns a completed event green with a check bubble', () => {
    render(<PlanningCard type="workout" title="Legs" completed exercises={3} />);
    expect(bubbleColour()).toBe('#01B574');
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('draws no bubble for a kind without an icon but still the card', () => {
    render(<PlanningCard type="programMsg" title="Welcome" exercises={2} blocks={1} />);
    expect(screen.queryByTestId('planningCard.icon')).toBeNull();
    expect(screen.getByText('2 exercises | 1 block')).toBeTruthy();
  });
});

describe('iconStroke', () => {
  it.each([
    [EColor.SESSION_YELLOW, false, '#313447'],
    [EColor.TERTIARY, false, '#313447'],
    ['#96A0EF', false, '#FFFFFF'],
    [EColor.ACTIVITY_CARDIO, false, '#FFFFFF'],
    [undefined, false, '#313447'],
    [undefined, true, '#FFFFFF'],
  ])('on %j (completed %s) strokes %s', (color, completed, stroke) => {
    expect(iconStroke(color, completed)).toBe(stroke);
  });
});

describe('parseDetails', () => {
  const week = ['2024-03-04', '2024-03-05', '2024-03-06'];

  it('aligns records to the days; a later record of a day wins; others follow at the end', () => {
    // Both records of 5 March belong to a listed day, so `later` overwrites `first` in the map and
    // `first` vanishes instead of moving to the end. 4 and 6 March have no record and stay
    // undefined; `outside` follows the three days.
    const first = { day: '2024-03-05', colors: ['a'] };
    const later = { day: '2024-03-05', colors: ['b'] };
    const outside = { day: '2024-04-01', colors: ['c'] };
    expect(parseDetails([first, outside, later], week)).toEqual([
      undefined,
      later,
      undefined,
      outside,
    ]);
  });

  it('gives one absent entry per day without records', () => {
    // Days are compared as plain strings and never parsed, so 'd4' serves as well as a date.
    expect(parseDetails([], [...week, 'd4', 'd5', 'd6', 'd7'])).toEqual(Array(7).fill(undefined));
  });
});
