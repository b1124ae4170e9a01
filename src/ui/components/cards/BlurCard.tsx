/*
 * Draws four tilted bands in an absolutely placed box that clips them, then lays a light blur over
 * them. One height, settled first, sizes the box and spaces the bands. The box takes no pointer
 * events, so touches reach what lies around it.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { COLOR_WHITE, GLOBAL_WIDTH } from '../../theme/constants';
import { useBrandColor } from '../scroll/useBrandColor';

type BlurCardProps = { color?: string; height?: number; h?: number };

/** The branded backdrop of a card without a picture: tilted bands in the brand colour, blurred. */
export function BlurCard({ color, height, h }: BlurCardProps) {
  const fill = useBrandColor(color);
  // With 360 the bands start at top -120, -30, 60 and 150, and at left -80, -40, 0 and 40.
  const boxHeight = height ?? h ?? 360;
  // The suffix adds two alpha digits, so the colour must be six-digit hex: #7A1F5C becomes
  // #7A1F5C90, about 56% opaque.
  const bands = [fill, `${fill}90`, COLOR_WHITE, COLOR_WHITE];
  return (
    <View testID="blurCard" pointerEvents="none" style={[styles.box, { height: boxHeight }]}>
      {bands.map((backgroundColor, index) => (
        <View
          key={index}
          testID={`blurCard.band.${index}`}
          style={[
            styles.band,
            {
              backgroundColor,
              top: (boxHeight / 4) * index - boxHeight / 3,
              left: index * 40 - 80,
            },
          ]}
        />
      ))}
      <BlurView tint="light" intensity={30} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: GLOBAL_WIDTH, overflow: 'hidden' },
  band: {
    position: 'absolute',
    width: GLOBAL_WIDTH * 0.8,
    height: 160,
    transform: [{ rotate: '135deg' }],
  },
});
