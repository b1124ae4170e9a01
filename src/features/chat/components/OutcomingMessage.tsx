/*
 * Draws a message on the right in a white bubble, with its body above a row of time, thin bar and
 * delivery icon. Unlike IncomingMessage it draws that row for voice notes too, and it has no check
 * for a missing message, so the caller must pass one.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';

import type { ChatMessage } from '../model/chatRecords';
import { DeliveryIcon } from './DeliveryIcon';
import { MessageBase } from './MessageBase';
import { MessageTime } from './MessageTime';

export function OutcomingMessage({ messageData }: { messageData: ChatMessage }) {
  return (
    <View style={styles.row}>
      <View style={styles.bubble} testID={`chat.message.${messageData.id}`}>
        <MessageBase message={messageData} />
        <View style={styles.meta}>
          <MessageTime date={messageData.date} />
          <View style={styles.bar} />
          <DeliveryIcon status={messageData.status} />
        </View>
      </View>
    </View>
  );
}

/**
 * The square corner at the bottom right marks the side the message sits on, mirroring the bottom
 * left one in IncomingMessage.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  bubble: {
    backgroundColor: COLOR_WHITE,
    borderRadius: 4,
    borderBottomRightRadius: 0,
    maxWidth: 280,
    padding: units(3),
    gap: units(1),
  },
  meta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: units(1.5) },
  bar: { width: 0.5, height: units(2.5), backgroundColor: colors.secondary },
});
