/*
 * Picks one kind of media for an exercise: a video wins over pictures, and with neither nothing is
 * rendered. The window's width affects only the video's height, as pictures have a fixed one.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useUser } from '@/core/session';
import { Carousel } from '@/ui/carousel';
import { VideoFrame } from '@/ui/video';

/**
 * The comparison is strict: a window exactly 700 wide still gets the narrow height of 230.
 */
const WIDE_WINDOW = 700;
const NARROW_VIDEO_HEIGHT = 230;
const PICTURE_HEIGHT = 200;

type Picture = { uri: string };

function ExercisePicture({ uri }: Picture) {
  // Shown in place of a picture whose address is an empty string.
  const logo = useUser().companyResources?.logo;
  return (
    <Image
      testID="exerciseMedia.picture"
      source={{ uri: uri || logo }}
      contentFit="contain"
      style={styles.picture}
    />
  );
}

type ExerciseMediaProps = {
  video?: string;
  images?: readonly string[];
  wideVideoHeight: number;
};

/** The exercise's video, else its pictures as a carousel, else nothing. */
export function ExerciseMedia({ video, images = [], wideVideoHeight }: ExerciseMediaProps) {
  const { width } = useWindowDimensions();
  if (video) {
    return (
      <VideoFrame
        url={video}
        height={width > WIDE_WINDOW ? wideVideoHeight : NARROW_VIDEO_HEIGHT}
        testID="exerciseMedia.video"
      />
    );
  }
  // Checked after the video, so an empty list hides nothing when there is one.
  if (images.length === 0) return null;
  // Slides are keyed by position, so the same address listed twice doesn't clash.
  return (
    <Carousel
      testID="exerciseMedia.pictures"
      component={ExercisePicture}
      items={images.map((uri) => ({ uri }))}
      keyOf={(_, index) => String(index)}
      height={PICTURE_HEIGHT}
      fullScreen
      pagination
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
