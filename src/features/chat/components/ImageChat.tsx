import { Image, StyleSheet } from 'react-native';

export function ImageChat({ src }: { src: string }) {
  return (
    <Image
      source={{ uri: src }}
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
