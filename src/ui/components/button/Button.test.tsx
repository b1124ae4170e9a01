/*
 * Checks the button through what a user or screen reader meets: presses, role, label, busy and
 * disabled state, and the resulting styles. Colours are compared as literal values per variant, so
 * a change of theme colours shows up here. Width-dependent padding is reached by firing a layout
 * event, since nothing measures the button in a test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  it('runs its press handler and exposes its label to screen readers', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Save</Button>);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading blocks presses just as isDisabled does, since either one disables the Pressable.
  it.each([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', async (_state, props) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="send" {...props}>
        Send
      </Button>,
    );
    await userEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('send')).toBeDisabled();
  });

  it('shows the spinner instead of the label while loading', () => {
    render(<Button isLoading>Send</Button>);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
  });

  // Columns are variant, disabled, fill, label colour and border; undefined means that no border
  // is drawn.
  it.each([
    ['primary', false, '#313447', '#FFFFFF', undefined],
    ['primary', true, '#AAAFB8', '#FFFFFF', undefined],
    ['secondary', false, '#FFFFFF', '#313447', '#313447'],
    ['secondary', true, '#FFFFFF', '#AAAFB8', '#AAAFB8'],
    ['tertiary', false, '#FFFFFF', '#F05050', '#F05050'],
    ['critical', false, '#F05050', '#FFFFFF', undefined],
  ] as const)(
    '%s (disabled %j) fills %s with label %s and border %s',
    (variant, isDisabled, fill, label, border) => {
      render(
        <Button variant={variant} isDisabled={isDisabled} testID="b">
          Go
        </Button>,
      );
      const button = screen.getByTestId('b');
      // An undefined opacity means the disabled state is shown through colours, not by fading the
      // button.
      expect(button).toHaveStyle({ backgroundColor: fill, opacity: undefined });
      if (border) expect(button).toHaveStyle({ borderColor: border, borderWidth: 0.5 });
      else expect(button).not.toHaveStyle({ borderWidth: 0.5 });
      expect(screen.getByText('Go')).toHaveStyle({ color: label });
    },
  );

  // 250 itself still counts as narrow, because the comparison is strict.
  it.each([
    [260, 40],
    [250, 12],
  ])('at %i px wide gets a horizontal padding of %i px', (width, padding) => {
    render(<Button testID="b">Wide</Button>);
    fireEvent(screen.getByTestId('b'), 'layout', {
      nativeEvent: { layout: { width, height: 38, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('b')).toHaveStyle({ paddingHorizontal: padding });
  });

  it('keeps its own horizontal padding over the caller style', () => {
    render(
      <Button testID="b" style={{ paddingHorizontal: 99, marginTop: 8 }}>
        Pad
      </Button>,
    );
    // The button's padding is the last style in the list, so 99 loses to 12, while marginTop
    // passes through.
    expect(screen.getByTestId('b')).toHaveStyle({ paddingHorizontal: 12, marginTop: 8 });
  });

  it('hugs its content unless full size', () => {
    render(
      <>
        <Button testID="hug">A</Button>
        <Button testID="full" fullSize>
          B
        </Button>
      </>,
    );
    expect(screen.getByTestId('hug')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(screen.getByTestId('full')).toHaveStyle({ alignSelf: 'stretch' });
  });

  it('draws the icon only with icon set, before the label with direction left', () => {
    const custom = <Text>★</Text>;
    const { rerender } = render(<Button iconSvg={custom}>Star</Button>);
    // iconSvg alone draws nothing; icon switches it on.
    expect(screen.queryByText('★')).toBeNull();
    rerender(
      <Button icon iconSvg={custom} direction="left" testID="b">
        Star
      </Button>,
    );
    expect(screen.getByText('★')).toBeOnTheScreen();
    const drawn = JSON.stringify(screen.toJSON());
    // Position in the serialised tree stands for drawing order; the quoted brackets match text
    // children rather than props.
    expect(drawn.indexOf('["★"]')).toBeLessThan(drawn.indexOf('["Star"]'));
  });
});
