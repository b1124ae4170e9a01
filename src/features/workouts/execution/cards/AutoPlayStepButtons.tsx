/*
 * Moves the caller's step index back or forward, and gives the outer buttons another role at the
 * ends. On the first page the left button opens the leave dialog, on the last the right button
 * calls the finish handler. In a workout of one step both apply at once, and the index never
 * moves.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button, COLOR_SECONDARY, COLOR_WHITE, units } from '@/ui';

import { GoOutModal } from '../frame/GoOutModal';
import { ArrowLeftGlyph, ArrowRightGlyph } from './workoutGlyphs';

interface AutoPlayStepButtonsProps {
  isFirstExercise: boolean;
  isLastExercise: boolean;
  setCurrentStep: Dispatch<SetStateAction<number>>;
  handleFinish: () => void;
}

/** Previous and next; on the first page the left one leaves, on the last the right one finishes. */
export function AutoPlayStepButtons({
  isFirstExercise,
  isLastExercise,
  setCurrentStep,
  handleFinish,
}: AutoPlayStepButtonsProps) {
  // The dialog gets the setter itself as onClose, so the value it passes decides whether it stays
  // open.
  const [isGoOutOpen, setIsGoOutOpen] = useState(false);

  const left = () => {
    // Going back from index 0 would give -1, where no step exists, so the dialog opens instead.
    if (isFirstExercise) setIsGoOutOpen(true);
    else setCurrentStep((index) => index - 1);
  };
  const right = () => {
    // Checked before adding, because one past the last index has no step to show. The updater form
    // counts from the latest index, not from the one at the last render.
    if (isLastExercise) handleFinish();
    else setCurrentStep((index) => index + 1);
  };

  return (
    <View style={styles.row}>
      <GoOutModal isOpen={isGoOutOpen} onClose={setIsGoOutOpen} />
      <Button
        testID="workout.step.previous"
        variant="secondary"
        icon
        direction="left"
        iconSvg={<ArrowLeftGlyph size={22} color={COLOR_SECONDARY} />}
        onPress={left}
        style={styles.button}
      >
        {isFirstExercise
          ? t('AGENDA.WORKOUT.WORKOUT_MODE.BACK')
          : t('AGENDA.WORKOUT.WORKOUT_MODE.PREVIOUS')}
      </Button>
      <Button
        testID="workout.step.next"
        variant="primary"
        icon
        iconSvg={<ArrowRightGlyph size={22} color={COLOR_WHITE} />}
        onPress={right}
        style={styles.button}
      >
        {isLastExercise
          ? t('AGENDA.WORKOUT.WORKOUT_MODE.FINISH')
          : t('AGENDA.WORKOUT.WORKOUT_MODE.NEXT')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: units(3) },
  button: { minWidth: 32 },
});
