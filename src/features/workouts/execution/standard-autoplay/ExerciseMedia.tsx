import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUser } from '@/core/session';
import { Carousel, VideoFrame } from '@/ui';

import { ExercisePicture } from '../cards/ExercisePicture';

const WIDE_WINDOW = 700;
const PICTURE_HEIGHT = 200;

type Slide = { uri: string; alt: string };

// As wide as its page of the pager, which takes the column it stands in, not the window.
function Picture({ uri }: Slide) {
  return (
    <View testID="workout.exercise.picture" style={styles.picture}>
      <ExercisePicture image={uri} fit="contain" />
    </View>
  );
}

/** The exercise's video, or its pictures; a missing picture shows the professional's logo. */
export function ExerciseMedia({
  video,
  images,
  wideVideoHeight = 450,
}: {
  video: string;
  images: readonly unknown[];
  // The exercise's detail page gives a wide window a taller video.
  wideVideoHeight?: number;
}) {
  const { width } = useWindowDimensions();
  const logo = useUser().companyResources?.logo ?? '';
  if (video) {
    return <VideoFrame url={video} title="" height={width > WIDE_WINDOW ? wideVideoHeight : 230} />;
  }
  if (images.length === 0) return null;
  const slides: Slide[] = images.map((image) => ({
    uri: typeof image === 'string' && image ? image : logo,
    alt: 'image',
  }));
  return (
    <Carousel
      testID="workout.exercise.pictures"
      component={Picture}
      items={slides}
      keyOf={(_slide, index) => String(index)}
      height={PICTURE_HEIGHT}
      fullScreen
      pagination
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: PICTURE_HEIGHT } });
