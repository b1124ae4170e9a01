/*
 * Exercises the date field together with its native picker, from the press that opens it to the
 * day text it reports. The tests go through a small stateful form, so a reported text returns to
 * the field as its new value, as in a real screen. Most checks compare calendar days, which must
 * hold whatever time zone the process runs in.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { LanguageContext } from '@/localisation';

import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';

/**
 * Plays the parent: it stores the reported text and passes it back. `value` and `onInputChange`
 * come after the spread so that the caller's versions cannot bypass this state; the caller's
 * handler is still called first.
 */
function Form(props: DatePickerInputProps & { language?: string }) {
  const [value, setValue] = useState(props.value);
  return (
    <LanguageContext.Provider
      value={{ language: props.language ?? 'en', changeLanguage: () => undefined }}
    >
      <DatePickerInput
        placeholder="DD/MM/YYYY"
        {...props}
        value={value}
        onInputChange={(text) => {
          props.onInputChange?.(text);
          setValue(text);
        }}
      />
    </LanguageContext.Provider>
  );
}

const field = () => screen.getByTestId('dateInput.field');

/**
 * Opens the picker, moves it to `date` and confirms. The change event carries a timestamp in
 * milliseconds, and until Confirm it alters only the picker's draft.
 */
async function pick(date: Date) {
  await userEvent.press(screen.getByTestId('dateInput'));
  await act(async () => {
    fireEvent(screen.getByTestId('datePicker.native'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });
  });
  await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

// Also run under zones east and west of UTC by the time-zone check beside this file.
describe(`DatePickerInput (TZ ${process.env.TZ ?? 'default'})`, () => {
  // Parsed as UTC midnight, this text would show as 4 March in zones west of UTC.
  it('shows the calendar day its value names', () => {
    render(<Form value="2024-03-05" />);
    expect(field()).toHaveDisplayValue('05/03/2024');
  });

  // Late evening is the risky hour: in Los Angeles 23:30 on 5 March is already 07:30 on 6 March in
  // UTC, so a conversion through UTC would report the wrong day. The missing Confirm button shows
  // that the picker has closed.
  it('reports the local calendar day picked late in the evening', async () => {
    const onInputChange = jest.fn();
    render(<Form onInputChange={onInputChange} />);
    await pick(new Date(2024, 2, 5, 23, 30));
    expect(onInputChange).toHaveBeenCalledWith('2024-03-05');
    expect(field()).toHaveDisplayValue('05/03/2024');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('cancel closes the picker and changes nothing', async () => {
    const onInputChange = jest.fn();
    render(<Form value="2024-03-05" onInputChange={onInputChange} />);
    await userEvent.press(screen.getByTestId('dateInput'));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onInputChange).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('05/03/2024');
    expect(screen.queryByTestId('datePicker.native')).toBeNull();
  });

  // 20 June is a mere draft when Cancel is pressed, so the reopened picker must start at 5 March.
  // Months count from zero, hence the 2.
  it('a cancelled pick is forgotten: the picker opens again at the field day', async () => {
    render(<Form value="2024-03-05" />);
    await userEvent.press(screen.getByTestId('dateInput'));
    await act(async () => {
      fireEvent(screen.getByTestId('datePicker.native'), 'change', {
        nativeEvent: { timestamp: new Date(2024, 5, 20).getTime() },
      });
    });
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.press(screen.getByTestId('dateInput'));
    const reopened = new Date(screen.getByTestId('datePicker.native').props.date);
    expect(reopened.getMonth()).toBe(2);
    expect(reopened.getDate()).toBe(5);
  });

  // Focus is tried too, because the text field must not offer a clear cross of its own.
  it('without canDelete shows no icon once a day is chosen', () => {
    render(<Form value="2024-03-05" />);
    expect(screen.queryByTestId('dateInput.field.rightIcon')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('dateInput.field.clear')).toBeNull();
  });

  // An empty string, not undefined, is the signal for "no day". The icon is still there afterwards
  // because an empty field shows the calendar.
  it('with canDelete the cross reports the empty text and brings back the placeholder', async () => {
    const onInputChange = jest.fn();
    render(<Form value="2024-03-05" canDelete onInputChange={onInputChange} />);
    await userEvent.press(screen.getByTestId('dateInput.field.rightIcon'));
    expect(onInputChange).toHaveBeenCalledWith('');
    expect(field()).toHaveDisplayValue('');
    expect(field().props.placeholder).toBe('DD/MM/YYYY');
    expect(screen.getByTestId('dateInput.field.rightIcon')).toBeOnTheScreen();
  });

  // The form starts empty, so the icon first opens the picker; after Confirm the same icon clears
  // the day, and its accessible name has to follow.
  it('names its buttons for screen readers: the field, then the calendar or the clear cross', async () => {
    render(<Form label="Birth date" canDelete />);
    const icon = () => screen.getByTestId('dateInput.field.rightIcon');
    expect(screen.getByTestId('dateInput')).toHaveAccessibleName('Birth date');
    expect(icon()).toHaveAccessibleName('Select a date');
    await userEvent.press(icon());
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(icon()).toHaveAccessibleName('Clear');
    await userEvent.press(icon());
    expect(field()).toHaveDisplayValue('');
  });

  it('a disabled field never opens the picker', async () => {
    render(<Form isDisabled />);
    await userEvent.press(screen.getByTestId('dateInput'));
    expect(screen.queryByTestId('datePicker.native')).toBeNull();
  });

  // French has no picker locale of its own here and falls back to German.
  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['de', 'de'],
    ['fr', 'de'],
  ])('in language %j the picker speaks %j', async (language, locale) => {
    render(<Form language={language} />);
    await userEvent.press(screen.getByTestId('dateInput'));
    expect(screen.getByTestId('datePicker.native').props.locale).toBe(locale);
  });
});
