import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

import type { MessageStatus } from '../model/chatRecords';
import { DeliveryIcon } from './DeliveryIcon';
import { MessageTime } from './MessageTime';

// The time, a thin line and the delivery icon that close each of the client's own messages.
export function OwnMessageStamp({ date, status }: { date: string; status: MessageStatus }) {
  return (
    <View style={styles.stamp} testID="chat.stamp">
      <MessageTime date={date} />
      <View style={styles.line} />
      <DeliveryIcon status={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: { flexDirection: 'row', alignItems: 'center', gap: units(1.5) },
  line: { width: 0.5, height: units(2.5), backgroundColor: colors.secondary },
});
