/*
 * Draws an exercise's picture in a fixed box, handing over to the pressable video thumbnail when
 * there is a video to play.
 */
import { StyleSheet, View } from 'react-native';

import { ExercisePicture } from './ExercisePicture';
import { ImageVideoThumbnail } from './ImageVideoThumbnail';

const SIZE = { width: 105, height: 102 };

interface ExerciseClickableImageProps {
  image?: string;
  video?: string;
}

/** An exercise thumbnail; one with a video plays it in a modal. */
export function ExerciseClickableImage({ image, video }: ExerciseClickableImageProps) {
  // An empty `video` counts as none; both branches use SIZE, so they take equal room.
  if (video) return <ImageVideoThumbnail url={video} image={image} customSize={SIZE} />;
  return (
    <View style={styles.box}>
      <ExercisePicture image={image} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { ...SIZE, overflow: 'hidden' } });
