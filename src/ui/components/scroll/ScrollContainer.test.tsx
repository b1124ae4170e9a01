/*
 * Checks the scrolling page frame: the header signal, the delayed end-of-list callback,
 * pull-to-refresh and the colour of the backdrop. Scrolling is simulated by events with hand-made
 * measurements, and the delays run on a fake clock. The refresh tests read the props of the
 * refresh control directly, as there is no real pull gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserContext, type UserContextValue } from '@/core/session';

import { ScrollContainer } from './ScrollContainer';

/**
 * With the default sizes the end lies at 1500.4 - 700 = 800.4. The fraction is there to exercise
 * the rounding in the end check.
 */
function scrollTo(y: number, contentHeight = 1500.4, visibleHeight = 700) {
  fireEvent.scroll(screen.getByTestId('scrollContainer'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: visibleHeight },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollContainer', () => {
  it('asks for the small header title past 20 px only', () => {
    const setShowHeader = jest.fn();
    render(<ScrollContainer setShowHeader={setShowHeader} />);
    scrollTo(21);
    expect(setShowHeader).toHaveBeenLastCalledWith(true);
    // The limit itself does not count: 21 gives true and 20 gives false.
    scrollTo(20);
    expect(setShowHeader).toHaveBeenLastCalledWith(false);
  });

  it('calls the end-of-list callback once, 500 ms after the last event at the end', () => {
    const onScrollEnded = jest.fn();
    render(<ScrollContainer onScrollEnded={onScrollEnded} />);
    scrollTo(800.4);
    act(() => jest.advanceTimersByTime(300));
    // These events come 300 ms after the first and start the wait afresh. The callback is
    // therefore due at 800 ms in total, and not at 500.
    scrollTo(800.4);
    scrollTo(800.4);
    act(() => jest.advanceTimersByTime(499));
    expect(onScrollEnded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onScrollEnded).toHaveBeenCalledTimes(1);
  });

  it('does not call it before the end', () => {
    const onScrollEnded = jest.fn();
    render(<ScrollContainer onScrollEnded={onScrollEnded} />);
    // 700 + 799 = 1499 stays below the rounded content height of 1500, so no wait is started.
    scrollTo(799);
    act(() => jest.advanceTimersByTime(2000));
    expect(onScrollEnded).not.toHaveBeenCalled();
  });

  it('shows the refresh spinner for one second however long the refresh takes', () => {
    // The promise never settles, so a spinner that waited for it would never stop.
    const onRefreshControl = jest.fn(() => new Promise<void>(() => undefined));
    render(<ScrollContainer onRefreshControl={onRefreshControl} refreshEnabled />);
    // Looked up again on each call, because every render creates a new refresh control element
    // with new props.
    const refresh = () => screen.getByTestId('scrollContainer').props.refreshControl;
    // Calls the handler directly; act flushes the state change, so the spinner can be read right
    // after.
    act(() => refresh().props.onRefresh());
    expect(onRefreshControl).toHaveBeenCalledTimes(1);
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
  });

  it('without refreshEnabled neither pulls nor bounces', () => {
    // A handler alone is not enough: the control exists but is disabled, and the bounce is off
    // too.
    render(<ScrollContainer onRefreshControl={jest.fn()} />);
    const view = screen.getByTestId('scrollContainer');
    expect(view.props.bounces).toBe(false);
    expect(view.props.refreshControl.props.enabled).toBe(false);
  });

  it('lets a tap reach a button while the keyboard is up, unless the caller says otherwise', () => {
    const { rerender } = render(<ScrollContainer />);
    expect(screen.getByTestId('scrollContainer').props.keyboardShouldPersistTaps).toBe('handled');
    rerender(<ScrollContainer keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('scrollContainer').props.keyboardShouldPersistTaps).toBe('never');
  });

  it('offers no pull-to-refresh without a refresh handler', () => {
    // The reverse case: the flag without a handler creates no control at all.
    render(<ScrollContainer refreshEnabled />);
    expect(screen.getByTestId('scrollContainer').props.refreshControl).toBeUndefined();
  });

  // The rows go up in precedence: the brand alone, a token over the brand, and a literal colour
  // over the token.
  it.each([
    [{}, '#7A1F5C'],
    [{ blurColor: 'activity.nutrition' }, '#51B8B2'],
    [{ blurColor: 'session.magenta' }, '#B21172'],
    [{ blurColor: 'session.magenta', blurStringColor: '#123456' }, '#123456'],
  ])('on iOS the backdrop for %j blurs %s', (props, color) => {
    const session = { companyResources: { colorBackground: '#7A1F5C' } } as UserContextValue;
    render(
      <UserContext.Provider value={session}>
        <ScrollContainer {...props}>
          <Text>Content</Text>
        </ScrollContainer>
      </UserContext.Provider>,
    );
    // Circle 2 is drawn in the full colour and circle 0 at half opacity, hence the 80 appended to
    // its hex value.
    expect(screen.getByTestId('blur.circle.2')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId('blur.circle.0')).toHaveStyle({ backgroundColor: `${color}80` });
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('draws no backdrop when transparent, and the fallback colour without a brand', () => {
    const { rerender } = render(<ScrollContainer transparent />);
    expect(screen.queryByTestId('blur')).toBeNull();
    // No session provider surrounds this render, so there is no brand colour to use.
    rerender(<ScrollContainer />);
    expect(screen.getByTestId('blur.circle.3')).toHaveStyle({ backgroundColor: '#0CADDC' });
  });
});
