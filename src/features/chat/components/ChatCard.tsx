/*
 * Draws one chat as a pressable row with avatar, name, time label and unread dot, all taken from
 * the chat record. The press is handed to the parent.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/avatar/Avatar';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { lastMessageTime } from '../model/chatListTime';
import type { Chat } from '../model/chatRecords';

export function ChatCard({ chat, onPress }: { chat: Chat; onPress: () => void }) {
  const { content, date } = chat.lastMessage;
  // The memo is keyed on this number because two Date objects for the same moment are different
  // references. A record rebuilt with an equal date therefore keeps its label instead of working
  // it out again.
  const instant = date.getTime();
  // Worked out when drawn and when the last message changes, not as time passes.
  const time = useMemo(() => lastMessageTime(content, new Date(instant)), [content, instant]);
  // The dot tells only that something is unread: counts of 1 and 40 look the same, and 0 draws
  // none.
  return (
    <Pressable
      testID={`chat.card.${chat.chatId}`}
      accessibilityRole="button"
      accessibilityLabel={chat.professionalName}
      onPress={onPress}
      style={styles.card}
    >
      <Avatar src={chat.professionalAvatar} size="md" />
      <View style={styles.texts}>
        <Text variant={EText.LIGHT} fontSize={16} lineHeight={20}>
          {chat.professionalName}
        </Text>
        <Text variant={EText.MEDIUM} fontSize={12} lineHeight={17} numberOfLines={1}>
          {time}
        </Text>
      </View>
      {chat.unreadMessages !== 0 && (
        <View style={styles.dot} testID={`chat.card.${chat.chatId}.unread`} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.base_40,
    paddingVertical: units(6),
    paddingHorizontal: units(4),
    gap: units(3),
  },
  texts: { width: '70%', gap: units(2) },
  dot: {
    marginLeft: 'auto',
    width: units(2),
    height: units(2),
    borderRadius: units(1),
    backgroundColor: colors.suport.error,
  },
});
