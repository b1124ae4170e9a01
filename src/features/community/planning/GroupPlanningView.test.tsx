/*
 * Renders the real view and its planning hook over mocked service calls, to tell a failed day from
 * an empty one. The NavigationContainer is needed because the view reads the navigation object
 * from context. Colours resolve to an empty list by default, so the reply for the day's events
 * decides what each case shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';

import { FAILED_REPLIES, firstThen } from '../../../../jest/failedReplies';
import { GroupPlanningView } from './GroupPlanningView';

/**
 * One page when there are events and 0 when there are none, so the empty day is still a
 * well-formed reply.
 */
const day = (events: object[]) => ({ events, totalPages: events.length ? 1 : 0 });
const legDay = { _id: 'event-1', type: 'workout', title: 'Leg day' };

function renderPlanning() {
  render(
    <NavigationContainer>
      <GroupPlanningView groupId="grp" date="2026-12-16" />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(communityService, 'getPlanningColors').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the group planning', () => {
  // The two rows added here resolve normally but have the wrong shape, so they fail in parsing and
  // not in the request.
  it.each([
    ...FAILED_REPLIES,
    ['a list instead of a day', () => Promise.resolve([legDay])],
    ['a day without its events', () => Promise.resolve({ totalPages: 1 })],
  ])('%s offers "Try again", never the empty text, and loads the day', async (_, first) => {
    // The first request gets the row's failing reply, and the one sent by the retry gets the day
    // with its event.
    const getDayEvents = firstThen(
      jest.spyOn(communityService, 'getDayEvents'),
      first,
      day([legDay]),
    );
    renderPlanning();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('community.planning.event.event-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('community.planning.failed')).toBeNull();
    expect(screen.queryByTestId('community.planning.empty')).toBeNull();
    // The retry starts over at the first page; `offset` carries the page index, here 0.
    expect(getDayEvents).toHaveBeenLastCalledWith('grp', '2026-12-16', { offset: 0, limit: 10 });
  });

  it('shows the empty text for a day with nothing planned', async () => {
    jest.spyOn(communityService, 'getDayEvents').mockResolvedValue(day([]) as never);
    renderPlanning();
    expect(await screen.findByTestId('community.planning.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('community.planning.failed')).toBeNull();
  });
});
