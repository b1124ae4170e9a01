/*
 * Renders the video player screen in a real two-route stack, with expo-video replaced by a fake.
 * The fake collects status listeners in a shared set, so a test acts as the player by calling
 * them, and its view exposes a shared full-screen mock through the ref. Feedback is observed on
 * the real event bus. This shared state outlives a single test, so it is emptied and set up again
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';

import { VideoView } from './VideoView';

type StatusListener = (status: { error?: { message: string } }) => void;
/**
 * The mock prefix matters: jest hoists jest.mock above these declarations and accepts outer
 * variables in its factory only when their names start that way.
 */
const mockListeners = new Set<StatusListener>();
const mockEnterFullscreen = jest.fn(async () => undefined);
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoView: React.forwardRef(function FakeVideoView(props: object, ref) {
      // The real component reaches the player's view through this ref, so without the handle the
      // full-screen call would have nothing to run on.
      React.useImperativeHandle(ref, () => ({ enterFullscreen: mockEnterFullscreen }));
      return React.createElement(View, props);
    }),
    useVideoPlayer: () => ({
      play: jest.fn(),
      // The removal has to delete the listener for real: a leftover one would emit the error
      // message a second time and break the count of one.
      addListener: (_event: string, listener: StatusListener) => {
        mockListeners.add(listener);
        return { remove: () => mockListeners.delete(listener) };
      },
    }),
  };
});

const Stack = createNativeStackNavigator();
const shown = jest.fn();

function Conversation() {
  return <Text testID="conversation">conversation</Text>;
}

/**
 * Index 1 puts the video on top of the conversation, so the back control has a screen to return
 * to.
 */
function renderPlayer(uri?: string) {
  render(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Conversation' }, { name: 'Video', params: { uri } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Conversation" component={Conversation} />
        <Stack.Screen name="Video" component={VideoView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  mockListeners.clear();
  mockEnterFullscreen.mockReset();
  // The reset above also drops the resolved promise given at creation; without this line the mock
  // would return undefined and the chained catch in VideoView would throw.
  mockEnterFullscreen.mockResolvedValue(undefined);
  shown.mockReset();
  globalEventBus.on(EFeedbackEvents.SHOW, shown);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => globalEventBus.off(EFeedbackEvents.SHOW, shown));

describe('the video player screen', () => {
  it('shows nothing to play without an address', () => {
    renderPlayer('');
    expect(screen.getByTestId('videoPlayer')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayer.video')).toBeNull();
  });

  it('shows the generic error once per error and stays open', async () => {
    renderPlayer('https://videos.test/broken.mp4');
    expect(screen.getByTestId('videoPlayer.video')).toBeTruthy();
    // A status change without an error must stay silent, so the single message counted below comes
    // from the second call alone.
    await act(async () => mockListeners.forEach((listener) => listener({})));
    expect(shown).not.toHaveBeenCalled();
    await act(async () =>
      mockListeners.forEach((listener) => listener({ error: { message: 'no source' } })),
    );
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ variant: 'danger', title: 'Oops!' }),
    );
    expect(logger.error).toHaveBeenCalledWith({ message: 'no source' });
    expect(screen.getByTestId('videoPlayer.video')).toBeTruthy();
    // Full screen waits for the first frame, which a broken address never renders here.
    expect(mockEnterFullscreen).not.toHaveBeenCalled();
  });

  it.each([
    ['goes full screen', false],
    ['keeps the window-high video when full screen is refused', true],
  ])('once the video shows, %s, and asks only once', async (_case, refused) => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    if (refused) mockEnterFullscreen.mockRejectedValue(new Error('needs a press'));
    renderPlayer('file:///cache/clip.mp4');
    const video = screen.getByTestId('videoPlayer.video');
    await act(async () => fireEvent(video, 'firstFrameRender'));
    // The second first-frame event meets the flag the first one set, so only one request is made,
    // even when that request was refused.
    await act(async () => fireEvent(video, 'firstFrameRender'));
    expect(mockEnterFullscreen).toHaveBeenCalledTimes(1);
    // A refusal is caught and logged as information, once; a granted request logs nothing.
    expect(info).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(screen.getByTestId('videoPlayer.video')).toBeTruthy();
    info.mockRestore();
  });

  it('goes back to where it was opened from', async () => {
    renderPlayer('file:///cache/clip.mp4');
    fireEvent.press(screen.getByTestId('videoPlayer.header.back'));
    expect(await screen.findByTestId('conversation')).toBeTruthy();
  });
});
