import * as Sharing from 'expo-sharing';

// The phone's share sheet, with the picture's file address and nothing else.
export async function sharePicture(uri: string): Promise<void> {
  await Sharing.shareAsync(uri);
}
