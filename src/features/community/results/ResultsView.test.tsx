/*
 * Mounts the results screen with a first reply that fails or cannot be read, then presses "Try
 * again" and expects the real content. This covers the path from the service through parsing to
 * the drawn blocks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';

import { FAILED_REPLIES, firstThen } from '../../../../jest/failedReplies';

import { ResultsView } from './ResultsView';

/**
 * A workout with one named block, the least that shows an item on the screen: finding "Warm up"
 * proves the second reply was drawn.
 */
const result = {
  position: 2,
  client: { _id: 'member-1', name: 'Ada' },
  compliance: 80,
  rpe: 6,
  time: 60000,
  event: { title: 'Leg day', type: 'workout', exercisesData: [{ type: 'block', name: 'Warm up' }] },
};

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the member results screen', () => {
  // The last two rows resolve normally. They fail because the reply is a list, or because its
  // `event` is text and not a record.
  it.each([
    ...FAILED_REPLIES,
    ['a list instead of a result', () => Promise.resolve([result])],
    ['a result without its activity', () => Promise.resolve({ ...result, event: 'Leg day' })],
  ])('%s offers "Try again", which loads the results', async (_, firstReply) => {
    const getResults = firstThen(jest.spyOn(communityService, 'getResults'), firstReply, result);
    render(
      <NavigationContainer>
        <ResultsView groupId="grp" calEventCommunityId="post-1" clientId="member-1" />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Warm up')).toBeOnTheScreen();
    expect(screen.getAllByText('Results Leg day').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('community.results.failed')).toBeNull();
    // Once for the failed load and once for the retry; a higher count would mean the screen
    // reloads by itself.
    expect(getResults).toHaveBeenCalledTimes(2);
    expect(getResults).toHaveBeenLastCalledWith('grp', 'post-1', 'member-1');
  });
});
