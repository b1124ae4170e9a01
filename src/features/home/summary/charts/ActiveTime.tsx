/*
 * Draws the week's active minutes as one large number in a tinted box. A missing record counts as
 * 0 minutes, so this card appears before any figures arrive, where the activity, daily and booking
 * cards draw nothing.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { SummaryChartCard } from '@/ui/components/summary/SummaryChartCard';
import { Text } from '@/ui/components/text/Text';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { minutesText } from './chartData';
import { useChartBrand } from './useChartBrand';

/** The week's active minutes on the brand colour; empty, on white, before any. */
export function ActiveTime({ label }: { label: string }) {
  // Needs to be a six-digit hex colour, because the box adds 40 to it as alpha: #123456 becomes
  // #12345640.
  const brand = useChartBrand();
  const activeTime = useHomeViewStore((state) => state.activeTime);
  const minutes = activeTime ? activeTime.minutes : 0;
  // True for 0 and NaN alike; it swaps the label for the empty text and the tint for white.
  const isEmpty = !minutes;
  return (
    <SummaryChartCard
      testID="summary.activeTime"
      title={t('HOME.SUMMARY.ACTIVE_TIME.TITLE')}
      subtitle={isEmpty ? t('HOME.SUMMARY.ACTIVE_TIME.EMPTY') : label}
      isEmpty={isEmpty}
      h={232}
    >
      <View
        testID="summary.activeTime.box"
        style={[styles.box, { backgroundColor: isEmpty ? COLOR_WHITE : `${brand}40` }]}
      >
        <Text testID="summary.activeTime.minutes" variant={EText.MEDIUM} fontSize={FSizes.XXL}>
          {minutesText(minutes)}
        </Text>
        <Text variant={EText.LIGHT} fontSize={FSizes.XS}>
          {t('HOME.SUMMARY.ACTIVE_TIME.MINUTES')}
        </Text>
      </View>
    </SummaryChartCard>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 148,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: units(1),
  },
});
