/*
 * Checks how the session filter sheet copes with session types that failed to load or came back
 * empty. Each test puts the booking store into the wanted state before rendering, because the
 * sheet takes the types and their status from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sessionService } from '@/core/services/sessionService';

import { useBookingViewStore } from '../stores/useBookingViewStore';
import { FilterSessionsActionSheet } from './FilterSessionsActionSheet';

const sheet = (
  <FilterSessionsActionSheet
    currentRange={{ start: '2099-05-20' }}
    onClose={jest.fn()}
    handleFilters={jest.fn()}
  />
);

// The second argument replaces the whole state instead of merging, so a status set by one test
// cannot reach the next.
beforeEach(() => useBookingViewStore.setState(useBookingViewStore.getInitialState(), true));
afterEach(() => jest.restoreAllMocks());

describe('FilterSessionsActionSheet', () => {
  it('offers "Try again" for types that never came, and keeps the day to choose', async () => {
    useBookingViewStore.setState({ sessionTypesStatus: 'failed' });
    const getSessionTypes = jest
      .spyOn(sessionService, 'getSessionTypes')
      .mockResolvedValue([{ _id: 'cat-a', name: 'Yoga' }]);
    render(sheet);
    expect(screen.getByTestId('sessionFilters.types.failed')).toHaveTextContent(
      /Something went wrong/,
    );
    expect(screen.queryByTestId('filters.sessionTypes')).toBeNull();
    expect(screen.getByTestId('sessionFilters.date')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('filters.sessionTypes.cat-a')).toBeTruthy();
    // The single call comes from the press: rendering with a failed status asks for nothing by
    // itself.
    expect(getSessionTypes).toHaveBeenCalledTimes(1);
  });

  it('shows the states and modes when no session type is offered', () => {
    // An empty list that has loaded counts as content, so the other groups still show.
    useBookingViewStore.setState({ sessionTypesStatus: 'loaded', sessionTypes: [] });
    render(sheet);
    expect(screen.getByTestId('filters.status')).toBeTruthy();
    expect(screen.queryByTestId('sessionFilters.types.failed')).toBeNull();
  });
});
