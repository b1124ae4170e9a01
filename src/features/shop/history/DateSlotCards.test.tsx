/*
 * Renders DateSlotCards with a small card and checks tab order, tab choice, presses and the empty
 * text. The data is an object keyed by period, so the order of its keys decides both the tabs and
 * which list shows first. Cards are read back through the card test ID, tabs and entries through
 * index-based IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DateSlotCards, type DateSlotCardProps } from './DateSlotCards';

type Entry = { name: string };
/**
 * The name must stay the sole child of this Text: names reads props.children and compares it as a
 * plain string.
 */
const Card = ({ data }: DateSlotCardProps<Entry>) => <Text testID="card">{data.name}</Text>;
const names = () => screen.queryAllByTestId('card').map((card) => card.props.children);

describe('a period-tabbed list', () => {
  it('orders whole-number keys first, rising, then the others as received', () => {
    render(
      <DateSlotCards
        data={{
          March: [{ name: 'm' }],
          '2024': [{ name: 'y24' }],
          Jan: [],
          '2023': [{ name: 'y23' }],
        }}
        component={Card}
      />,
    );
    // March is written first, yet 2023 and 2024 lead, as integer-like keys do in JavaScript. Jan
    // keeps its tab although its list is empty.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '2023',
      '2024',
      'March',
      'Jan',
    ]);
    // The selection starts at index 0, which is 2023 after the reordering and not March.
    expect(names()).toEqual(['y23']);
  });

  it('shows a chosen period, its empty text, and calls the press action with the entry', () => {
    const onPress = jest.fn();
    render(
      <DateSlotCards
        data={{ March: [{ name: 'a' }, { name: 'b' }], April: [] }}
        component={Card}
        onPressAction={onPress}
      />,
    );
    expect(names()).toEqual(['a', 'b']);
    fireEvent.press(screen.getByTestId('dateSlots.entry.1'));
    expect(onPress).toHaveBeenCalledWith({ name: 'b' });
    // Tab 1 is April, whose list is empty, so the cards of March give way to the text.
    fireEvent.press(screen.getByTestId('dateSlots.periods.tab.1'));
    expect(names()).toEqual([]);
    expect(screen.getByTestId('dateSlots.empty')).toHaveTextContent(
      'You have not purchased any products this month.',
    );
  });

  it("leaves a card's own button enabled where the list has no action", () => {
    const onPress = jest.fn();
    const ButtonCard = ({ data }: DateSlotCardProps<Entry>) => (
      <Pressable accessibilityRole="button" accessibilityLabel={data.name} onPress={onPress} />
    );
    render(<DateSlotCards data={{ March: [{ name: 'a' }] }} component={ButtonCard} />);
    const button = screen.getByRole('button', { name: 'a' });
    // The matcher also looks at ancestors, so a disabled wrapper around the card would fail here.
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text without periods', () => {
    render(<DateSlotCards data={{}} component={Card} />);
    expect(screen.getByTestId('dateSlots.empty')).toBeTruthy();
  });
});
