import { useEffect } from 'react';

import { isSpecialAccount } from '@/core/session/specialAccount';
import { useUser } from '@/core/session';
import { useLoadState } from '@/ui/loadState';

import { EWorkoutShowMode } from '../../model/workoutEnums';
import { useResultStore } from '../../stores/useResultStore';
import { useWorkoutStore, type CommunityInfo } from '../../stores/useWorkoutStore';

/** Loads the workout once per opening; a rated one also fills the result store for editing. */
export function useWorkoutOpening(id: string, community: CommunityInfo) {
  const userId = useUser().user?._id;
  const workout = useWorkoutStore((state) => state.workout);
  const load = useLoadState(
    () => useWorkoutStore.getState().initializeWorkoutStore(id, community),
    id,
  );

  useEffect(() => {
    if (isSpecialAccount(userId)) useWorkoutStore.getState().changeMode(EWorkoutShowMode.AUTOPLAY);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!workout?.hasResult) return;
    const { workoutSteps } = useWorkoutStore.getState();
    useResultStore
      .getState()
      .loadWorkout(id, workoutSteps ?? [], workout.resultData, workout.shareWithGroup);
  }, [workout, id]);

  return load;
}
