/*
 * Chooses what is drawn inside a message bubble from the message's type, leaving frame, time and
 * delivery icon to the component around it.
 */
import { StyleSheet } from 'react-native';

import { LinkedText } from '@/ui/links/LinkedText';
import { EText } from '@/ui/theme/typography';

import { EChatMessageTypes, type ChatMessage } from '../model/chatRecords';
import { ImageChat } from './ImageChat';
import { VideoChat } from './VideoChat';
import { ChatVoiceNote } from '../voice/ChatVoiceNote';

// The body of a bubble by kind.
export function MessageBase({ message }: { message: ChatMessage }) {
  // For photos and videos, content is the address of the file and not text to show.
  if (message.type === EChatMessageTypes.PHOTO) return <ImageChat src={message.content} />;
  if (message.type === EChatMessageTypes.VIDEO) return <VideoChat message={message} />;
  if (message.type === EChatMessageTypes.AUDIO)
    return (
      <ChatVoiceNote message={message} status={message.status} testID={`voiceNote.${message.id}`} />
    );
  // A type without a branch above ends here and shows its content as text.
  return (
    <LinkedText variant={EText.LIGHT} fontSize={16} lineHeight={22} style={styles.text}>
      {message.content}
    </LinkedText>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 1 } });
