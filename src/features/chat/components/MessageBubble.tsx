import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { colors } from '@/ui/theme/colors';
import { COLOR_DEFAULT, COLOR_WHITE, units } from '@/ui/theme/constants';

import { EChatMessageTypes, type ChatMessage } from '../model/chatRecords';
import { DeliveryIcon } from './DeliveryIcon';
import { MessageBase } from './MessageBase';
import { MessageTime } from './MessageTime';

// The client's messages sit on the right with their delivery icon; the team's on the left,
// framed in the brand colour, their voice notes telling their own time.
export function MessageBubble({ message }: { message: ChatMessage }) {
  const { companyResources } = useUser();
  const own = message.from === 'user';
  const frame = own
    ? styles.own
    : [styles.other, { borderColor: companyResources?.colorBackground || COLOR_DEFAULT }];
  return (
    <View style={{ alignItems: own ? 'flex-end' : 'flex-start' }}>
      <View style={[styles.bubble, frame]} testID={`chat.message.${message.id}`}>
        <MessageBase message={message} />
        {own ? (
          <View style={styles.meta}>
            <MessageTime date={message.date} />
            <View style={styles.bar} />
            <DeliveryIcon status={message.status} />
          </View>
        ) : (
          message.type !== EChatMessageTypes.AUDIO && (
            <View style={styles.time}>
              <MessageTime date={message.date} />
            </View>
          )
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: COLOR_WHITE, borderRadius: 4, maxWidth: 280, padding: units(3) },
  own: { borderBottomRightRadius: 0, gap: units(1) },
  other: { borderWidth: 1, borderBottomLeftRadius: 0 },
  meta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: units(1.5) },
  bar: { width: 0.5, height: units(2.5), backgroundColor: colors.secondary },
  time: { alignSelf: 'flex-end' },
});
