/*
 * Turns the route's params into the props of the workout home view, grouping the community fields
 * into one object.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';

import { WorkoutHomeView } from './overview/WorkoutHomeView';

type WorkoutHomeRoute = RouteProp<WorkoutStackParamList, ENavigatorWorkout.WORKOUT_HOME>;

export function WorkoutScreen() {
  // The inner default covers missing params, the outer one a missing id.
  const { id = '', communityId, groupName, date } = useRoute<WorkoutHomeRoute>().params ?? {};
  return <WorkoutHomeView id={id} community={{ id: communityId, name: groupName, date }} />;
}
