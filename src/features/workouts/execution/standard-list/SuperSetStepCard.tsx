/*
 * Draws one round of a superset as a card: a heading with the round count, the member exercises,
 * and the form that records this round. Since a superset step stands for a single round, a
 * superset of three rounds appears as three such cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { EColor, EText, getColorHex } from '@/ui/theme';

import type { SupersetStep } from '../../model/workoutTypes';
import { SupersetExercise } from '../standard-autoplay/SupersetExercise';
import { listCardStyle } from './listCardStyle';
import { SuperSetRoundForm } from './SuperSetRoundForm';

export function SuperSetStepCard({ step }: { step: SupersetStep }) {
  // For title "Upper" in round 2 of 3 the heading reads "Upper - 2/3".
  const { title, currentRound, totalRounds } = step.stepInformation;
  // Fixed at the first render, whereas the heading above follows the current prop.
  const [exercises] = useState(step.stepInformation.exercises);
  return (
    <View style={styles.card} testID={`workout.list.${step.key}`}>
      <Text variant={EText.LIGHT} fontSize={16} capitalizeFirst style={styles.title}>
        {`${title} - ${currentRound}/${totalRounds}`}
      </Text>
      {exercises.map((exercise) => (
        <View key={exercise.id} style={styles.member}>
          <SupersetExercise exercise={exercise} totalRounds={totalRounds} />
        </View>
      ))}
      <SuperSetRoundForm step={step} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: listCardStyle,
  title: { borderBottomWidth: 0.5, borderColor: getColorHex(EColor.BASE_80) },
  member: { borderBottomWidth: 0.5, borderColor: getColorHex(EColor.BASE_20) },
});
