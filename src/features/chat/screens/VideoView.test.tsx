import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';

import { VideoView } from './VideoView';

type StatusListener = (status: { error?: { message: string } }) => void;
const mockListeners = new Set<StatusListener>();
jest.mock('expo-video', () => ({
  VideoView: jest.requireActual<typeof import('react-native')>('react-native').View,
  useVideoPlayer: () => ({
    play: jest.fn(),
    addListener: (_event: string, listener: StatusListener) => {
      mockListeners.add(listener);
      return { remove: () => mockListeners.delete(listener) };
    },
  }),
}));

const Stack = createNativeStackNavigator();
const shown = jest.fn();

function Conversation() {
  return <Text testID="conversation">conversation</Text>;
}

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
  });

  it('goes back to where it was opened from', async () => {
    renderPlayer('file:///cache/clip.mp4');
    fireEvent.press(screen.getByTestId('videoPlayer.header.back'));
    expect(await screen.findByTestId('conversation')).toBeTruthy();
  });
});
