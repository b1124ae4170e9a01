import type { Metrics } from 'react-native-safe-area-context';

// The page gives its size at once and no insets until the provider's first measure, which
// then moves the content only where the browser has insets (a phone's notch).
export const initialSafeAreaMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
