/*
 * Drives the host through the event bus, as senders do, and checks the texts shown and the CLOSED
 * events sent back. The bus is shared by all the tests, so each one registers its own listener and
 * drops it afterwards; a leftover one would keep receiving the events of later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';

import { FeedbackModalBus } from './FeedbackModalBus';

function renderHost() {
  const closed = jest.fn();
  const unsubscribe = globalEventBus.on(EFeedbackEvents.CLOSED, closed);
  render(<FeedbackModalBus />);
  return { closed, unsubscribe };
}

/**
 * The bus calls its listeners outside React's own event handling, so act is needed to have the new
 * state rendered before the next check.
 */
const emit = (name: string, payload?: unknown) => act(() => globalEventBus.emit(name, payload));
const closeByCross = () => fireEvent.press(screen.getByTestId('feedbackHost.close'));

describe('FeedbackModalBus', () => {
  // Starts as an empty function, so the cleanup also works when a test fails before it has a
  // listener.
  let unsubscribe = () => {};
  afterEach(() => unsubscribe());

  it('shows the booking fallback for a show without payload', () => {
    // The outer parentheses are needed, since a statement that starts with a brace would be read
    // as a block.
    ({ unsubscribe } = renderHost());
    emit(EFeedbackEvents.SHOW);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Sorry, this session is no longer available.')).toBeTruthy();
  });

  it('shows the generic error for the error event', () => {
    ({ unsubscribe } = renderHost());
    emit(EFeedbackEvents.SHOW_ERROR);
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
  });

  it.each([
    [
      'a tagged message',
      {
        title: 'Done',
        description: 'Cancelled',
        variant: 'info',
        sectionId: 'cancelBookingSection',
      },
      'cancelBookingSection',
    ],
    ['an untagged message', { title: 'Done', description: 'Saved', variant: 'info' }, ''],
  ])('answers the close of %s with its section id', (_case, payload, sectionId) => {
    const host = renderHost();
    unsubscribe = host.unsubscribe;
    emit(EFeedbackEvents.SHOW, payload);
    closeByCross();
    // Comparing the whole call list checks the count as well as the content: one call with one
    // argument. An untagged message answers with an empty string, not undefined.
    expect(host.closed.mock.calls).toEqual([[{ sectionId }]]);
  });

  it('answers only the last of two messages, once', () => {
    const host = renderHost();
    unsubscribe = host.unsubscribe;
    emit(EFeedbackEvents.SHOW, { title: 'First', variant: 'info', sectionId: 'one' });
    emit(EFeedbackEvents.SHOW, {
      title: '',
      description: 'Second',
      variant: 'warning',
      sectionId: 'two',
    });
    // The second message has an empty title, so the first title stays while the description and
    // the tag are replaced.
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    closeByCross();
    expect(host.closed.mock.calls).toEqual([[{ sectionId: 'two' }]]);
  });

  it('closes silently on the close event, and the next show replaces the held tag', () => {
    const host = renderHost();
    unsubscribe = host.unsubscribe;
    emit(EFeedbackEvents.SHOW, { title: 'Tagged', variant: 'info', sectionId: 'kept' });
    emit(EFeedbackEvents.CLOSE);
    expect(screen.queryByText('Tagged')).toBeNull();
    // A close asked for over the bus sends no answer; only a close coming from the dialog does.
    expect(host.closed).not.toHaveBeenCalled();
    emit(EFeedbackEvents.SHOW, { title: 'Plain', variant: 'info' });
    closeByCross();
    // The tag "kept" was still in the state after the silent close. The empty answer shows that
    // the next message overwrote it.
    expect(host.closed.mock.calls).toEqual([[{ sectionId: '' }]]);
  });

  it('answers the automatic close of a success message', () => {
    // Switched on before rendering, so the timer behind the automatic close is a fake one that the
    // test can move forward.
    jest.useFakeTimers();
    const host = renderHost();
    unsubscribe = host.unsubscribe;
    emit(EFeedbackEvents.SHOW, { title: 'Booked', variant: 'success', sectionId: 'booking' });
    act(() => jest.advanceTimersByTime(2000));
    expect(host.closed.mock.calls).toEqual([[{ sectionId: 'booking' }]]);
    jest.useRealTimers();
  });
});
