/*
 * Checks the display components through what a user would see or press, plus two pure helpers
 * through tables of inputs and results. The component tests render into the test renderer and look
 * elements up by text, role or test id. Label texts such as "Show more" are matched in English, so
 * a changed translation breaks these tests as well.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EColor } from '../../theme/colors';
import { Badge, badgeLook } from './Badge';
import { HeaderSection } from './HeaderSection';
import { Link } from './Link';
import { isLongText, TextDescription } from './TextDescription';

// The rows sit on both sides of each threshold: 71 and 72 characters by default, 42 and 43 for one
// line, 100 and 101 with a custom maximum. The last rows mix the line-break styles, and three
// lines stay long even when three are allowed.
describe('isLongText', () => {
  it.each([
    ['a'.repeat(71), 2, undefined, false],
    ['a'.repeat(72), 2, undefined, true],
    ['a'.repeat(42), 1, undefined, false],
    ['a'.repeat(43), 1, undefined, true],
    ['a'.repeat(100), 2, 100, false],
    ['a'.repeat(101), 2, 100, true],
    ['one\ntwo', 2, undefined, false],
    ['one\ntwo\r\nthree', 2, undefined, true],
    ['one\rtwo\rthree', 3, undefined, true],
  ])('%j with %i lines and max %j is long: %j', (text, lines, max, expected) => {
    expect(isLongText(text, lines, max)).toBe(expected);
  });
});

// Eighty characters pass the default threshold of 71, so the toggle appears; an undefined
// `numberOfLines` means the text is no longer cut.
describe('TextDescription', () => {
  it('toggles a long text between "Show more" and "Show less"', async () => {
    render(<TextDescription textToDisplay={'a'.repeat(80)} />);
    expect(screen.getByText('a'.repeat(80)).props.numberOfLines).toBe(2);
    await userEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('a'.repeat(80)).props.numberOfLines).toBeUndefined();
    await userEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });

  it('a short text has no toggle', () => {
    render(<TextDescription textToDisplay="Short" />);
    expect(screen.queryByText('Show more')).toBeNull();
  });
});

// The same yellow gives a subtle look when solid and a solid look when outlined, so the look is
// not simply the variant's name. The label is black on yellow and white on magenta.
describe('badgeLook', () => {
  it.each([
    [undefined, 'outline', 'outline', '#000000'],
    [EColor.SESSION_YELLOW, 'solid', 'subtle', '#000000'],
    [EColor.SESSION_YELLOW, 'outline', 'solid', '#000000'],
    [EColor.SESSION_MAGENTA, 'outline', 'solid', '#FFFFFF'],
    [EColor.TERTIARY, 'solid', 'outline', '#000000'],
  ])('colour %j, variant %j gives %j with label %j', (color, variant, look, label) => {
    expect(badgeLook(color, variant)).toEqual({ look, label });
  });

  it('draws an outline badge in white with a dark border by default', () => {
    render(<Badge>New</Badge>);
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#313447',
    });
  });
});

describe('Link', () => {
  it('a disabled link ignores presses and is grey', async () => {
    const onPress = jest.fn();
    render(
      <Link isDisabled onPress={onPress}>
        Show all
      </Link>,
    );
    await userEvent.press(screen.getByRole('link'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Show all')).toHaveStyle({ color: '#AAAFB8' });
  });

  // Rerendering the same link with `icon` shows that the underline goes away as soon as the arrow
  // arrives.
  it('is underlined unless it has an arrow', () => {
    const { rerender } = render(<Link>Go</Link>);
    expect(screen.getByText('Go')).toHaveStyle({ textDecorationLine: 'underline' });
    rerender(<Link icon>Go</Link>);
    expect(screen.getByText('Go')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });
});

describe('HeaderSection', () => {
  it('shows its link and runs it', async () => {
    const onPress = jest.fn();
    render(<HeaderSection title="Files" link="Show all" onPress={onPress} />);
    expect(screen.getByRole('header', { name: 'Files' })).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Show all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Children take the link's place even though `link` is also given.
  it('shows its children instead of the link', () => {
    render(
      <HeaderSection title="Files" link="Show all">
        <Text>Custom</Text>
      </HeaderSection>,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Show all')).toBeNull();
  });
});
