/*
 * Draws the row under a message that could not be sent: an error text and buttons that pass the
 * message's id to the conversation store. The row keeps no state of its own, and a missing final
 * flag counts as false, so sending again is then offered.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useConversationStore } from '../stores/useConversationStore';

// Under a message that was not sent: send it again (the same message, once) or take it off;
// one refused for good can only be taken off.
export function FailedMessageActions({ messageId, final }: { messageId: string; final?: boolean }) {
  // The actions are taken from the store without subscribing, so store changes do not redraw this
  // row. That suits functions, but a value that changes would need the hook with a selector.
  const { sendAgain, discard } = useConversationStore.getState();
  return (
    <View style={styles.row} testID="chat.failed">
      <Text variant={EText.LIGHT} fontSize={12} color={colors.suport.error}>
        {t('CHAT.CONVERSATION.NOT_SENT')}
      </Text>
      {!final && (
        <Pressable
          testID="chat.failed.again"
          accessibilityRole="button"
          onPress={() => sendAgain(messageId)}
        >
          <Text variant={EText.SEMI_BOLD} fontSize={12}>
            {t('CHAT.CONVERSATION.SEND_AGAIN')}
          </Text>
        </Pressable>
      )}
      <Pressable
        testID="chat.failed.delete"
        accessibilityRole="button"
        onPress={() => discard(messageId)}
      >
        <Text variant={EText.SEMI_BOLD} fontSize={12}>
          {t('CHAT.CONVERSATION.DELETE_UNSENT')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), paddingTop: units(1) },
});
