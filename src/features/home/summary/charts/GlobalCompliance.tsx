/*
 * Draws how much of a goal is reached as a half ring with the percentage over its centre.
 * GlobalCompliance reads the record and its tendency from the home store, has
 * globalComplianceValue turn the record into a text and an empty flag, and passes these on to
 * ProgressCompletion, which fills in the card. The ring moves to a new share over time, while the
 * text shows the final percentage at once.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { goalRing, RingChart, UPPER_HALF, useTimedValue } from '@/ui/charts';
import { SummaryChartCard, type Tendency } from '@/ui/components/summary/SummaryChartCard';
import { Text } from '@/ui/components/text/Text';
import { COLOR_BACKGROUND, COLOR_SECONDARY, COLOR_WHITE } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { globalComplianceValue } from './chartData';
import { useChartBrand } from './useChartBrand';

const RING = { radius: 120, innerRadius: 85, ...UPPER_HALF };
const WIDTH = 270;

export interface ProgressCompletionProps {
  title: string;
  subtitle: string;
  icon?: boolean;
  iconType?: Tendency;
  tendency?: Tendency;
  /**
   * The number already formatted and without its percent sign, which the component adds, at half
   * the size when the card is empty.
   */
  value: string;
  data: { completed: number; goal: number };
  isEmpty: boolean;
}

/** A half ring of the goal reached, moving to each new value over one second. */
export function ProgressCompletion({ value, data, isEmpty, ...card }: ProgressCompletionProps) {
  const brand = useChartBrand();
  // A goal of zero gives a share of 0 instead of a division by zero; 3 of 8 gives 0.375.
  const share = data.goal > 0 ? data.completed / data.goal : 0;
  const drawn = useTimedValue(share, 1000);
  return (
    <SummaryChartCard testID="summary.globalCompliance" isEmpty={isEmpty} h={232} {...card}>
      <View style={styles.half}>
        <RingChart
          testID="summary.globalCompliance.ring"
          slices={goalRing(drawn, 1, RING)}
          width={WIDTH}
          height={2 * RING.radius}
          fills={{ completed: isEmpty ? COLOR_WHITE : brand, rest: COLOR_BACKGROUND }}
          stroke={COLOR_SECONDARY}
        >
          <View style={styles.centre}>
            <Text
              testID="summary.globalCompliance.value"
              variant={EText.SEMI_BOLD}
              fontSize={FSizes.XXL}
            >
              {value}
              <Text variant={EText.SEMI_BOLD} fontSize={isEmpty ? FSizes.XXL / 2 : FSizes.XXL}>
                %
              </Text>
            </Text>
          </View>
        </RingChart>
      </View>
    </SummaryChartCard>
  );
}

export function GlobalCompliance() {
  const globalCompliance = useHomeViewStore((state) => state.globalCompliance);
  const tendency = useHomeViewStore((state) => state.tendency?.globalCompliance);
  const shown = useMemo(() => {
    if (!globalCompliance) return undefined;
    const { empty, value } = globalComplianceValue(globalCompliance);
    // An empty record is drawn as a whole arc, 1 of 1, which ProgressCompletion paints white
    // instead of in the brand colour. The text still reads 0.
    const data = empty ? { completed: 1, goal: 1 } : globalCompliance;
    return { empty, value, data };
  }, [globalCompliance]);
  // No record means no card, while a record with nothing completed still shows the empty one. The
  // return stands after the hooks, which must run in the same order on each render.
  if (!shown) return null;
  return (
    <ProgressCompletion
      title={t('HOME.SUMMARY.GLOBAL_COMPLIANCE.TITLE')}
      subtitle={t(
        shown.empty
          ? 'HOME.SUMMARY.GLOBAL_COMPLIANCE.EMPTY'
          : 'HOME.SUMMARY.GLOBAL_COMPLIANCE.PROGRESS_GOAL',
      )}
      icon
      iconType="down"
      tendency={tendency ?? undefined}
      value={shown.value}
      data={shown.data}
      isEmpty={shown.empty}
    />
  );
}

/**
 * Both sizes follow the radius: of a ring box 240 high the top 124 stay visible, and the text
 * starts at 76.
 */
const styles = StyleSheet.create({
  // The upper half of the ring's box, with the value over the ring's centre.
  half: { height: RING.radius + 4, overflow: 'hidden' },
  centre: { position: 'absolute', left: 0, right: 0, top: RING.radius - 44, alignItems: 'center' },
});
