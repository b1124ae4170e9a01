/*
 * Builds the chat's native stack from the list, one conversation and the video player, each
 * registered under an ENavigatorChat name. The stack's own header is off, so a screen has to draw
 * its header itself, and each screen is rendered through the boundScreen layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ChatParamList } from '@/core/navigation/paramLists';
import { ENavigatorChat } from '@/core/navigation/routes/ENavigatorChat';
import { boundScreen } from '@/ui/boundary/boundScreen';

import { ConversationScreen } from './ConversationScreen';
import { ListChatScreen } from './ListChatScreen';
import { VideoPlayerScreen } from './lazyVideoPlayer';

const Stack = createNativeStackNavigator<ChatParamList>();

export function ChatNavigator() {
  return (
    <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ENavigatorChat.LIST} component={ListChatScreen} />
      <Stack.Screen name={ENavigatorChat.CONVERSATION} component={ConversationScreen} />
      <Stack.Screen name={ENavigatorChat.VIDEO} component={VideoPlayerScreen} />
    </Stack.Navigator>
  );
}
