/*
 * Draws a message on the left in a white bubble framed in the company's colour, with the time
 * under its body unless it is a voice note.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { COLOR_DEFAULT, COLOR_WHITE, units } from '@/ui/theme/constants';

import { EChatMessageTypes, type ChatMessage } from '../model/chatRecords';
import { MessageBase } from './MessageBase';
import { MessageTime } from './MessageTime';

export function IncomingMessage({ messageData }: { messageData?: ChatMessage }) {
  const { companyResources } = useUser();
  // The check comes after useUser because a hook may not be skipped on renders without a message.
  if (!messageData) return null;
  // An empty colour string falls back to the default too, which the ?? operator would let through.
  const borderColor = companyResources?.colorBackground || COLOR_DEFAULT;
  return (
    <View style={styles.row}>
      <View style={[styles.bubble, { borderColor }]} testID={`chat.message.${messageData.id}`}>
        <MessageBase message={messageData} />
        {messageData.type !== EChatMessageTypes.AUDIO && (
          <View style={styles.time}>
            <MessageTime date={messageData.date} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  bubble: {
    backgroundColor: COLOR_WHITE,
    borderWidth: 1,
    borderRadius: 4,
    borderBottomLeftRadius: 0,
    maxWidth: 280,
    padding: units(3),
  },
  time: { alignSelf: 'flex-end' },
});
