/*
 * Draws the page of a rest step from its stored information alone, without state and without
 * writing a result.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text, units } from '@/ui';

import type { RestStep } from '../../model/workoutTypes';
import { HeaderSameSizeBox } from '../cards/HeaderSameSizeBox';

// A rest has no countdown of its own: the time tools serve for that.
export function RestStepCard({ restStep }: { restStep: RestStep['stepInformation'] }) {
  // The duration goes into the text as stored: a rest of '90' reads as 90 followed by the
  // translated word for seconds.
  return (
    <View testID="workout.page.rest" style={styles.page}>
      <HeaderSameSizeBox />
      <Text fontSize={34} lineHeight={40}>{`${t('AGENDA.WORKOUT.REST')}:`}</Text>
      <Text textAlign="center" fontSize={20}>
        {`${restStep.rest} ${t('AGENDA.WORKOUT.SECONDS')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: units(4), gap: units(4) } });
