/*
 * Chooses a still picture as the page backdrop on Android and places it in a box that lets touches
 * through. The choice runs in a fixed order: a pre-drawn activity token, then a literal colour
 * painted by the server, then nothing for any other token, and the brand picture when no colour
 * was given.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getColorHex } from '../../theme/colorCodes';
import { EColor } from '../../theme/colors';
import { GLOBAL_WIDTH } from '../../theme/constants';
import { ActivityBackdrop } from './ActivityBackdrop';
import { appBackdropAddress } from './backdropAddress';
import { BrandBackdropPicture } from './BrandBackdropPicture';
import type { ScrollBackdropProps } from './ScrollBackdrop';
import { WINDOW_BOX } from './windowBox';

/**
 * Read by the scroll container for its refresh spinner. The other platform's module exports the
 * same name with its own value, so both have to keep it.
 */
export const REFRESH_SPINNER_OFFSET = -10;

// Only these activity pages have a pre-drawn backdrop.
const PRE_DRAWN: ReadonlySet<string> = new Set([
  EColor.ACTIVITY_FORM,
  EColor.ACTIVITY_METRICS,
  EColor.ACTIVITY_CARDIO,
  EColor.ACTIVITY_FREE,
  EColor.ACTIVITY_VIDEO,
  EColor.ACTIVITY_WORKOUT,
]);

function Picture({ blurColor, blurStringColor }: ScrollBackdropProps) {
  // Stays undefined for a token outside the set, so that the checks below decide.
  const preDrawn = blurColor && PRE_DRAWN.has(blurColor) ? getColorHex(blurColor) : undefined;
  if (preDrawn) return <ActivityBackdrop testID="backdrop.activity" color={preDrawn} />;
  // A token without a picture of its own is painted by the backend when its literal comes too.
  if (blurStringColor) {
    return (
      <Image
        testID="backdrop.server"
        source={{ uri: appBackdropAddress(blurStringColor) }}
        cachePolicy="disk"
        priority="normal"
        contentFit="contain"
        style={{ width: GLOBAL_WIDTH, height: 310 }}
      />
    );
  }
  // Reached by a token with neither picture nor literal, such as 'activity.nutrition'; the page
  // then goes without a backdrop and does not fall back to the brand's.
  if (blurColor) return null;
  return <BrandBackdropPicture testID="backdrop.server" />;
}

export function ScrollBackdrop(props: ScrollBackdropProps) {
  return (
    <View pointerEvents="none" style={styles.box}>
      <Picture {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...WINDOW_BOX,
    overflow: 'hidden',
  },
});
