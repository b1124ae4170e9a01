/*
 * Animates a completed amount and its goal, turns the two drawn numbers into ring slices and hands
 * them to `RingChart`, with a label or the caller's children over the centre. The colour comes
 * from the caller, then the user's company, then a default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';

import { Text } from '@/ui/components/text/Text';
import {
  COLOR_BACKGROUND,
  COLOR_DEFAULT,
  COLOR_SECONDARY,
  COLOR_WHITE,
} from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { goalRing, RingChart, useTimedValue } from '@/ui/charts';

export type ProgressChartProps = {
  data: { completed: number; goal: number };
  graphStyle?: {
    width?: number;
    height?: number;
    radius?: number;
    innerRadius?: number;
    /**
     * Paints the completed slice white and leaves its size as it is.
     */
    empty?: boolean;
  };
  fontSize?: number;
  color?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * Shared by both animated numbers, so that they arrive together.
 */
export const RING_ANIMATION_MS = 1100;

/** A ring of the completed part of a goal that grows to each new value, with a centre label. */
export function ProgressChart({
  data,
  graphStyle,
  fontSize = 40,
  color,
  children,
  testID = 'progressChart',
}: ProgressChartProps) {
  const {
    width = 182,
    height = 205,
    radius = 90,
    innerRadius = 60,
    empty = false,
  } = graphStyle ?? {};
  const brand = useUser().companyResources?.colorBackground;
  // `||` rather than `??`, so an empty colour string also falls through to the next choice.
  const fill = color || brand || COLOR_DEFAULT;
  const completed = useTimedValue(data.completed, RING_ANIMATION_MS);
  const goal = useTimedValue(data.goal, RING_ANIMATION_MS);
  const slices = goalRing(completed, goal, { radius, innerRadius });
  // The centre layer is lifted by font size: 205 / 2 - 40 / 1.3 is about 72 from the bottom. It
  // ignores touches.
  return (
    <RingChart
      testID={testID}
      slices={slices}
      width={width}
      height={height}
      stroke={COLOR_SECONDARY}
      fills={{ completed: empty ? COLOR_WHITE : fill, rest: COLOR_BACKGROUND }}
    >
      <View style={[styles.centre, { bottom: height / 2 - fontSize / 1.3 }]} pointerEvents="none">
        {children ?? (
          <Text testID={`${testID}.label`} variant={EText.SEMI_BOLD} fontSize={fontSize}>
            {`${Math.round(completed)}%`}
          </Text>
        )}
      </View>
    </RingChart>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
