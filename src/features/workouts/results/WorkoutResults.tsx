/*
 * Builds the scrolling results page: the effort form, a heading and the step cards shown so far.
 * The steps are taken from the result store once, and useStepPaging decides how many are drawn
 * from the scroll props it gives the container.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { useStepPaging } from '../paging/useStepPaging';
import { useResultStore } from '../stores/useResultStore';
import { ResultsStep } from './ResultsStepHandler';
import { WorkoutValueEffortForm } from './WorkoutValueEffortForm';

/**
 * The list starts with one step and grows by one per turn, even when that step draws nothing.
 */
const PAGE_SIZE = 1;

/** The effort form above every step's recorded results, one more step at a time. */
export function WorkoutResults({
  updateIsDisabled,
}: {
  updateIsDisabled: (disabled: boolean) => void;
}) {
  // A snapshot, not a subscription: saving a card does not change this array, so the step objects
  // stay the same and the memoised cards need not redraw. Without loaded steps it is an empty
  // list.
  const [steps] = useState(() => useResultStore.getState().stepsWithResults ?? []);
  const { shownSteps, scrollProps } = useStepPaging(steps, PAGE_SIZE);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
    >
      <ScrollContainer transparent testID="workoutResults" {...scrollProps}>
        <View style={styles.page}>
          <WorkoutValueEffortForm setSaveDisabled={updateIsDisabled} />
          <Text variant={EText.SEMI_BOLD} fontSize={22}>
            {`${t('AGENDA.WORKOUT.RESULTS')}:`}
          </Text>
          {shownSteps.map((step) => (
            <ResultsStep key={step.key} step={step} />
          ))}
        </View>
      </ScrollContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { gap: units(4), paddingHorizontal: units(4), paddingBottom: units(10) },
});
