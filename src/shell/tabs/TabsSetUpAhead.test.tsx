/*
 * Checks that TabsLayout prepares the Videos tab at the right moment and without sending its
 * requests early. A small navigator with a stub home and the real VideoScreen runs under fake
 * timers, with the video service mocked. Tests render first, then flip the home store's
 * isInitialized flag, then let time pass, which is the order the set-up reacts to. Results are
 * read from the hidden screen, the spinner and the count of service calls.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import type { TabParamList } from '@/core/navigation/paramLists';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { videoService } from '@/core/services/videoService';
import type { WireVideosPage } from '@/core/services/wire/library';
import { UserContext, type UserContextValue } from '@/core/session';
import { useHomeViewStore } from '@/features/home';
import { VideoScreen } from '@/features/libraries';

import { TabsLayout } from './TabsSetUpAhead';

jest.mock('@/core/services/videoService');

const service = jest.mocked(videoService);
const Tab = createBottomTabNavigator<TabParamList>();
/**
 * The ref lets a test change tabs from outside the tree, in place of a press on a tab bar button.
 */
const tabs = createNavigationContainerRef<TabParamList>();

function Home() {
  return <Text>home</Text>;
}

/**
 * The session holds nothing but the footer; the cast hides the rest from the compiler. Code under
 * test that reads another session field would find undefined.
 */
function renderTabs(footer: string[]) {
  const session = { companyResources: { footer } } as UserContextValue;
  render(
    <UserContext.Provider value={session}>
      <NavigationContainer ref={tabs}>
        <Tab.Navigator layout={TabsLayout} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={ENavigatorTab.HOME} component={Home} />
          <Tab.Screen name={ENavigatorTab.VIDEO} component={VideoScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}

/**
 * Advancing inside act lets timers, the promises they settle and the resulting state updates
 * finish before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A tab that is set up but not focused counts as hidden, so queries need this option to find it.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the spinner's animating prop, because a stopped indicator is still in the tree and its
 * presence would prove nothing.
 */
const spinning = () =>
  within(screen.getByTestId('videos.loading', hidden)).UNSAFE_getByType(ActivityIndicator).props
    .animating as boolean | undefined;
/**
 * Sums the calls of the whole mocked service, so a request through an operation the test does not
 * name is noticed too.
 */
const videoCalls = () =>
  Object.values(service).reduce((sum, operation) => sum + operation.mock.calls.length, 0);

describe('tabs set up ahead', () => {
  let reply: (page: WireVideosPage) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    // The home store outlives a single test, so a flag left true by one case would start the next
    // one's set-up too soon.
    useHomeViewStore.setState({ isInitialized: false });
    Object.values(service).forEach((operation) => operation.mockReset());
    // The first page stays pending until the test calls reply, which leaves time to look at the
    // spinner while it loads.
    service.getVideos.mockImplementation(
      () =>
        new Promise((resolve) => {
          reply = resolve;
        }),
    );
    service.getPopularVideos.mockResolvedValue({});
    service.getVideoTags.mockResolvedValue([]);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The rows change one condition at a time: the set-up needs both a drawn home and "videos" in
  // the footer.
  it.each([
    ['home drawn, videos in the footer: set up', true, ['videos', 'home'], true],
    ['home still loading: not yet', false, ['videos', 'home'], false],
    ['no videos in the footer: never', true, ['home', 'agenda'], false],
  ])('the Videos tab ahead of its press, %s', async (_case, homeDrawn, footer, setUp) => {
    renderTabs(footer);
    act(() => useHomeViewStore.setState({ isInitialized: homeDrawn }));
    await wait(1000);
    expect(screen.queryByTestId('videos.section.all', hidden) !== null).toBe(setUp);
  });

  it('a tab set up ahead asks for nothing until pressed, then waits only for its first page', async () => {
    renderTabs(['videos', 'home']);
    act(() => useHomeViewStore.setState({ isInitialized: true }));
    await wait(1000);
    expect(screen.getByTestId('videos.section.all', hidden)).toBeTruthy();
    // The content is already in the tree at this point, so zero calls shows that setting up and
    // loading are separate steps.
    expect(videoCalls()).toBe(0);
    // Nor does its spinner turn unseen under the home.
    expect(spinning()).toBe(false);

    act(() => tabs.navigate(ENavigatorTab.VIDEO));
    // Zero milliseconds flushes pending work without letting a timed transition run its course.
    await wait(0);
    expect(service.getVideos).toHaveBeenCalledTimes(1);
    expect(service.getVideoTags).toHaveBeenCalledTimes(1);
    // The set-up's transition ran out unseen: only the first page holds the spinner.
    expect(spinning()).toBe(true);
    const video = { _id: 'a', name: 'Flow', url: '', tags: [], duration: 60, favorite: false };
    await act(async () => reply({ videos: [video], totalPages: 1 }));
    // Without the hidden option this query looks at the visible tree, where the spinner must be
    // gone now that the tab is focused.
    expect(screen.queryByTestId('videos.loading')).toBeNull();
    expect(screen.getByTestId('videos.card.a')).toBeTruthy();
  });
});
