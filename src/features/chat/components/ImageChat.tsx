import { StyleSheet } from 'react-native';

import { ApiImage } from '@/ui/media/ApiImage';

// A sent photo is the client's own file on the backend, asked for with the client's token.
export function ImageChat({ src }: { src: string }) {
  return (
    <ApiImage
      uri={src}
      style={styles.photo}
      resizeMode="cover"
      accessibilityLabel="image_chat-image"
      testID="chat.photo"
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 250, maxWidth: 250, height: 180, borderRadius: 16 },
});
