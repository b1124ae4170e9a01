import { VoiceNote } from '@/kits/voiceNote';

import { MessageTime } from '../components/MessageTime';
import { OwnMessageStamp } from '../components/OwnMessageStamp';
import type { ChatMessage, MessageStatus } from '../model/chatRecords';

interface ChatVoiceNoteProps {
  message: ChatMessage;
  // The message's delivery; absent counts as sent.
  status?: MessageStatus;
  testID?: string;
}

/** A message's voice note, with the message's time, and its delivery when the client sent it. */
export function ChatVoiceNote({ message, status = 'sent', testID }: ChatVoiceNoteProps) {
  const own = message.from === 'user';
  return (
    <VoiceNote
      src={message.content}
      duration={message.duration}
      own={own}
      testID={testID}
      stamp={
        own ? (
          <OwnMessageStamp date={message.date} status={status} />
        ) : (
          <MessageTime date={message.date} />
        )
      }
    />
  );
}
