/*
 * Draws a rest step as one line between two thin rules: the translated rest label, the step's rest
 * value and the translated word for seconds. It keeps no state and stores no result.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { COLOR_SECONDARY, EText, units } from '@/ui/theme';

import type { RestStep } from '../../model/workoutTypes';

export function RestStepCard({ restStep }: { restStep: RestStep['stepInformation'] }) {
  return (
    <Text variant={EText.LIGHT} style={styles.line}>
      {`${t('AGENDA.WORKOUT.REST')}: ${restStep.rest} ${t('AGENDA.WORKOUT.SECONDS')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: units(3),
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: COLOR_SECONDARY,
  },
});
