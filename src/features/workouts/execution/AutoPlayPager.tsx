/*
 * Keeps the index of the step on screen and lends its setter to the buttons, which move it by one
 * or call onFinish on the last page. The step component comes from the caller, so the paging does
 * not depend on how a step looks.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WorkoutStep } from '../model/workoutTypes';
import { AutoPlayStepButtons } from './cards/AutoPlayStepButtons';

type AutoPlayPagerProps = {
  steps: readonly WorkoutStep[];
  StepPage: ComponentType<{ step: WorkoutStep }>;
  onFinish: () => void;
};

/** One step per page above the previous and next buttons; each opening starts at the first. */
export function AutoPlayPager({ steps, StepPage, onFinish }: AutoPlayPagerProps) {
  const [index, setIndex] = useState(0);
  const step = steps[index];
  // An empty list, or one that has become shorter than the index, draws nothing, buttons included.
  if (!step) return null;
  return (
    <View style={styles.page}>
      <View style={styles.step}>
        <StepPage step={step} />
      </View>
      <View style={styles.buttons}>
        <AutoPlayStepButtons
          isFirstExercise={index === 0}
          isLastExercise={index === steps.length - 1}
          setCurrentStep={setIndex}
          handleFinish={onFinish}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  step: { flex: 9 },
  buttons: { flex: 1, minHeight: '10%', justifyContent: 'center' },
});
