/*
 * Paints four brand-coloured circles and lays a light blur over them as a page backdrop. The blur
 * view comes last because it has to cover the circles, and the whole box ignores touches so that
 * they reach the page.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { units } from '../../theme/constants';
import { useBrandColor } from './useBrandColor';
import { WINDOW_BOX } from './windowBox';

type Circle = { size: number; top: number; left: number; halfOpacity: boolean };

/**
 * Sizes are in theme units, but the offsets are plain points. They shift each circle from its own
 * place in the column, which is why the upward shifts grow down the list.
 */
const CIRCLES: readonly Circle[] = [
  { size: 56, top: -80, left: -60, halfOpacity: true },
  { size: 56, top: -240, left: 60, halfOpacity: true },
  { size: 32, top: -424, left: 24, halfOpacity: false },
  { size: 32, top: -600, left: -16, halfOpacity: false },
];

/** Soft circles in the brand colour under a light blur: the branded backdrop of a page. */
export function Blur({ color }: { color?: string }) {
  // Must be a six-digit hex colour, because half opacity is made by appending an alpha pair:
  // '#7A1F5C' becomes '#7A1F5C80'.
  const fill = useBrandColor(color);
  return (
    <View testID="blur" pointerEvents="none" style={styles.box}>
      {CIRCLES.map(({ size, top, left, halfOpacity }, index) => (
        <View
          key={index}
          testID={`blur.circle.${index}`}
          style={{
            width: units(size),
            height: units(size),
            borderRadius: units(size) / 2,
            backgroundColor: halfOpacity ? `${fill}80` : fill,
            transform: [{ translateY: top }, { translateX: left }],
          }}
        />
      ))}
      <BlurView tint="light" intensity={30} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...WINDOW_BOX,
    overflow: 'hidden',
    alignItems: 'center',
    zIndex: -1,
  },
});
