/*
 * Draws a round avatar from src, or a person glyph inside a thin border when src is missing or
 * empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { COLOR_WHITE } from '@/ui/theme/constants';
import { PersonGlyph } from '@/ui/avatar/avatarGlyphs';

/**
 * The radius is derived from this (30 / 2 = 15), so the shape stays a circle when it changes; the
 * glyph's size of 25 does not follow.
 */
const SIZE = 30;

export function AvatarChat({ src }: { src?: string }) {
  return (
    <View style={[styles.circle, !src && styles.empty]} testID="chat.avatar">
      {src ? (
        <Image source={{ uri: src }} style={styles.circle} accessibilityIgnoresInvertColors />
      ) : (
        <PersonGlyph size={25} color="#000" strokeWidth={1} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { borderWidth: 1, borderColor: colors.base_100 },
});
