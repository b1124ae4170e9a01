/*
 * Checks the self-closing message modal against a fake clock: which variants ask to close by
 * themselves, after how long, and that the request comes once. Where a test needs the modal to
 * really close, it renders through a small owner that holds the open state, so that a close
 * request turns isOpen false and the modal reacts to it. Time moves only when a test advances it,
 * inside act, so that the resulting state updates are flushed before the assertions.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Feedback, type FeedbackProps } from './Feedback';
import type { FeedbackVariant } from './feedbackVariants';

const info = { title: 'Saved', description: 'All good' };

// An owner that closes the modal when asked, as every caller does.
function Owner({ onClose, ...props }: Omit<FeedbackProps, 'isOpen'> & { onClose: () => void }) {
  // Starts open, so the first render already counts as the opening that starts the timer.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <Feedback
      {...props}
      isOpen={isOpen}
      onClose={() => {
        onClose();
        setIsOpen(false);
      }}
    />
  );
}

// Set before the render, so that the component's own setTimeout is already the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Feedback', () => {
  it('shows the title, the description and the variant', () => {
    render(<Feedback isOpen variant="warning" feedbackInfo={info} />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('All good')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback.warning')).toBeOnTheScreen();
  });

  // In the first row the undefined prop falls back to the component's default of 2000.
  it.each([
    [undefined, 2000],
    [5000, 5000],
  ])(
    'a success message with timerToClose %j closes itself after %i ms, once',
    (timerToClose, ms) => {
      const onClose = jest.fn();
      render(
        <Owner
          variant="success"
          feedbackInfo={info}
          timerToClose={timerToClose}
          onClose={onClose}
        />,
      );
      // For the 2000 row this stops at 1999, so the next step pins the close to the exact
      // millisecond.
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(onClose).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Saved')).toBeNull();
      // A long wait after the close shows that no second timer was left behind.
      act(() => jest.advanceTimersByTime(10000));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each<FeedbackVariant>(['danger', 'warning', 'info'])(
    'a %s message never closes itself',
    (variant) => {
      const onClose = jest.fn();
      render(<Owner variant={variant} feedbackInfo={info} onClose={onClose} />);
      act(() => jest.advanceTimersByTime(60000));
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText('Saved')).toBeOnTheScreen();
    },
  );

  it('a close by the cross before the timer cancels it', async () => {
    const onClose = jest.fn();
    render(<Owner variant="success" feedbackInfo={info} onClose={onClose} />);
    // The simulated press waits between its steps, and this lets those waits pass on the fake
    // clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('feedback.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('new content while open does not restart the timer', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Feedback isOpen variant="success" feedbackInfo={info} onClose={onClose} />,
    );
    act(() => jest.advanceTimersByTime(1500));
    rerender(
      <Feedback
        isOpen
        variant="success"
        feedbackInfo={{ title: 'Again', description: 'x' }}
        onClose={onClose}
      />,
    );
    // 1500 + 500 reaches 2000 ms from the opening. A timer restarted by the new content would have
    // run for only 500 ms by now.
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', 'Ready!'],
    ['danger', 'Oops!'],
  ] as const)(
    'a %s message without a title shows the default %j, not an old title',
    (variant, title) => {
      // Puts a title on screen first, so that one kept from the previous message would be noticed.
      const { rerender } = render(<Feedback isOpen variant="info" feedbackInfo={info} />);
      rerender(<Feedback isOpen variant={variant} feedbackInfo={{ description: 'Next' }} />);
      expect(screen.queryByText('Saved')).toBeNull();
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );
});
