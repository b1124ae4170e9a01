/*
 * Checks the two date controls side by side, picking days through the shared pickDay helper. They
 * differ in what they do with new props and in what they report: DatePickerValueEffort follows a
 * new entry and reports day text, while EffortDatePicker keeps its first date and reports a Date.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { LanguageContext } from '@/localisation';

import { DatePickerValueEffort } from './DatePickerValueEffort';
import { EffortDatePicker } from './EffortDatePicker';
import { pickDay } from './effortFormTesting.testSupport';

describe('DatePickerValueEffort', () => {
  it('shows its day, lets an editable entry pick another and reports it', async () => {
    const onNewDate = jest.fn();
    render(
      <DatePickerValueEffort
        date={{ label: 'Executed', date: '2026-03-04', editable: true }}
        onNewDate={onNewDate}
      />,
    );
    expect(screen.getByTestId('effortDate.day')).toHaveTextContent('04 / 03 / 2026');
    // Months count from 0, so this is 2 March at 22:30 local time. The late hour matters: in a
    // zone behind UTC that moment is already 3 March in UTC, and the reported day must still be
    // the local one.
    await pickDay('effortDate', new Date(2026, 2, 2, 22, 30));
    expect(onNewDate).toHaveBeenCalledWith('2026-03-02');
    expect(screen.getByTestId('effortDate.day')).toHaveTextContent('02 / 03 / 2026');
  });

  it('opens nothing for an entry that is not editable', async () => {
    render(<DatePickerValueEffort date={{ label: 'Scheduled', date: '2026-03-04' }} />);
    await userEvent.press(screen.getByTestId('effortDate'));
    // The press itself is harmless; what counts is that no native picker was rendered.
    expect(screen.queryByTestId('datePicker.native')).toBeNull();
  });

  it('starts again from a new entry of the caller', () => {
    const { rerender } = render(
      <DatePickerValueEffort date={{ label: 'A', date: '2026-03-04' }} />,
    );
    // A new entry object with another day replaces the day shown, without a remount.
    rerender(<DatePickerValueEffort date={{ label: 'A', date: '2026-01-09' }} />);
    expect(screen.getByTestId('effortDate.day')).toHaveTextContent('09 / 01 / 2026');
  });
});

describe('EffortDatePicker', () => {
  it('shows the date it was first given, opens in the language of the client and reports the pick', async () => {
    const onDateChange = jest.fn();
    const { rerender } = render(
      <LanguageContext.Provider value={{ language: 'es', changeLanguage: () => undefined }}>
        <EffortDatePicker date="2026-03-04" label="Date" onDateChange={onDateChange} />
      </LanguageContext.Provider>,
    );
    // Day and year are separate texts, so each can be found alone.
    expect(screen.getByText('04')).toBeOnTheScreen();
    expect(screen.getByText('26')).toBeOnTheScreen();
    rerender(
      <LanguageContext.Provider value={{ language: 'es', changeLanguage: () => undefined }}>
        <EffortDatePicker date="2025-01-01" label="Date" onDateChange={onDateChange} />
      </LanguageContext.Provider>,
    );
    // The new prop would have shown 01, so 04 proves that the first date was kept.
    expect(screen.getByText('04')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('effortDatePicker'));
    expect(screen.getByTestId('datePicker.native').props.locale).toBe('es');
    await pickDay('effortDatePicker', new Date(2026, 4, 17));
    // Jest compares Dates by their time, so the pick must arrive unchanged, at local midnight.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2026, 4, 17));
    expect(screen.getByText('17')).toBeOnTheScreen();
  });
});
