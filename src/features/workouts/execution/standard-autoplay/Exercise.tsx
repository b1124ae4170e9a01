/*
 * Builds the upper part of an exercise page from one exercise object: title, media, instructions,
 * action buttons and objective. It only displays; entering results happens elsewhere. While the
 * exercise is absent or loading, the title row stays in place and skeleton cards stand in for the
 * rest.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import {
  COLOR_SECONDARY,
  CollapsibleSection,
  EText,
  HeaderSection,
  SkeletonCards,
  Text,
  TOP_HEIGHT,
  units,
} from '@/ui';

import type { StepExercise } from '../../model/workoutTypes';
import { ActionButtons } from '../cards/ActionButtons';
import { EWorkoutActionButton } from '../cards/EWorkoutActionButton';
import { DumbbellGlyph } from '../cards/workoutGlyphs';
import { ExerciseMedia } from './ExerciseMedia';
import { NotesAndTarget } from './ObjectiveBlock';

/**
 * Declared outside the component, so every render passes the same array to the action buttons.
 */
export const EXERCISE_ACTIONS = [
  EWorkoutActionButton.EVOLUTION,
  EWorkoutActionButton.NOTES,
  EWorkoutActionButton.CALCULATOR,
] as const;

interface ExerciseProps {
  /**
   * May be undefined, in which case the skeleton shows even if isLoading is false.
   */
  exercise?: StepExercise;
  isLoading?: boolean;
}

/** A single exercise's page: name, media, instructions, actions and objective. */
export function Exercise({ exercise, isLoading = false }: ExerciseProps) {
  // The test for a missing exercise is what lets the second branch read its fields without further
  // checks. Instructions are optional there: empty text becomes false through the double negation
  // and no collapsible section appears.
  return (
    <View style={styles.page}>
      <View style={styles.title}>
        <HeaderSection title={exercise?.name} infiniteNumberOfLines style={styles.name} />
        <DumbbellGlyph size={28} color={COLOR_SECONDARY} />
      </View>
      {!exercise || isLoading ? (
        <SkeletonCards numOfCards={4} boxH={24} topSpinner style={{ marginTop: TOP_HEIGHT }} />
      ) : (
        <>
          <ExerciseMedia video={exercise.video} images={exercise.images} />
          {!!exercise.instructions && (
            <CollapsibleSection title={t('AGENDA.WORKOUT.EXERCISE_INSTRUCTIONS')}>
              <Text variant={EText.LIGHT}>{exercise.instructions}</Text>
            </CollapsibleSection>
          )}
          <ActionButtons
            buttons={EXERCISE_ACTIONS}
            exerciseId={exercise.id}
            historyParams={{ id: exercise.id, name: exercise.name }}
          />
          <NotesAndTarget
            notes={exercise.notes}
            target={exercise.target}
            sets={exercise.sets}
            rest={exercise.rest}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: units(4), gap: units(3) },
  title: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  name: { flex: 1 },
});
