/*
 * Shows one round of a superset as a card, with a numbered entry for each member exercise. Each
 * StepForm keeps its own copy of a row and reports changes to useResultsCard, which gathers them
 * until the save link stores the round as a whole. One edit state covers all members, so they open
 * and close together.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import type { SupersetStep } from '../model/workoutTypes';
import { CompletedBadge } from './CompletedBadge';
import { EditSaveLink } from './EditSaveLink';
import { resultsCardStyle } from './SingleStepCard';
import { StepForm } from './StepForm';
import { useResultsCard } from './useResultsCard';

export function SuperSetStepCard({ step }: { step: SupersetStep }) {
  const { title, currentRound, totalRounds } = step.stepInformation;
  // Rows are matched by exerciseId here, not by round, because this card lists the members of a
  // single round. Changing the second member therefore leaves the first as it was, and the same ID
  // serves as the React key.
  const { isEditing, rows, badge, pressLink, replaceRow } = useResultsCard(step);
  return (
    <View style={styles.card} testID={`results.${step.key}`}>
      {currentRound === 1 && (
        <Text variant={EText.SEMI_BOLD} fontSize={16}>
          {title}
        </Text>
      )}
      <Badge testID={`results.${step.key}.round`}>
        {`${t('AGENDA.WORKOUT.ROUND')} ${currentRound}/${totalRounds}`}
      </Badge>
      <CompletedBadge completed={badge} testID={`results.${step.key}.badge`} />
      {rows.map((row, index) => (
        <View key={row.exerciseId} style={styles.member}>
          <Text variant={EText.MEDIUM}>{`${index + 1}. ${row.title}`}</Text>
          <StepForm
            initialResult={row}
            isEditing={isEditing}
            groupExerciseResultWithStepResults={(next) => replaceRow(next, 'exerciseId')}
            testID={`results.${step.key}.row.${row.exerciseId}`}
          />
        </View>
      ))}
      <EditSaveLink isEditing={isEditing} onPress={pressLink} testID={`results.${step.key}.link`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: resultsCardStyle,
  member: { gap: units(1) },
});
