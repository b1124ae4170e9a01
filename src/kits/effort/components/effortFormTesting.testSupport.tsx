import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

// Picks a day in the open date picker and confirms it.
export async function pickDay(opener: string, day: Date) {
  await userEvent.press(screen.getByTestId(opener));
  await act(async () => {
    fireEvent(screen.getByTestId('datePicker.native'), 'change', {
      nativeEvent: { timestamp: day.getTime() },
    });
  });
  await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}
