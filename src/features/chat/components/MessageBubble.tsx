/*
 * Draws one message on its sender's side, with the time inside the bubble and, for a failed
 * message of the client, the actions below it. The sender decides side, frame and stamp, while the
 * type decides only the body and whether a time row is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { COLOR_DEFAULT, COLOR_WHITE, units } from '@/ui/theme/constants';

import { EChatMessageTypes, type ChatMessage } from '../model/chatRecords';
import { FailedMessageActions } from './FailedMessageActions';
import { MessageBase } from './MessageBase';
import { MessageTime } from './MessageTime';
import { OwnMessageStamp } from './OwnMessageStamp';

// The client's messages sit on the right with their delivery icon; the team's on the left,
// framed in the brand colour. Voice notes draw their own time and icon beside the slider.
export function MessageBubble({ message }: { message: ChatMessage }) {
  const { companyResources } = useUser();
  // Whatever is not from 'user' is treated as the team's.
  const own = message.from === 'user';
  const note = message.type === EChatMessageTypes.AUDIO;
  // An empty brand colour falls back to the default as well as a missing one.
  const frame = own
    ? styles.own
    : [styles.other, { borderColor: companyResources?.colorBackground || COLOR_DEFAULT }];
  // The actions sit outside the bubble but in the same aligned column, so they stay on the right
  // under it. Failed voice notes get them too, as only sender and status are checked.
  return (
    <View style={{ alignItems: own ? 'flex-end' : 'flex-start' }}>
      <View style={[styles.bubble, frame]} testID={`chat.message.${message.id}`}>
        <MessageBase message={message} />
        {!note && (
          <View style={styles.time}>
            {own ? (
              <OwnMessageStamp date={message.date} status={message.status} />
            ) : (
              <MessageTime date={message.date} />
            )}
          </View>
        )}
      </View>
      {own && message.status === 'failed' && (
        <FailedMessageActions messageId={message.id} final={message.final} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: COLOR_WHITE, borderRadius: 4, maxWidth: 280, padding: units(3) },
  own: { borderBottomRightRadius: 0, gap: units(1) },
  other: { borderWidth: 1, borderBottomLeftRadius: 0 },
  time: { alignSelf: 'flex-end' },
});
