/*
 * Shows one conversation: the professional's name and avatar in the header, then the messages and
 * the composer once the load state allows them. The chat id comes in as a prop, its record is
 * looked up in the chat list store, and the conversation store then holds what is drawn.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { LoadStateView, loadStateOf } from '@/ui/loadState';

import { useChatStore } from '../stores/useChatStore';
import { useConversationStore } from '../stores/useConversationStore';
import { AvatarChat } from './AvatarChat';
import { ChatConversation } from './ChatConversation';
import { ChatSystemMessage } from './ChatSystemMessage';
import { ChatWriteTool } from './ChatWriteTool';

/**
 * Opens the conversation once, from the chat list's record. Polling pauses while the screen is
 * covered, resumes when it is shown again and ends with the screen, whichever road leaves it.
 */
export function ConversationView({ chatId }: { chatId: string }) {
  const navigation = useNavigation();
  const professionalName = useConversationStore((state) => state.professionalName);
  const avatar = useConversationStore((state) => state.avatar);

  const openStatus = useConversationStore((state) => state.openStatus);
  // The route's chat is read when the screen opens, and again on "Try again".
  const open = useCallback(() => {
    // Both stores are read at call time without subscribing, so open depends on chatId alone and a
    // change in the chat list does not reopen the conversation.
    const store = useConversationStore.getState();
    const chat = useChatStore.getState().chats.find((held) => held.chatId === chatId);
    if (chat) {
      // The start is not awaited: the chat is marked as read right away, without waiting for the
      // messages to load.
      store.startConversation(chat).catch((failure: unknown) => logger.error(failure));
      void useChatStore.getState().conversationWasRead(chatId);
    } else {
      // An id that is not in the held list, for instance because the list is still empty, ends
      // here.
      store.conversationUnavailable();
    }
  }, [chatId]);

  useEffect(() => {
    open();
    // The cleanup also runs when chatId changes, so the old conversation ends before the next one
    // opens.
    return () => useConversationStore.getState().endConversation();
  }, [open]);

  useFocusEffect(
    useCallback(() => {
      // The callback needs a stable identity: a new one on each render would pause and resume
      // polling every time.
      useConversationStore.getState().resumePolling();
      return () => useConversationStore.getState().pausePolling();
    }, []),
  );

  const back = () => {
    // The unmount cleanup calls endConversation again after this, so the store has to accept being
    // ended twice.
    useConversationStore.getState().endConversation();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Layout testID="chat.conversation">
      <HeaderContainer>
        <Header
          testID="chat.conversation.header"
          title={professionalName}
          showHeader
          customBackEvent={back}
          secondaryComponent={<AvatarChat src={avatar} />}
        />
      </HeaderContainer>
      <LoadStateView
        testID="chat.conversation"
        state={loadStateOf(openStatus, null)}
        onRetry={open}
      >
        {() => (
          <>
            <ChatSystemMessage />
            <ChatConversation />
            <ChatWriteTool />
          </>
        )}
      </LoadStateView>
    </Layout>
  );
}
