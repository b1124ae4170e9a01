/*
 * Picks between the exercise's own picture and the company logo of the session, and fills the
 * parent with it.
 */
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { useUser } from '@/core/session';

interface ExercisePictureProps {
  image?: string | null;
  fit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An exercise's picture, or the professional's logo fitted inside when it has none. */
export function ExercisePicture({
  image,
  fit = 'cover',
  style,
  testID = 'exercisePicture',
}: ExercisePictureProps) {
  const logo = useUser().companyResources?.logo;
  // An empty string counts as no picture, just like null; the logo then gets `contain` whatever
  // `fit` says, and the test id ends in `.logo`.
  const hasImage = !!image;
  return (
    <Image
      testID={hasImage ? testID : `${testID}.logo`}
      source={{ uri: hasImage ? image : logo }}
      contentFit={hasImage ? fit : 'contain'}
      priority="low"
      cachePolicy="memory-disk"
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
