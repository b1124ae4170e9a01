/*
 * Checks how Select and TextArea behave on screen. The Select tests cover the translated texts,
 * the reported value and the colours for set and selected states. The TextArea tests cover the
 * limit, the counter and which prop the text follows when the component is rendered again with new
 * props.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { switchLanguage } from '@/localisation/switchLanguage';

import { Select } from './Select';
import { TextArea } from './TextArea';

/**
 * The order matters: options are found by index, so Spanish is select.option.0 and English is
 * select.option.1.
 */
const languages = [
  { label: 'Spanish', value: 'es' },
  { label: 'English', value: 'en' },
];

describe('Select', () => {
  // The language outlives a single test, and cases below leave it on es or de. Without the reset a
  // later test could look for English words in another language.
  afterEach(() => switchLanguage('en'));

  it('shows the translated placeholder and reports the chosen value', async () => {
    const onValueChange = jest.fn();
    render(<Select items={languages} onValueChange={onValueChange} />);
    expect(screen.getByText('Select')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('combobox', { name: 'Select' }));
    await userEvent.press(screen.getByText('English'));
    expect(onValueChange).toHaveBeenCalledWith('en');
    // Option 0 is not the one pressed, so its absence shows that the whole list is gone after a
    // choice.
    expect(screen.queryByTestId('select.option.0')).toBeNull();
  });

  // The last row shows that a given label wins over the translated fallback name.
  it.each([
    ['en', undefined, 'Select'],
    ['es', undefined, 'Seleccionar'],
    ['de', 'Sprache', 'Sprache'],
  ] as const)('in %s with label %s the field is named %s', (language, label, name) => {
    switchLanguage(language);
    render(<Select items={languages} label={label} />);
    expect(screen.getByRole('combobox', { name })).toBeOnTheScreen();
  });

  // Either prop counts as a set value; with neither, the underline keeps its paler colour.
  it.each([
    [{ defaultValue: 'es' }, '#313447'],
    [{ selectedValue: 'en' }, '#313447'],
    [{}, '#AAAFB8'],
  ])('with %j the underline is %s', (props, color) => {
    render(<Select items={languages} {...props} />);
    expect(screen.getByTestId('select')).toHaveStyle({ borderBottomColor: color });
  });

  it('fills the selected option dark with a white label', async () => {
    render(<Select items={languages} selectedValue="en" />);
    await userEvent.press(screen.getByTestId('select'));
    expect(screen.getByTestId('select.option.1')).toHaveStyle({ backgroundColor: '#313447' });
    expect(screen.getByTestId('select.option.1')).toBeSelected();
  });
});

describe('TextArea', () => {
  it('refuses the 301st character and reads 300/300', async () => {
    render(<TextArea />);
    // This calls the handler directly and fills the area in one step. The typed b goes through
    // userEvent, which respects maxLength, so it is dropped.
    fireEvent.changeText(screen.getByTestId('textArea'), 'a'.repeat(300));
    await userEvent.type(screen.getByTestId('textArea'), 'b');
    expect(screen.getByTestId('textArea')).toHaveDisplayValue('a'.repeat(300));
    expect(screen.getByText('300/300')).toBeOnTheScreen();
  });

  it('counts what the client types and passes it on', async () => {
    const onChangeText = jest.fn();
    render(<TextArea onChangeText={onChangeText} />);
    // The text has 12 characters, the space included. Each keystroke reports a change, hence the
    // check of the last call only.
    await userEvent.type(screen.getByTestId('textArea'), 'twelve chars');
    expect(screen.getByText('12/300')).toBeOnTheScreen();
    expect(onChangeText).toHaveBeenLastCalledWith('twelve chars');
  });

  it('an unlimited area has no limit but still counts unless the count is off', () => {
    const { rerender } = render(<TextArea unlimited />);
    expect(screen.getByTestId('textArea').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('textArea.count')).toBeOnTheScreen();
    rerender(<TextArea unlimited disabledCount />);
    expect(screen.queryByTestId('textArea.count')).toBeNull();
  });

  it('starts from the initial value and then keeps its own text', () => {
    const { rerender } = render(<TextArea initialValue="hello" value="other" />);
    expect(screen.getByTestId('textArea')).toHaveDisplayValue('hello');
    expect(screen.getByText('5/300')).toBeOnTheScreen();
    // Only value changes here. While initialValue is set and stays the same, value is ignored, so
    // hello remains.
    rerender(<TextArea initialValue="hello" value="changed" />);
    expect(screen.getByTestId('textArea')).toHaveDisplayValue('hello');
  });

  it('follows the caller value without an initial value', () => {
    const { rerender } = render(<TextArea value="one" />);
    // Neither render has an initialValue, so the change from one to two is copied into the area's
    // own text.
    rerender(<TextArea value="two" />);
    expect(screen.getByTestId('textArea')).toHaveDisplayValue('two');
  });

  it('offers no autofill for free text', () => {
    render(<TextArea />);
    expect(screen.getByTestId('textArea').props.autoComplete).toBe('off');
  });
});
