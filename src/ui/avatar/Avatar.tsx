/*
 * Draws a round picture, or a person glyph when there is none, with an optional label beside or
 * below it. The border comes from avatarBorder, fed with the props and the brand colour of the
 * session. When changing is allowed, a tinted camera layer covers the circle; pressing it loads
 * the picking code, which passes an accepted picture to onLoad. The avatar does not store the new
 * picture: it shows one only when the caller passes a new src.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { logger } from '@/core/logger/logger';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { useUser } from '@/core/session';
import { t } from '@/localisation';

import { Text } from '../components/text/Text';
import { colors } from '../theme/colors';
import { COLOR_DEFAULT, COLOR_WHITE } from '../theme/constants';
import { EText } from '../theme/typography';
import { CameraGlyph, PersonGlyph } from './avatarGlyphs';
import { AVATAR_WIDTH, avatarBorder, PLACEHOLDER_GLYPH, type AvatarSize } from './avatarLook';

export type AvatarProps = Omit<ViewProps, 'children'> & {
  src?: string;
  size?: AvatarSize;
  active?: boolean;
  borderColor?: string;
  /**
   * Despite its name this deletes nothing: it shows the camera layer for changing the picture, and
   * is read as canChange below.
   */
  delete?: boolean;
  /**
   * Receives a picture only after it has passed the size limit; without this callback a press on
   * the camera layer does nothing.
   */
  onLoad?: (asset: PickedAsset) => void;
  direction?: 'column' | 'row';
  children?: ReactNode;
};

// The picker's code comes with the first tap: most avatars, the header's and the home's among
// them, never change.
const loadPickPhoto = () => import('./pickPhoto');

export function Avatar({
  src,
  size = 'sm',
  active = false,
  borderColor,
  delete: canChange = false,
  onLoad,
  direction = 'column',
  children,
  style,
  testID = 'avatar',
  ...stackProps
}: AvatarProps) {
  // Expected in six-digit hex form, because the camera layer appends 60 as the alpha part: #7A1F5C
  // becomes #7A1F5C60, about 38% opaque.
  const brandColor = useUser().companyResources?.colorBackground || COLOR_DEFAULT;
  const width = AVATAR_WIDTH[size];
  // Half the width as radius makes a full circle: size lg is 96 wide with a radius of 48.
  const circle = { width, height: width, borderRadius: width / 2 };
  const border = avatarBorder({ active, hasPicture: !!src, borderColor, brandColor });

  return (
    <View
      testID={testID}
      {...stackProps}
      style={[styles.stack, direction === 'row' ? styles.row : styles.column, style]}
    >
      <View testID={`${testID}.picture`} style={[styles.picture, circle, border]}>
        {src ? (
          <Image testID={`${testID}.image`} source={{ uri: src }} style={circle} />
        ) : (
          <PersonGlyph
            testID={`${testID}.placeholder`}
            size={PLACEHOLDER_GLYPH[size]}
            color={colors.base_100}
          />
        )}
        {canChange && (
          <Pressable
            testID={`${testID}.change`}
            accessibilityRole="button"
            accessibilityLabel={t('PROFILE.EVOLUTION.PICTURES.CHANGE')}
            onPress={() => {
              if (!onLoad) return;
              // The second handler covers a failed import only; pickPhoto catches and logs its own
              // errors.
              loadPickPhoto().then(
                ({ pickPhoto }) => pickPhoto(onLoad),
                (failure: unknown) => logger.error(failure),
              );
            }}
            style={[styles.changeLayer, circle, { backgroundColor: `${brandColor}60` }]}
          >
            <CameraGlyph color={COLOR_WHITE} size={PLACEHOLDER_GLYPH[size]} />
          </Pressable>
        )}
      </View>
      {children !== undefined && children !== null && (
        <Text
          testID={`${testID}.label`}
          variant={active ? EText.MEDIUM : EText.LIGHT}
          textAlign={direction === 'column' ? 'center' : undefined}
        >
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', gap: 8 },
  picture: {
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  changeLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
