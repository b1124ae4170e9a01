/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => require('./memorySecureStore').memorySecureStore);
// Both the phone's and the browser's list refill their window at once (see refillListsAtOnce).
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () =>
  require('./refillListsAtOnce').refillAtOnce(
    jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList'),
  ),
);
jest.mock('react-native-web/dist/vendor/react-native/VirtualizedList', () =>
  require('./refillListsAtOnce').refillAtOnce(
    jest.requireActual('react-native-web/dist/vendor/react-native/VirtualizedList'),
  ),
);

// Module-level configuration needs a backend address; tests that talk HTTP pass their own.
process.env.EXPO_PUBLIC_API_URL ??= 'http://127.0.0.1:9/api';
// The real provider waits for native insets and would render nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The embedded player's native view does not exist under Jest; screens that import the kit get a
// plain view in its place.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));
// Nor does the video player's; a player that never plays is enough for screens that only hold one.
jest.mock('expo-video', () => ({
  VideoView: require('react-native').View,
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() }),
}));
// Nor does the audio player's; timer sounds get players that play nothing.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

// The browser project renders through the same test renderer as the phone's; React reads this flag
// to tell a React Native test environment, where the renderer is still the one to use.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;
