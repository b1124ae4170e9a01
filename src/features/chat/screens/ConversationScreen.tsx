/*
 * Reads the chat id from the current route's params and passes it to the conversation view; a
 * route without params would throw here, since they are destructured with no fallback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ChatParamList } from '@/core/navigation/paramLists';
import { ENavigatorChat } from '@/core/navigation/routes/ENavigatorChat';

import { ConversationView } from '../components/ConversationView';

export function ConversationScreen() {
  const { chatId } = useRoute<RouteProp<ChatParamList, ENavigatorChat.CONVERSATION>>().params;
  return <ConversationView chatId={chatId} />;
}
