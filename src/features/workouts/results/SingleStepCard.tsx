/*
 * Shows the card of a single exercise: its name, completion badge, rows and an edit or save link.
 * The form owns the rows on display and reports changes through setRows; useResultsCard keeps that
 * copy and writes it to the result store when the link is pressed during editing. The badge is
 * updated by that same save.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { EColor, EText, getColorHex, units } from '@/ui/theme';

import type { SingleStep } from '../model/workoutTypes';
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { CompletedBadge } from './CompletedBadge';
import { EditSaveLink } from './EditSaveLink';
import { NormalWorkoutForm } from './NormalWorkoutForm';
import { SimpleWorkoutForm } from './SimpleWorkoutForm';
import { useResultsCard } from './useResultsCard';

export function SingleStepCard({ step }: { step: SingleStep }) {
  const isSimpleMode = useWorkoutStore((state) => state.isSimpleMode);
  const { isEditing, setRows, badge, pressLink } = useResultsCard(step);
  // Both forms take the same props, so the choice of mode stays in this one line.
  const Form = isSimpleMode ? SimpleWorkoutForm : NormalWorkoutForm;
  return (
    <View style={styles.card} testID={`results.${step.key}`}>
      <Text variant={EText.SEMI_BOLD} fontSize={16}>
        {step.stepInformation.exercise.name}
      </Text>
      <CompletedBadge completed={badge} testID={`results.${step.key}.badge`} />
      <Form step={step} isEditing={isEditing} groupExerciseResultWithStepResults={setRows} />
      <EditSaveLink isEditing={isEditing} onPress={pressLink} testID={`results.${step.key}.link`} />
    </View>
  );
}

/**
 * Shared with the superset card so both look alike; the colour is looked up once, when the module
 * loads.
 */
export const resultsCardStyle = {
  gap: units(3),
  padding: units(4),
  borderRadius: 8,
  backgroundColor: getColorHex(EColor.TERTIARY),
};

const styles = StyleSheet.create({ card: resultsCardStyle });
