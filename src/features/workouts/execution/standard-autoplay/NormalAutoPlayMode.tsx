import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { AutoPlayStepButtons } from '../cards/AutoPlayStepButtons';
import { NormalAutoPlayStepHandler } from './NormalAutoPlayStepHandler';

/** One step per page; every opening starts at the first step. */
export function NormalAutoPlayMode({ onFinish }: { onFinish: () => void }) {
  const [index, setIndex] = useState(0);
  const steps = useWorkoutStore((state) => state.workoutSteps) ?? [];
  const step = steps[index];
  if (!step) return null;
  return (
    <View style={styles.page}>
      <View style={styles.step}>
        <NormalAutoPlayStepHandler step={step} />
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
  buttons: { flex: 1, justifyContent: 'center' },
});
