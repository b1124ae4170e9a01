/*
 * Ends a running execution when the screen gains focus, then shows the results for correction
 * above a bar with Save and Repeat. Edits still open in the result cards are collected through a
 * context and written to the result store before the upload reads it. A successful save refreshes
 * the home planning and shows a message, and closing that message leads to the group or the
 * agenda. A refused save shows its message and stays here.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import {
  EFeedbackEvents,
  type FeedbackClosedPayload,
  type ShowFeedbackPayload,
} from '@/core/events/feedbackEvents';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { refreshHome } from '@/core/events/homeEvents';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Spinner } from '@/ui/components/cards/Spinner';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { useKeyboardShown } from '@/ui/hooks/useKeyboardShown';
import { COLOR_WHITE, units } from '@/ui/theme';

import { createPendingEdits, PendingEditsContext } from '../results/pendingEdits';
import { WorkoutResults } from '../results/WorkoutResults';
import { useResultStore } from '../stores/useResultStore';
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { HIDES_BAR_WITH_KEYBOARD } from './hidesBarWithKeyboard';
import { destinationAfterSave } from './saveWorkoutEnd';

/**
 * Links the success message to its close event: the same id goes out with SHOW and is compared
 * when CLOSED arrives.
 */
export const SAVED_SECTION_ID = 'workoutEnd.saved';

/** The end of a workout: rate it, correct the results, and send everything in one upload. */
export function WorkoutEnd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays true until the first focus effect has run, so the results are not drawn before the
  // execution has ended.
  const [isLoading, setIsLoading] = useState(true);
  // Has two writers, save below and the results list through updateIsDisabled. While true it
  // blocks both buttons and puts a spinner in Save.
  const [isSaveDisabled, setIsSaveDisabled] = useState(false);
  // The creator is passed uncalled, so React runs it once and the same collection lasts as long as
  // the screen.
  const [pendingEdits] = useState(createPendingEdits);
  const workout = useWorkoutStore((state) => state.workout);
  const workoutSteps = useWorkoutStore((state) => state.workoutSteps);
  const workoutId = useResultStore((state) => state.workoutId);
  const isKeyboardShown = useKeyboardShown();

  // Coming from the execution ends it once; an edit of saved results recomputes nothing.
  useFocusEffect(
    useCallback(() => {
      // Read through getState, not a subscription: the callback then needs no dependencies and
      // does not run again when the results change.
      const results = useResultStore.getState();
      if (results.isInExecution) results.endExecution();
      setIsLoading(false);
    }, []),
  );

  useEffect(() => {
    // Loads just when the result store holds another workout's results. Reloading for the same id
    // would replace what the client has entered.
    if (!workout?._id || workoutId === workout._id) return;
    useResultStore
      .getState()
      .loadWorkout(workout._id, workoutSteps ?? [], workout.resultData, workout.shareWithGroup);
  }, [workout, workoutId, workoutSteps]);

  // The order matters: block the buttons, store the open edits, then send. The root navigation and
  // the community info are taken before the await, so the destination is that of the workout being
  // saved even if the store changes meanwhile.
  const save = async () => {
    setIsSaveDisabled(true);
    pendingEdits.commitAll();
    const root = rootNavigation(navigation);
    const { communityInfo } = useWorkoutStore.getState();
    const result = await useResultStore.getState().endAndSendResultsToServer();
    // Released on success and on refusal alike, so a refused save can be sent again.
    setIsSaveDisabled(false);
    if (!result.done) {
      globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, result.message);
      return;
    }
    refreshHome(['planning']);
    // Only the close of this message moves the client, whatever other message closes first.
    const stopListening = globalEventBus.on<FeedbackClosedPayload>(
      EFeedbackEvents.CLOSED,
      (closed) => {
        if (closed?.sectionId !== SAVED_SECTION_ID) return;
        // Unsubscribes before navigating, so a later close with the same id cannot navigate a
        // second time.
        stopListening();
        // Back to the area below when it is there, as the old navigate did, not a second copy.
        const { name, params } = destinationAfterSave(communityInfo);
        root.navigate(name, params, { pop: true });
      },
    );
    // Emitted after the listener is registered, so even an immediate close is heard.
    globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
      title: t('AGENDA.WORKOUT.MODALS.SUCCESS_TITLE'),
      description: t('AGENDA.WORKOUT.MODALS.SUCCESS_DESC'),
      variant: 'success',
      sectionId: SAVED_SECTION_ID,
    });
  };

  // Clears the results first, then replaces the whole stack with the execution at step 0, so going
  // back cannot return to this end screen.
  const repeat = () => {
    useResultStore.getState().resetResults();
    navigation.reset({
      index: 0,
      routes: [{ name: ENavigatorWorkout.WORKOUT_MODE, params: { step: 0 } }],
    });
  };

  const showBar = !isLoading && !(HIDES_BAR_WITH_KEYBOARD && isKeyboardShown);
  return (
    <Layout testID="workoutEnd">
      <HeaderContainer>
        <Header testID="workoutEnd.header" />
      </HeaderContainer>
      <PendingEditsContext.Provider value={pendingEdits}>
        {!isLoading && <WorkoutResults updateIsDisabled={setIsSaveDisabled} />}
      </PendingEditsContext.Provider>
      {showBar && (
        <View style={styles.bar}>
          <Button
            testID="workoutEnd.save"
            fullSize
            isDisabled={isSaveDisabled || isLoading}
            onPress={() => void save()}
          >
            {isSaveDisabled ? <Spinner color={COLOR_WHITE} /> : t('AGENDA.WORKOUT.SAVE_RESULTS')}
          </Button>
          <Button
            testID="workoutEnd.repeat"
            variant="secondary"
            fullSize
            isDisabled={isSaveDisabled}
            onPress={repeat}
          >
            {t('AGENDA.WORKOUT.REPEAT_TRAINING')}
          </Button>
        </View>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  bar: { gap: units(2), padding: units(4) },
});
