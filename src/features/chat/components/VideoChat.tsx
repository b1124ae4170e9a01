import { useNavigation } from '@react-navigation/native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { VideoThumbnail } from '@/ui/attachments/VideoThumbnail';

import type { ChatMessage } from '../model/chatRecords';

export function VideoChat({ message }: { message: ChatMessage }) {
  const navigation = useNavigation();
  return (
    <VideoThumbnail
      testID="chat.video"
      url={message.content}
      onOpenAndroidPlayer={(uri) =>
        navigation.navigate(ENavigatorRoot.HIDE_TAB, {
          screen: ENavigatorHideTab.PLAY_VIDEO,
          params: { uri },
        })
      }
    />
  );
}
