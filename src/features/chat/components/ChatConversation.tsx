import { useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { Indicator } from '@/ui/components/cards/Indicator';
import { colors } from '@/ui/theme/colors';
import { GLOBAL_WIDTH, units } from '@/ui/theme/constants';

import type { ChatMessage } from '../model/chatRecords';
import { groupByDateAndConvertMessagesToSectionListData } from '../model/groupMessages';
import { useConversationStore } from '../stores/useConversationStore';
import { MessageItem } from './MessageItem';
import { TimeLine } from './TimeLine';

const keyOf = (message: ChatMessage) => message.id;
const renderMessage = ({ item }: { item: ChatMessage }) => <MessageItem message={item} />;

/**
 * The messages upside down, newest at the bottom. Older pages are asked for within half a visible
 * height of the oldest row; the paging flag stays up from a request until the count changes.
 */
export function ChatConversation() {
  const messages = useConversationStore((state) => state.messages);
  const totalMessages = useConversationStore((state) => state.totalMessages);
  const groups = useMemo(
    () => groupByDateAndConvertMessagesToSectionListData(messages),
    [messages],
  );
  // The paging flag: up until the first drawing, then from a request until the count changes.
  const [pagingAt, setPagingAt] = useState<number | null>(messages.length);
  const pagingAtRef = useRef<number | null>(messages.length);
  const paging = pagingAt === messages.length;
  // Lowered by the first drawing: the list mounts with its first page in, so no new count would.
  const drawn = useRef(false);
  const firstDrawn = () => {
    if (drawn.current) return;
    drawn.current = true;
    pagingAtRef.current = null;
    setPagingAt(null);
  };

  const loadOlder = () => {
    const count = useConversationStore.getState().messages.length;
    if (pagingAtRef.current === count) return;
    pagingAtRef.current = count;
    setPagingAt(count);
    useConversationStore
      .getState()
      .seeMoreMessages()
      .catch((failure: unknown) => logger.error(failure));
  };

  return (
    <View style={styles.area}>
      <SectionList
        testID="chat.conversation.list"
        inverted
        sections={groups}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.index === 0 ? null : <TimeLine>{groups[section.index - 1].title}</TimeLine>
        }
        ListHeaderComponent={<View style={styles.bottomSpace} />}
        ListFooterComponent={
          <View style={styles.spinnerBox}>
            {paging && messages.length < totalMessages && (
              <Indicator testID="chat.conversation.loading" color={colors.secondary} />
            )}
          </View>
        }
        onContentSizeChange={firstDrawn}
        onEndReached={loadOlder}
        onEndReachedThreshold={0.5}
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: GLOBAL_WIDTH, backgroundColor: colors.background, marginTop: 90 },
  bottomSpace: { height: units(25) },
  spinnerBox: { alignItems: 'center', paddingTop: units(7.5), paddingBottom: units(1.5) },
});
