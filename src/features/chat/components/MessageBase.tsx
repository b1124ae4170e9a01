import { StyleSheet } from 'react-native';

import { LinkedText } from '@/features/community';
import { Text } from '@/ui/components/text/Text';
import { EText } from '@/ui/theme/typography';

import { EChatMessageTypes, type ChatMessage } from '../model/chatRecords';
import { ImageChat } from './ImageChat';
import { VideoChat } from './VideoChat';

// The body of a bubble by kind. A voice note shows its length until its player is built.
export function MessageBase({ message }: { message: ChatMessage }) {
  if (message.type === EChatMessageTypes.PHOTO) return <ImageChat src={message.content} />;
  if (message.type === EChatMessageTypes.VIDEO) return <VideoChat message={message} />;
  if (message.type === EChatMessageTypes.AUDIO)
    return (
      <Text variant={EText.LIGHT} fontSize={16} lineHeight={22} testID="chat.voiceNote">
        {message.duration ?? ''}
      </Text>
    );
  return (
    <LinkedText variant={EText.LIGHT} fontSize={16} lineHeight={22} style={styles.text}>
      {message.content}
    </LinkedText>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 1 } });
