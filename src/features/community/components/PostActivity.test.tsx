/*
 * Checks where a press on a post's activity card leads, using the real component inside a
 * navigator with the HTTP client's get replaced. A good look-up must reach the other screen with
 * the looked-up id in its params. A failed one must emit exactly one error event and open nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';
import { httpClient } from '@/core/http/httpClient';
import { FAILED_READS } from '@/core/http/testing/failedReads';
import { logger } from '@/core/logger/logger';

import { parsePost } from '../model/parseCommunity';
import { PostActivity } from './PostActivity';

const Stack = createNativeStackNavigator();
/**
 * Both tests check this record exactly, and the second runs once per entry of FAILED_READS, so
 * each case relies on starting with it empty.
 */
const errors = recordEmitted(EFeedbackEvents.SHOW_ERROR);
/**
 * The _id is the word post, which is why the card's testID reads post.post.activity.
 */
const post = parsePost({
  _id: 'post',
  type: 'cardio',
  date: '2026-12-28T07:00:00Z',
  payload: { title: 'Easy run', completed: false },
});

/**
 * Prints its params as JSON, so a test can find the id however deep it is nested.
 */
function Opened({ route }: { route: { params?: unknown } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

function Feed() {
  return <PostActivity post={post} groupId="grp" onShowRanking={() => undefined} />;
}

async function pressActivity(reply: () => Promise<unknown>) {
  // Set before rendering, so a get made at any point in the test is answered by reply.
  jest.spyOn(httpClient, 'get').mockImplementation(reply);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="HideTabNavigator" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act gives the look-up's promise time to settle and the navigation time to follow
  // before anything is asserted.
  await act(async () => fireEvent.press(screen.getByTestId('post.post.activity')));
}

// A failed look-up is logged by design, so the logger is muted; restoreAllMocks undoes this and
// the replaced get.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("a post's activity", () => {
  it("opens the client's own copy of it", async () => {
    await pressActivity(async () => 'ev-cardio');
    expect(await screen.findByTestId('opened')).toHaveTextContent(/"id":"ev-cardio"/);
    expect(errors).toEqual([]);
  });

  it.each(FAILED_READS)(
    'whose look-up answers %s tells the failure and stays on the feed',
    async (_r, reply) => {
      await pressActivity(reply);
      expect(errors).toHaveLength(1);
      expect(screen.queryByTestId('opened')).toBeNull();
    },
  );
});
