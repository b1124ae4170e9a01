import { useEffect, useState } from 'react';

import { isSpecialAccount } from '@/core/session/specialAccount';
import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { isRequestFailure, KNOWN_ERRORS } from '@/core/http/RequestFailure';
import { logger } from '@/core/logger/logger';
import { useUser } from '@/core/session';

import { EWorkoutShowMode } from '../../model/workoutEnums';
import { useResultStore } from '../../stores/useResultStore';
import { useWorkoutStore, type CommunityInfo } from '../../stores/useWorkoutStore';

// The HTTP client already tells the client about a lost connection.
const isNetworkFailure = (failure: unknown) =>
  isRequestFailure(failure) && failure.code === KNOWN_ERRORS.ERR_NETWORK;

/** Loads the workout once per opening; a rated one also fills the result store for editing. */
export function useWorkoutOpening(id: string, community: CommunityInfo) {
  const [isLoading, setIsLoading] = useState(true);
  const userId = useUser().user?._id;
  const workout = useWorkoutStore((state) => state.workout);

  useEffect(() => {
    useWorkoutStore
      .getState()
      .initializeWorkoutStore(id, community)
      .catch((failure: unknown) => {
        logger.error(failure);
        if (!isNetworkFailure(failure)) globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
      })
      .finally(() => setIsLoading(false));
    if (isSpecialAccount(userId)) useWorkoutStore.getState().changeMode(EWorkoutShowMode.AUTOPLAY);
    // One load per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!workout?.hasResult) return;
    const { workoutSteps } = useWorkoutStore.getState();
    useResultStore
      .getState()
      .loadWorkout(id, workoutSteps ?? [], workout.resultData, workout.shareWithGroup);
  }, [workout, id]);

  return isLoading;
}
