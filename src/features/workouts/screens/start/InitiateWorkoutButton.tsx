/*
 * Draws the button that takes the loaded workout into its execution. A press compares the result
 * record with that workout: without progress of the same id it loads fresh results and navigates
 * at once, otherwise it emits a warning dialog whose two callbacks finish the job. Both ways end
 * in openExecution, which a ref keeps from running twice until the screen gets focus again.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { t } from '@/localisation';
import { Button } from '@/ui';

import { MODAL_INFO } from '../../model/modalInfo';
import { EWorkoutFeedbackModals } from '../../model/workoutEnums';
import { useResultStore } from '../../stores/useResultStore';
import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { openWorkoutRoute } from './openWorkoutRoute';
import { resumeDescription } from './resumeText';

/**
 * Reads the workout store when called, so a dialog answered later loads what the store holds at
 * that moment. Without a workout the result record stays as it is.
 */
function loadFresh() {
  const { workout, workoutSteps } = useWorkoutStore.getState();
  if (!workout) return;
  useResultStore
    .getState()
    .loadWorkout(workout._id, workoutSteps ?? [], workout.resultData, workout.shareWithGroup);
}

/** "Start workout": opens the execution, first offering to continue an interrupted one. */
export function InitiateWorkoutButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const workout = useWorkoutStore((state) => state.workout);
  // A second press while the execution opens acts once; coming back arms the button again.
  const opening = useRef(false);
  // The empty dependency list keeps the callback the same between renders. A new function on each
  // render would run the effect again and could arm the button while the execution is opening.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );

  // Checks the guard again because the dialog callbacks arrive here long after press has returned.
  const openExecution = () => {
    if (opening.current) return;
    opening.current = true;
    openWorkoutRoute(navigation, ENavigatorWorkout.WORKOUT_MODE);
  };

  const press = () => {
    if (!workout || opening.current) return;
    const { workoutId, hasProgress, progressDate } = useResultStore.getState();
    if (workoutId !== workout._id || !hasProgress) {
      loadFresh();
      openExecution();
      return;
    }
    const texts = MODAL_INFO()[EWorkoutFeedbackModals.PENDING];
    globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
      title: texts.title,
      description: resumeDescription(progressDate),
      variant: 'warning',
      buttons: {
        primaryText: texts.primaryText,
        onPrimaryPress: () => {
          globalEventBus.emit(EFeedbackEvents.CLOSE);
          openExecution();
        },
        secondaryText: texts.secondaryText,
        onSecondaryPress: () => {
          globalEventBus.emit(EFeedbackEvents.CLOSE);
          loadFresh();
          useResultStore.getState().resetResults();
          openExecution();
        },
      },
    });
  };

  return (
    <Button testID="workout.start" fullSize onPress={press}>
      {t('AGENDA.WORKOUT.START_WORKOUT')}
    </Button>
  );
}
