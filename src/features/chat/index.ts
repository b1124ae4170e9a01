import { lazyScreen } from '@/ui/lazy/lazyScreen';

export { useChatStore, type ChatState } from './stores/useChatStore';

// The chat's own stack, loaded when the chat is first opened.
export const ChatNavigator = lazyScreen(() =>
  import('./screens/ChatNavigator').then((m) => m.ChatNavigator),
);

// The full-screen player, also a route above the tabs.
export const VideoPlayerScreen = lazyScreen(() =>
  import('./screens/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
);
