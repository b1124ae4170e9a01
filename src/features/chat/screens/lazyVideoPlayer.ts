import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The full-screen player, a route of the chat's stack and above the tabs. Only ever loaded on
// demand: imported statically by one and on demand by the other, it would have no chunk of its
// own, and opening it before the chat would fail.
export const VideoPlayerScreen = lazyScreen(() =>
  import('./VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
);
