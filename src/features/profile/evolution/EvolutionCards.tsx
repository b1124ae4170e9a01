/*
 * Draws the three kinds of progress card: a line chart for a metric, a row of pictures and an
 * award with its name. All take the same props, so the list can pick one by type and pass it the
 * item unchanged. The item's data arrives untyped, and each card reads it in its own way before
 * drawing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LineChart, type ELineFormatterTypes } from '@/ui/charts/lazyCharts';
import { t } from '@/localisation';
import { SummaryChartCard } from '@/ui/components/summary/SummaryChartCard';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { pictureAddresses, prepareMetricPoints } from './evolutionItems';

/**
 * The data is unknown because its shape depends on the section type. The metric and picture cards
 * leave its reading to helpers; the award card does it in place.
 */
export type EvolutionCardProps = {
  title: string;
  subtitle: string;
  data: unknown;
  unit: string;
  unitOf: string;
  testID: string;
};

/**
 * Exported so the list can give its pages the same height as the cards.
 */
export const CARD_HEIGHT = 232;

// The date-only tooltip. Named by type alone: reading the enumeration's value here would pull the
// chart's formatters into the login bundle through the progress index.
const DATE_TOOLTIP: ELineFormatterTypes.DATE = 1;

/**
 * The unit is used twice: as the extra label on the chart and, with unitOf, in the tooltip text.
 */
export function LastMetric({ title, subtitle, data, unit, unitOf, testID }: EvolutionCardProps) {
  return (
    <LineChart
      testID={testID}
      title={title}
      subtitle={subtitle}
      data={prepareMetricPoints(data)}
      labelExtra={unit}
      formatterType={DATE_TOOLTIP}
      tooltipDataText={t('PROFILE.EVOLUTION.LAST_METRICS.UNIT_OF_ELEMENT', { unit, unitOf })}
      transparent
    />
  );
}

/**
 * The index is part of the key because the same address may occur twice: "a" listed twice gives
 * "a.0" and "a.1" instead of a duplicate key.
 */
export function LastPictures({ title, subtitle, data, testID }: EvolutionCardProps) {
  return (
    <SummaryChartCard testID={testID} title={title} subtitle={subtitle} h={CARD_HEIGHT}>
      <View style={styles.pictures}>
        {pictureAddresses(data).map((uri, index) => (
          <Image
            key={`${uri}.${index}`}
            testID={`${testID}.picture.${index}`}
            source={{ uri }}
            style={styles.picture}
          />
        ))}
      </View>
    </SummaryChartCard>
  );
}

export function LastAward({ title, subtitle, data, testID }: EvolutionCardProps) {
  // Null or missing data becomes an empty object, so the card still draws, without an image and
  // with a blank name. The cast is only for the compiler and checks nothing at run time.
  const award = (data ?? {}) as { image?: string; name?: string };
  // The double negation turns the image address into a boolean; a bare empty string would become a
  // text child of the View, which React Native does not allow outside a Text.
  return (
    <SummaryChartCard testID={testID} title={title} subtitle={subtitle} h={CARD_HEIGHT}>
      <View style={styles.award}>
        {!!award.image && <Image source={{ uri: award.image }} style={styles.picture} />}
        <Text variant={EText.MEDIUM} textAlign="center" style={styles.awardName}>
          {award.name ?? ''}
        </Text>
      </View>
    </SummaryChartCard>
  );
}

/**
 * The award's name is held to three quarters of the width, so a long one wraps before it reaches
 * the card's edges.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: units(3) },
  picture: { width: units(20), height: units(20), borderRadius: units(4) },
  award: { alignItems: 'center', gap: units(2) },
  awardName: { maxWidth: '75%' },
});
