/*
 * Wraps a message bubble in a padded row and memoizes it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { units } from '@/ui/theme/constants';

import type { ChatMessage } from '../model/chatRecords';
import { MessageBubble } from './MessageBubble';

/**
 * If the bubble starts to show another field that can change on its own, that field must join the
 * comparison below, or the row keeps showing the old value.
 */
function MessageRow({ message }: { message: ChatMessage }) {
  return (
    <View style={styles.row}>
      <MessageBubble message={message} />
    </View>
  );
}

// A row redraws only when its message's id or status changes.
export const MessageItem = memo(
  MessageRow,
  (before, after) =>
    before.message.id === after.message.id && before.message.status === after.message.status,
);

const styles = StyleSheet.create({ row: { paddingBottom: units(3), paddingHorizontal: units(4) } });
