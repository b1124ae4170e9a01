/*
 * Draws a progress ring with a centred column laid over it: an optional label, the time, a skip
 * link during the countdown, and the caller's children. It holds no timer; the ring and the text
 * both follow the `time` passed in, so the parent must render it again as time advances. Sizes
 * come from the window and are recomputed when its dimensions change.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import { t } from '@/localisation';
import { ProgressChart } from '@/ui/charts/lazyCharts';
import { EColor, EText, Text, getColorHex, type ColorToken } from '@/ui';

import { TimeText } from './TimeText';

export type CircleChronoBaseProps = {
  time: number;
  color: ColorToken;
  goal?: number;
  showCountdown?: boolean;
  onSkip?: () => void;
  /**
   * Distance of the centre column from the bottom of the ring's box. The column is absolutely
   * positioned, so the caller tunes its vertical place to what it contains.
   */
  bottomHeight: DimensionValue;
  isRest?: boolean;
  isPaused?: boolean;
  isInterval?: boolean;
  children?: ReactNode;
  testID?: string;
};

const RING_WIDTH = 12;

/**
 * The countdown takes precedence over the interval labels, so a preparation before a rest still
 * reads as preparation. An empty result makes the caller leave the label out altogether.
 */
function ringLabel({ showCountdown, isInterval, isRest }: CircleChronoBaseProps) {
  if (showCountdown) return t('COMPONENTS.TOOLS.PREPARE');
  if (!isInterval) return '';
  return isRest ? t('COMPONENTS.TOOLS.INTERVALS.REST') : t('COMPONENTS.TOOLS.INTERVALS.WORK');
}

export function CircleChronoBase(props: CircleChronoBaseProps) {
  const { time, color, goal, showCountdown, onSkip, bottomHeight, isPaused, children } = props;
  const window = useWindowDimensions();
  // A window 420 wide gives a radius of 150 and, with the ring's width of 12 taken off, an inner
  // radius of 138.
  const radius = window.width / 2.8;
  const height = window.height / 2;
  const label = ringLabel(props);
  const testID = props.testID ?? 'ring';
  // While paused the skip link stays visible but is disabled and given a muted colour, so the
  // column keeps its layout.
  return (
    <View testID={testID} style={{ height }}>
      <ProgressChart
        testID={`${testID}.chart`}
        data={{ completed: time, goal: goal ?? 0 }}
        graphStyle={{
          radius,
          innerRadius: radius - RING_WIDTH,
          width: window.width - 20,
          height,
        }}
        color={getColorHex(color)}
      >
        {/* The centre column below takes the place of the chart's own percentage. */}
        <View />
      </ProgressChart>
      <View style={[styles.centre, { bottom: bottomHeight }]}>
        {!!label && (
          <Text variant={EText.LIGHT} fontSize={16} testID={`${testID}.label`}>
            {label}
          </Text>
        )}
        <TimeText time={time} isPaused={isPaused} showCountdown={showCountdown} />
        {showCountdown && (
          <Pressable
            testID={`${testID}.skip`}
            accessibilityRole="button"
            disabled={isPaused}
            onPress={onSkip}
          >
            <Text
              variant={EText.LIGHT}
              style={styles.link}
              color={isPaused ? getColorHex(EColor.BASE_40) : undefined}
            >
              {t('COMPONENTS.TOOLS.SKIP')}
            </Text>
          </Pressable>
        )}
        {/* The round i/n stays in view during the preparation too, under the skip link. */}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 4 },
  link: { textDecorationLine: 'underline' },
});
