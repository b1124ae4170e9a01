/*
 * Renders ReminderListScreen inside a native stack and checks the card texts it shows. openList
 * passes the records as initial route params, which is where the list reads them, and cardTexts
 * collects the labels in screen order. The cases cover the prefixes, input records that stay
 * unchanged, and an empty list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import type { WireReminder } from '@/core/services/wire/agenda';

import { ReminderListScreen } from './ReminderListScreen';

const Stack = createNativeStackNavigator();

// Local wall-clock times, whatever zone the tests run in.
const at = (hours: number, minutes: number, day = 14) =>
  new Date(2024, 2, day, hours, minutes).toISOString();

function openList(reminders: WireReminder[]) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ReminderListScreen"
          component={ReminderListScreen}
          initialParams={{ reminders }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The /-/ filter picks out the cards, since each title holds " - " after its prefix.
 * queryAllByRole returns an empty array when nothing matches, which the empty-list case relies on;
 * getAllByRole would throw.
 */
const cardTexts = () =>
  screen.queryAllByRole('button', { name: /-/ }).map((card) => card.props.accessibilityLabel);

describe('the reminders list', () => {
  it('writes the time or the whole day before each title, with the details under it', async () => {
    openList([
      // All day on another day than today still reads "TODAY".
      { _id: 'r1', title: 'Drink water', allDay: true, date: at(0, 0, 2), details: 'Two litres' },
      { _id: 'r2', title: 'Stretch', allDay: false, date: at(21, 5) },
      { _id: 'r3', title: 'Early walk', allDay: false, date: at(7, 0), details: '' },
    ]);
    expect(await screen.findByText('Reminders')).toBeOnTheScreen();
    expect(cardTexts()).toEqual([
      'TODAY - Drink water, Two litres',
      '21:05 - Stretch',
      '07:00 - Early walk',
    ]);
  });

  it('keeps the records passed in, so a second opening shows one prefix', async () => {
    // Both openings get the same array. If the prefix were written into the record, the second one
    // would read "21:05 - 21:05 - Stretch".
    const reminders: WireReminder[] = [
      { _id: 'r2', title: 'Stretch', allDay: false, date: at(21, 5) },
    ];
    const first = openList(reminders);
    await screen.findByText('Reminders');
    first.unmount();
    openList(reminders);
    expect(await screen.findByText('21:05 - Stretch')).toBeOnTheScreen();
    // Checks the record itself, so a changed title fails even if the display happens to look
    // right.
    expect(reminders[0].title).toBe('Stretch');
  });

  it('shows only its title for an empty list', async () => {
    openList([]);
    expect(await screen.findByText('Reminders')).toBeOnTheScreen();
    expect(cardTexts()).toEqual([]);
  });
});
