import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EStepType } from '../../model/workoutEnums';
import type { WorkoutStep } from '../../model/workoutTypes';
import { useResultStore } from '../../stores/useResultStore';
import { AutoPlayStepButtons } from '../cards/AutoPlayStepButtons';
import { BlockStepCard } from '../standard-autoplay/BlockStepCard';
import { SingleExerciseStepPage } from './SingleExerciseStepPage';

// Rests and supersets are not drawn in a simple workout: their page is empty.
function SimpleAutoPlayStepHandler({ step }: { step: WorkoutStep }) {
  if (step.type === EStepType.SINGLE) return <SingleExerciseStepPage step={step} />;
  if (step.type === EStepType.BLOCK) return <BlockStepCard blockStep={step.stepInformation} />;
  return null;
}

/** One step per page from the stored results; each opening starts at the first page. */
export function SimpleAutoPlayMode({ onFinish }: { onFinish: () => void }) {
  const [index, setIndex] = useState(0);
  const steps = useResultStore((state) => state.stepsWithResults);
  const step = steps[index];
  if (!step) return null;
  return (
    <View style={styles.page}>
      <View style={styles.step}>
        <SimpleAutoPlayStepHandler step={step} />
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
