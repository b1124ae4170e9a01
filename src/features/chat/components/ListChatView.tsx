/*
 * Shows the client's chats as a scrolling list of cards and opens the conversation of the one
 * pressed. The chats and their load status come from the chat store, and LoadStateView works from
 * both. Only the chat id travels with the navigation, so the conversation screen has to find the
 * record in the same store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { disposeVoiceNotes } from '@/core/platform/media/voiceNoteCache';

import type { ChatParamList } from '@/core/navigation/paramLists';
import { ENavigatorChat } from '@/core/navigation/routes/ENavigatorChat';
import { t } from '@/localisation';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { LoadStateView, loadStateOf } from '@/ui/loadState';

import { useChatStore } from '../stores/useChatStore';
import { ChatCard } from './ChatCard';

// The list never loads by itself: whoever opens it has asked the store to.
export function ListChatView() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatParamList>>();
  const chats = useChatStore((state) => state.chats);
  const listStatus = useChatStore((state) => state.listStatus);
  // The press handler does not wait for the load, so a rejection is caught here or it would go
  // unhandled.
  const retry = () => void useChatStore.getState().initializeChatStore().catch(logger.error);
  // Leaving the chat deletes the voice notes downloaded for it.
  useEffect(
    () => () => {
      // With an empty dependency list this runs only at unmount. A native stack keeps this screen
      // mounted under an opened conversation, so the notes outlive that visit. An error thrown
      // from a cleanup would reach React and could take the tree down, so it is logged instead.
      try {
        disposeVoiceNotes();
      } catch (failure) {
        logger.error(failure);
      }
    },
    [],
  );
  return (
    <Layout testID="chat.list">
      <HeaderContainer>
        <Header testID="chat.list.header" title={t('CHAT.TITLE')} showHeader />
      </HeaderContainer>
      <LoadStateView testID="chat.list" state={loadStateOf(listStatus, chats)} onRetry={retry}>
        {(loaded) => (
          <ScrollContainer testID="chat.list.scroll">
            <View style={styles.rows}>
              {loaded.map((chat) => (
                <ChatCard
                  key={chat.chatId}
                  chat={chat}
                  onPress={() =>
                    navigation.navigate(ENavigatorChat.CONVERSATION, { chatId: chat.chatId })
                  }
                />
              ))}
            </View>
          </ScrollContainer>
        )}
      </LoadStateView>
    </Layout>
  );
}

const styles = StyleSheet.create({ rows: { width: '100%' } });
