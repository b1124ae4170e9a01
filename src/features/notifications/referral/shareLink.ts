import { Platform, Share } from 'react-native';

// iOS shares a link as such; Android takes it as the message text.
export async function shareLink(link: string): Promise<void> {
  await Share.share(Platform.OS === 'ios' ? { url: link } : { message: link });
}
