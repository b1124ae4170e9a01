/*
 * Drives ActionSheet through its backdrop with a faked Keyboard module, so keyboard events arrive
 * exactly when a test sends them. Sheet holds the open state as a screen would, and Counter is
 * content whose number tells whether state survived a close. The fake has to be installed before
 * render, or listeners added while the sheet mounts would bypass it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';

import { ActionSheet } from './ActionSheet';

type Listener = (event: { endCoordinates: { height: number } }) => void;

function captureKeyboard() {
  const listeners = new Map<string, Listener>();
  // Keeps one listener per event name, a later one replacing an earlier one, so show and hide can
  // call it directly.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as Listener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // The stub sends no hide event, so the sheet goes on seeing the keyboard as shown until a test
  // calls hide.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  return {
    dismiss,
    // Runs inside act so the re-render caused by the event is finished before the next assertion.
    show: (height: number) =>
      act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { height } })),
    hide: () => act(() => listeners.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } })),
  };
}

/**
 * The count lives in this component's own state, so an unmount puts it back to 0 while mere hiding
 * leaves it.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function Sheet({ defaultUnmount, onClose }: { defaultUnmount?: boolean; onClose: () => void }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setIsOpen(true)} />
      <ActionSheet
        isOpen={isOpen}
        addScroll
        defaultUnmount={defaultUnmount}
        onClose={() => {
          onClose();
          setIsOpen(false);
        }}
      >
        <TextInput testID="field" />
        <Counter />
      </ActionSheet>
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ActionSheet', () => {
  it('hides the keyboard on the first close request and closes on the second', () => {
    const keyboard = captureKeyboard();
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    keyboard.show(300);
    fireEvent.press(screen.getByTestId('actionSheet.backdrop'));
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    keyboard.hide();
    fireEvent.press(screen.getByTestId('actionSheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('adds a spacer as tall as the last keyboard while it is shown', () => {
    const keyboard = captureKeyboard();
    render(<Sheet onClose={jest.fn()} />);
    expect(screen.queryByTestId('actionSheet.keyboardSpacer')).toBeNull();
    keyboard.show(280);
    expect(screen.getByTestId('actionSheet.keyboardSpacer')).toHaveStyle({ height: 280 });
    keyboard.hide();
    expect(screen.queryByTestId('actionSheet.keyboardSpacer')).toBeNull();
  });

  // The keyboard is not shown here, so one backdrop press closes the sheet. By default the closed
  // content stays mounted under display none and still reads 1; with defaultUnmount the sheet
  // returns null, and reopening mounts a new Counter at 0.
  it.each([
    [false, 'count 1'],
    [true, 'count 0'],
  ])(
    'with defaultUnmount %s the content reads "%s" after reopening',
    (defaultUnmount, expected) => {
      captureKeyboard();
      render(<Sheet defaultUnmount={defaultUnmount} onClose={jest.fn()} />);
      fireEvent.press(screen.getByTestId('count'));
      fireEvent.press(screen.getByTestId('actionSheet.backdrop'));
      fireEvent.press(screen.getByTestId('reopen'));
      expect(screen.getByText(expected)).toBeTruthy();
    },
  );

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with buildAtMount %s a closed sheet has built its content %i times',
    (buildAtMount, built) => {
      captureKeyboard();
      const onBuild = jest.fn();
      function Built() {
        // A state initialiser runs once per mount, so onBuild counts mounts and not re-renders.
        const [once] = useState(() => onBuild());
        return <Text>{String(once)}</Text>;
      }
      render(
        <ActionSheet isOpen={false} buildAtMount={buildAtMount} onClose={jest.fn()}>
          <Built />
        </ActionSheet>,
      );
      expect(onBuild).toHaveBeenCalledTimes(built);
    },
  );
});
