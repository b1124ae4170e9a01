import type { View } from 'react-native';

// The capture library is heavy on the web, so it loads only when a client shares.
export async function shareAward(card: View): Promise<void> {
  const [{ captureRef }, Sharing] = await Promise.all([
    import('react-native-view-shot'),
    import('expo-sharing'),
  ]);
  const uri = await captureRef(card, { format: 'png' });
  await Sharing.shareAsync(uri);
}
