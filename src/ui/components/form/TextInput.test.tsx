/*
 * Checks the single-line field, its visual variants and the tooltip card. Most field tests render
 * through a small parent that holds the text, because the field shows what its caller passes back.
 * Focus is fired by hand where the clear button matters, since that button depends on it. The two
 * tables at the end compare computed styles with fixed numbers.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CalendarGlyph } from '../../icons/glyphs';
import { TextInput, type TextInputProps } from './TextInput';
import { TooltipCard } from './Tooltip';

/**
 * Feeds each change back into value, as a real form would. A test can override the label through
 * props, but not onChangeText, which is set after the spread.
 */
function Controlled(props: Partial<TextInputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <TextInput label="Name" {...props} value={value} onChangeText={setValue} />;
}

describe('TextInput', () => {
  it('a focused field with text offers the clear button, which reports the empty text', async () => {
    render(<Controlled value="Ana" rightIcon={CalendarGlyph} />);
    expect(screen.getByTestId('input.rightIcon')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('input'), 'focus');
    // The icon and the clear button share one place, so focusing a field with text swaps one for
    // the other.
    expect(screen.queryByTestId('input.rightIcon')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByTestId('input')).toHaveDisplayValue('');
  });

  it('does not clear itself when the caller ignores the change', async () => {
    // The mock receives the empty text but nothing updates value, so the field must go on showing
    // kept.
    const onChangeText = jest.fn();
    render(<TextInput value="kept" onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('input'), 'focus');
    await userEvent.press(screen.getByTestId('input.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByTestId('input')).toHaveDisplayValue('kept');
  });

  it('after blur shows the right icon again and runs the caller blur handler', () => {
    const onBlur = jest.fn();
    render(<Controlled value="Ana" rightIcon={CalendarGlyph} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('input'), 'focus');
    fireEvent(screen.getByTestId('input'), 'blur');
    // The field wraps onBlur to track its own focus; this guards that the caller's handler still
    // runs, and just once.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('input.clear')).toBeNull();
    expect(screen.getByTestId('input.rightIcon')).toBeOnTheScreen();
  });

  // Either flag alone must be enough. The field has text and gets focus, so without the flag the
  // clear button would be drawn.
  it.each([['hideRightIcon'], ['noIcon']])('with %s draws no right element at all', (flag) => {
    render(<Controlled value="Ana" rightIcon={CalendarGlyph} {...{ [flag]: true }} />);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(screen.queryByTestId('input.clear')).toBeNull();
    expect(screen.queryByTestId('input.rightIcon')).toBeNull();
  });

  it('a disabled field shows no clear button and the helper in the disabled colour', () => {
    // The field has text, so isDisabled is the reason that no clear button appears.
    render(<Controlled value="Ana" isDisabled helper="Shown to your coach" />);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(screen.queryByTestId('input.clear')).toBeNull();
    expect(screen.getByText('Shown to your coach')).toHaveStyle({ color: '#AAAFB8' });
  });

  it('an invalid field shows the error and hides the helper', () => {
    // Both texts are passed in, and isInvalid alone decides that the error is shown in place of
    // the helper.
    render(<Controlled isInvalid error="Enter an email address" helper="We never share it" />);
    expect(screen.getByText('Enter an email address')).toHaveStyle({ color: '#F05050' });
    expect(screen.queryByText('We never share it')).toBeNull();
    // The placeholder takes the same error colour as the message.
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe('#F05050');
  });

  it('types through the caller and weighs the text by whether it is empty', async () => {
    // No value is given, so the field starts empty and gets the light font. Once text has come
    // back through the parent, the medium font and the dark underline apply.
    render(<Controlled _type="email" />);
    const input = screen.getByTestId('input');
    expect(input).toHaveStyle({ fontFamily: 'Montserrat-Light' });
    expect(input.props.keyboardType).toBe('email-address');
    await userEvent.type(input, 'ana@example.com');
    expect(screen.getByTestId('input')).toHaveDisplayValue('ana@example.com');
    expect(screen.getByTestId('input')).toHaveStyle({
      fontFamily: 'Montserrat-Medium',
      borderBottomColor: '#313447',
    });
  });

  it('marks a required label with "*" and no blank, and draws no tooltip without a label', () => {
    // An empty tooltip label counts as no tooltip. The label Name comes from Controlled.
    render(<Controlled isRequired tooltip={{ label: '' }} />);
    expect(screen.getByText('Name*')).toBeOnTheScreen();
    expect(screen.queryByTestId('tooltip.icon')).toBeNull();
  });

  it('toggles the tooltip card on each press of its icon', async () => {
    render(<Controlled tooltip={{ label: 'Only your coach sees it' }} />);
    await userEvent.press(screen.getByTestId('tooltip.icon'));
    // The icon carries the same words as its accessibility label, but getByText looks only at
    // rendered text, so a match means the card is open.
    expect(screen.getByText('Only your coach sees it')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('tooltip.icon'));
    expect(screen.queryByText('Only your coach sees it')).toBeNull();
  });

  // An explicit false brings up the edit button; leaving the prop out does not count as false.
  it.each([
    [false, true],
    [undefined, false],
  ])('editable %j shows the edit button: %j', (editable, shown) => {
    render(<Controlled editable={editable} />);
    expect(!!screen.queryByRole('button', { name: 'Edit' })).toBe(shown);
  });
});

// Each variant is rendered without value, focus or error, so the expected numbers are those of an
// empty field at rest.
describe('input variants', () => {
  it.each([
    ['default', { minHeight: 48, paddingHorizontal: 16, borderBottomWidth: 0.5, fontSize: 16 }],
    [
      'chat',
      {
        paddingTop: 16,
        paddingBottom: 8,
        borderRadius: 4,
        borderWidth: 0.5,
        borderColor: '#AAAFB8',
      },
    ],
    ['community', { paddingHorizontal: 8, fontSize: 14, lineHeight: 22 }],
    ['chrono', { width: 72, paddingTop: 12, fontSize: 34, borderBottomWidth: 0 }],
  ] as const)('%s draws its own box', (variant, look) => {
    render(<TextInput variant={variant} />);
    expect(screen.getByTestId('input')).toHaveStyle(look);
  });
});

describe('TooltipCard', () => {
  // The second column is the card edge that faces the icon, opposite to the variant: a card on top
  // is placed by its bottom.
  it.each([
    ['top', 'bottom', '180deg', { left: 16 }],
    ['bottom', 'top', '0deg', { left: 16 }],
    ['left', 'right', '90deg', { top: 16 }],
    ['right', 'left', '-90deg', { top: 16 }],
  ] as const)(
    'on the %s side stands by its %s edge with the arrow turned %s',
    (variant, edge, turn, shift) => {
      render(<TooltipCard variant={variant} iconSize={16} label="Hint" />);
      // 30 is the icon size of 16 plus the gap of 14, and 180 is the default width. The arrow
      // sticks out by the same 14, and its shift of 16 equals the icon size.
      expect(screen.getByTestId('tooltip.card')).toHaveStyle({ [edge]: 30, width: 180 });
      expect(screen.getByTestId('tooltip.arrow')).toHaveStyle({
        [edge]: -14,
        ...shift,
        transform: [{ rotate: turn }],
      });
    },
  );
});
