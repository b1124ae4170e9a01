/*
 * Shows a video message as a thumbnail and hands it the function that navigates to the player
 * screen with the video's address.
 */
import { VideoThumbnail } from '@/ui/attachments/VideoThumbnail';

import type { ChatMessage } from '../model/chatRecords';
import { useOpenPlayVideo } from './useOpenPlayVideo';

export function VideoChat({ message }: { message: ChatMessage }) {
  const openPlayer = useOpenPlayVideo();
  return (
    <VideoThumbnail testID="chat.video" url={message.content} onOpenAndroidPlayer={openPlayer} />
  );
}
