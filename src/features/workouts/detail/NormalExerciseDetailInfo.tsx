import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Text } from '@/ui/components/text/Text';
import { EText, TOP_HEIGHT, units } from '@/ui/theme';

import { ActionButtons } from '../execution/cards/ActionButtons';
import { EWorkoutActionButton } from '../execution/cards/EWorkoutActionButton';
import { ExerciseMedia } from '../execution/standard-autoplay/ExerciseMedia';
import type { DetailExercise } from './detailExercise';
import { DumbbellGlyph } from './detailGlyphs';
import { restSeconds } from './exerciseLines';
import { ExerciseNotesAndTarget } from './ExerciseNotesAndTarget';

const WIDE_VIDEO_HEIGHT = 570;
const ACTIONS = [
  EWorkoutActionButton.EVOLUTION,
  EWorkoutActionButton.NOTES,
  EWorkoutActionButton.CALCULATOR,
];

type NormalExerciseDetailInfoProps = {
  exercise?: DetailExercise;
  isLoading?: boolean;
  rounds?: number | string;
};

/** Everything about one exercise: media, instructions, its actions and its goal. */
export function NormalExerciseDetailInfo({
  exercise,
  isLoading = false,
  rounds,
}: NormalExerciseDetailInfoProps) {
  const showGoal =
    !!exercise && (!!exercise.notes || !!exercise.target || restSeconds(exercise.rest) !== 0);
  return (
    <View style={styles.body} testID="exerciseDetailInfo">
      <HeaderSection title={exercise?.name ?? ''} infiniteNumberOfLines>
        <DumbbellGlyph />
      </HeaderSection>
      {isLoading || !exercise ? (
        <SkeletonCards numOfCards={4} boxH={24} topSpinner style={styles.loading} />
      ) : (
        <>
          <ExerciseMedia
            video={exercise.video ?? ''}
            images={exercise.newImages ?? []}
            wideVideoHeight={WIDE_VIDEO_HEIGHT}
          />
          {!!exercise.instructions && (
            <CollapsibleSection title={t('AGENDA.WORKOUT.EXERCISE_INSTRUCTIONS')}>
              <Text variant={EText.LIGHT}>{exercise.instructions}</Text>
            </CollapsibleSection>
          )}
          <ActionButtons
            buttons={ACTIONS}
            exerciseId={exercise.id}
            historyParams={{ id: exercise.id, parentId: exercise.parentId, name: exercise.name }}
          />
          {showGoal && (
            <ExerciseNotesAndTarget
              notes={exercise.notes}
              target={exercise.target}
              sets={exercise.sets}
              rest={exercise.rest}
              rounds={rounds}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: units(4) },
  loading: { marginTop: TOP_HEIGHT },
});
