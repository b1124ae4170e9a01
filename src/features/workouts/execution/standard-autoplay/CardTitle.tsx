/*
 * Heads a superset page with its title, a progress bar and a round badge, all taken from the
 * step's own information. Nothing is counted here.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Badge, Text, units } from '@/ui';

import type { SupersetStep } from '../../model/workoutTypes';
import { SuperSetProgressBar } from '@/ui/components/display/ProgressBar';

export function CardTitle({
  stepInformation,
}: {
  stepInformation: SupersetStep['stepInformation'];
}) {
  // Rounds count from 1: the second of two rounds gives the bar 2 and 2 and the badge text ends in
  // "2/2".
  const { title, currentRound, totalRounds } = stepInformation;
  return (
    <View style={styles.block}>
      <Text fontSize={34} lineHeight={40} capitalizeFirst>
        {title}
      </Text>
      <SuperSetProgressBar round={currentRound} totalRounds={totalRounds} />
      <Badge testID="workout.round.badge">
        {`${t('AGENDA.WORKOUT.ROUND')} ${currentRound}/${totalRounds}`}
      </Badge>
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: units(3), paddingHorizontal: units(4) } });
