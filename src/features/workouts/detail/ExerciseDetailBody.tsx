/*
 * Lays out the common part of an exercise page and leaves the goal, or whatever else belongs
 * below, to its caller through children. The media component comes from the autoplay execution
 * folder, not from the file of the same name beside this one. Until an exercise is there, a
 * skeleton takes the place of everything under the title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Text } from '@/ui/components/text/Text';
import { EText, TOP_HEIGHT, units } from '@/ui/theme';

import { ActionButtons } from '../execution/cards/ActionButtons';
import type { HistoryParams } from '../execution/cards/EWorkoutActionButton';
import { EXERCISE_ACTIONS } from '../execution/standard-autoplay/Exercise';
import { ExerciseMedia } from '../execution/standard-autoplay/ExerciseMedia';
import type { DetailExercise } from './detailExercise';
import { DumbbellGlyph } from '../execution/cards/workoutGlyphs';

type ExerciseDetailBodyProps = {
  /**
   * May be undefined: the title is then empty and the skeleton shows, even when isLoading is
   * false.
   */
  exercise?: DetailExercise;
  isLoading?: boolean;
  /**
   * Passed apart from the exercise, since callers may keep pictures under another field.
   */
  images: readonly string[];
  wideVideoHeight: number;
  /**
   * Handed on unchanged to the action buttons, next to the exercise's id.
   */
  historyParams: HistoryParams;
  /**
   * Rendered only once the exercise is shown, never beside the skeleton.
   */
  children?: ReactNode;
};

/** An exercise in full: title, media, instructions and its actions, then what the caller adds. */
export function ExerciseDetailBody({
  exercise,
  isLoading = false,
  images,
  wideVideoHeight,
  historyParams,
  children,
}: ExerciseDetailBodyProps) {
  // Instructions that are missing or empty leave out the whole collapsible section, not just its
  // text.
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
            images={images}
            wideVideoHeight={wideVideoHeight}
          />
          {!!exercise.instructions && (
            <CollapsibleSection title={t('AGENDA.WORKOUT.EXERCISE_INSTRUCTIONS')}>
              <Text variant={EText.LIGHT}>{exercise.instructions}</Text>
            </CollapsibleSection>
          )}
          <ActionButtons
            buttons={EXERCISE_ACTIONS}
            exerciseId={exercise.id}
            historyParams={historyParams}
          />
          {children}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: units(4) },
  loading: { marginTop: TOP_HEIGHT },
});
