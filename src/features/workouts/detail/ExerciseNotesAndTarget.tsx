/*
 * Stacks an exercise's objective, rest and notes, leaving out each part that has nothing to say.
 * The wording comes from the exerciseLines helpers, while the workout store's simple mode decides
 * whether a goal is shown at all. Rest and notes don't depend on that mode.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EColor, EText, units } from '@/ui/theme';

import { useWorkoutStore } from '../stores/useWorkoutStore';
import { ClockGlyph } from '../execution/cards/workoutGlyphs';
import { objectiveText, restSeconds, restText } from './exerciseLines';
import { ExerciseNotes } from './ExerciseNotes';

export type ExerciseNotesAndTargetProps = {
  notes?: string;
  target?: string;
  sets?: string;
  rounds?: number | string;
  rest?: string | number;
  /**
   * Hides only the heading; the objective below it stays.
   */
  hideTitle?: boolean;
};

/** Goal, rest and notes of an exercise; a simple workout records no goal, so shows none. */
export function ExerciseNotesAndTarget({
  notes = '',
  target,
  sets,
  rounds,
  rest,
  hideTitle = false,
}: ExerciseNotesAndTargetProps) {
  const isSimpleMode = useWorkoutStore((state) => state.isSimpleMode);
  // Sets '4' with target '10-12' give '4 sets x 10-12'; undefined means there is no line to draw.
  const objective = isSimpleMode ? undefined : objectiveText(sets, target, rounds);
  // Compared as seconds, so '0', an empty string and a missing rest all count as none.
  const hasRest = restSeconds(rest) !== 0;
  return (
    <View style={styles.block} testID="exerciseGoal">
      {!isSimpleMode && !hideTitle && (
        <Text variant={EText.LIGHT} color={EColor.BASE_40}>
          {t('AGENDA.WORKOUT.OBJECTIVE')}
        </Text>
      )}
      {objective !== undefined && (
        <Text variant={EText.MEDIUM} testID="exerciseGoal.objective">
          {objective}
        </Text>
      )}
      {hasRest && rest !== undefined && (
        <View style={styles.row} testID="exerciseGoal.rest">
          <ClockGlyph size={20} />
          <Text variant={EText.LIGHT}>{restText(rest)}</Text>
        </View>
      )}
      <ExerciseNotes notes={notes} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(2) },
  row: { flexDirection: 'row', gap: units(2), alignItems: 'center' },
});
