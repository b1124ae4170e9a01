import { lazyScreen } from '@/ui/lazy/lazyScreen';

export { useChatStore, type ChatState } from './stores/useChatStore';

// The chat's own stack, loaded when the chat is first opened.
export const ChatNavigator = lazyScreen(() =>
  import('./screens/ChatNavigator').then((m) => m.ChatNavigator),
);

export { VideoPlayerScreen } from './screens/lazyVideoPlayer';
