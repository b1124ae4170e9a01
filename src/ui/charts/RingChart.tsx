/*
 * Paints ready-made slice paths, coloured by kind, and places the caller's children after the
 * drawing so that they lie on top.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { RingSlice } from './ring';

type RingChartProps = {
  slices: readonly RingSlice[];
  width: number;
  height: number;
  fills: Record<RingSlice['kind'], string>;
  stroke: string;
  children?: ReactNode;
  testID?: string;
};

/** Draws ring slices centred in a box, with whatever the caller lays over the centre. */
export function RingChart({
  slices,
  width,
  height,
  fills,
  stroke,
  children,
  testID,
}: RingChartProps) {
  // Slice paths are drawn around the origin, so the group moves them to the middle of the box. The
  // kind serves as React key and must be unique among the slices.
  return (
    <View testID={testID} style={{ width, height: height + 1 }}>
      <Svg width={width} height={height + 1}>
        <G x={width / 2} y={height / 2}>
          {slices.map((slice) => (
            <Path
              key={slice.kind}
              testID={testID && `${testID}.${slice.kind}`}
              d={slice.path}
              fill={fills[slice.kind]}
              stroke={stroke}
            />
          ))}
        </G>
      </Svg>
      {children}
    </View>
  );
}
