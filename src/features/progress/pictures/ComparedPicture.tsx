/*
 * Draws one picture of the comparison in a box of given size, with a date badge over its corner.
 * With an address it shows the photo, covered by a skeleton until it loads; without one, an icon
 * and a short text fill the same box. The caller decides the size, so both cases take equal room
 * and the layout does not shift.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/localisation';
import { Skeleton } from '@/ui/components/cards/Skeleton';
import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { COLOR_SECONDARY, EText, PAGE_SIDE } from '@/ui/theme';
import { ApiImage } from '@/ui/media/ApiImage';

export interface ComparedPictureProps {
  /**
   * Undefined or an empty string both lead to the placeholder.
   */
  src?: string;
  tag: string;
  rounded: boolean;
  width: number;
  height: number;
  testID?: string;
}

/** One photo of the comparison with its date badge; a missing side says so in its place. */
export function ComparedPicture({
  src,
  tag,
  rounded,
  width,
  height,
  testID,
}: ComparedPictureProps) {
  // Goes from false to true only, on the photo's load event.
  const [loaded, setLoaded] = useState(false);
  // The photo is fitted with "contain", so it is shown whole and may leave free space in the box.
  // The badge comes last, which draws it above photo and skeleton alike.
  return (
    <View testID={testID} style={{ width, height }}>
      {src ? (
        <>
          <ApiImage
            uri={src}
            resizeMode="contain"
            style={[styles.fill, rounded && styles.rounded]}
            onLoad={() => setLoaded(true)}
          />
          {!loaded && (
            <View style={StyleSheet.absoluteFill}>
              <Skeleton />
            </View>
          )}
        </>
      ) : (
        <View style={[styles.fill, styles.missing]}>
          <Svg width={32} height={32} viewBox="0 0 24 24">
            <Path
              d="M4 5h16v14H4zM4 15l5-5 4 4 3-3 4 4"
              stroke={COLOR_SECONDARY}
              strokeWidth={1.5}
              fill="none"
            />
          </Svg>
          <Text variant={EText.LIGHT} fontSize={14} textAlign="center" style={styles.italic}>
            {t('PROFILE.EVOLUTION.PICTURES.EMPTY')}
          </Text>
        </View>
      )}
      <Badge style={styles.tag}>{tag}</Badge>
    </View>
  );
}

/**
 * The fill style uses percentages and so depends on the outer box having a fixed width and height.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 4 },
  missing: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  italic: { fontStyle: 'italic' },
  // In from the corner by the page's side, in line with the column's texts.
  tag: { position: 'absolute', top: 8, left: PAGE_SIDE },
});
