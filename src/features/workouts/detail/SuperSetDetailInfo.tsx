/*
 * Repeats a superset's exercises under a badge for each round, all in one scrolling column. The
 * number of sections comes from supersetRounds, which copes with rounds stored as text, while the
 * badge prints the stored value itself. The cards get the superset's id along with the exercise,
 * as a member can't be found by its own id alone.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { Badge } from '@/ui/components/display/Badge';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { PAGE_SIDE, units } from '@/ui/theme';

import type { ExerciseEntry } from '../model/workoutTypes';
import { ExerciseCard } from '../screens/overview/ExerciseCard';
import { useResultStore } from '../stores/useResultStore';
import { supersetRounds } from './supersetRounds';

type SuperSetDetailInfoProps = {
  superSet: ExerciseEntry;
  hideTitle?: boolean;
};

/** A superset read round by round: every exercise once per round. */
export function SuperSetDetailInfo({ superSet, hideTitle = false }: SuperSetDetailInfoProps) {
  // Cards offer their action buttons only while a workout is being executed.
  const isInExecution = useResultStore((state) => state.isInExecution);
  // An empty list keeps the round badges and puts skeleton cards under each.
  const exercises = superSet.exercises ?? [];
  const rounds = superSet.superSetData?.rounds;
  // Rounds '3' give [1, 2, 3], counted from 1 because the number is printed in the badge. Rounds
  // of 0 give no section, and unreadable ones such as 'abc' give one.
  const sections = Array.from({ length: supersetRounds(rounds) }, (_, index) => index + 1);
  // An exercise's id is enough as a key, since each round is a list of its own.
  return (
    // The header floats over the page: its title starts below the standard top space, however few
    // the exercises.
    <ScrollContainer contentContainerStyle={styles.column}>
      {!hideTitle && (
        <HeaderSection title={superSet.superSetData?.title ?? ''} infiniteNumberOfLines />
      )}
      {sections.map((round) => (
        <View key={round} style={styles.round} testID={`supersetDetail.round.${round}`}>
          <Badge>{`${t('AGENDA.WORKOUT.ROUND')} ${round}/${rounds ?? ''}`}</Badge>
          {exercises.length === 0 ? (
            <SkeletonCards boxH={24} topSpinner />
          ) : (
            exercises.map((exercise) => (
              <ExerciseCard
                key={exercise.id}
                exercise={exercise}
                supersetId={superSet.exerciseId}
                rounds={typeof rounds === 'number' ? rounds : Number(rounds)}
                actionButtons={isInExecution}
              />
            ))
          )}
        </View>
      ))}
      <View style={styles.bottomSpace} />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: PAGE_SIDE },
  round: { gap: units(2), paddingTop: units(4) },
  bottomSpace: { height: units(10) },
});
