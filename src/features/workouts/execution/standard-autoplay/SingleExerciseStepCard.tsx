/*
 * Stacks the exercise and its result form in one scrolling page. The form gets just the step key,
 * not the step, so the key is what ties it to its results.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { SingleStep } from '../../model/workoutTypes';
import { HeaderSameSizeBox } from '../cards/HeaderSameSizeBox';
import { CardResultForm } from './CardResultForm';
import { Exercise } from './Exercise';

export const CardFooter = () => <View style={{ height: 200 }} />;

export const CardContent = ({ step }: { step: SingleStep }) => (
  <Exercise exercise={step.stepInformation.exercise} />
);

/** The page of one exercise; a new step starts at its top. */
export function SingleExerciseStepCard({ step }: { step: SingleStep }) {
  const scroll = useRef<ScrollView>(null);
  // The mounted ScrollView keeps its offset when it is handed another step, so the jump to the top
  // has to be made by hand.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step.key]);
  return (
    <ScrollView ref={scroll} testID={`workout.page.${step.key}`}>
      <HeaderSameSizeBox />
      <CardContent step={step} />
      <CardResultForm stepKey={step.key} />
      <CardFooter />
    </ScrollView>
  );
}
