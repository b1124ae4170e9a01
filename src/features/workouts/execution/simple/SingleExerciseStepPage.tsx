/*
 * Shows one exercise of a simple workout as a scrollable page with its complete button below the
 * details. The step key ties the parts together: it selects the completion flag in the result
 * store and triggers the scroll back to the top.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { units } from '@/ui/theme';

import type { SingleStep } from '../../model/workoutTypes';
import { CompleteButton } from '../cards/CompleteButton';
import { HeaderSameSizeBox } from '../cards/HeaderSameSizeBox';
import { SimpleExerciseDetail } from './SimpleExerciseDetail';
import { useStepCompletion } from './useStepCompletion';

/** One simple exercise per page; turning to another starts at its top. */
export function SingleExerciseStepPage({ step }: { step: SingleStep }) {
  const scroll = useRef<ScrollView>(null);
  const { completed, toggle } = useStepCompletion(step.key);
  // Depends on the key rather than the step object, so completing the exercise, which may hand in
  // a new object for the same step, does not make the page jump.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step.key]);
  return (
    <ScrollView ref={scroll} testID={`workout.page.${step.key}`}>
      <HeaderSameSizeBox />
      <View style={styles.content}>
        <SimpleExerciseDetail step={step} />
        <CompleteButton
          testID={`workout.simple.${step.key}.complete`}
          completed={completed}
          setCompleted={toggle}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: units(4), paddingHorizontal: units(4), paddingBottom: units(10) },
});
