/*
 * Shows an exercise's marks view under a header, with the exercise taken from the route's id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';

import { ExerciseMarcs } from '../views/ExerciseMarcs';

/**
 * Covers both routes, so that params can be read the same way whichever one opened the screen.
 */
type MarcsRoute = RouteProp<
  WorkoutStackParamList,
  ENavigatorWorkout.EXERCISE_DETAIL_MARCS | ENavigatorWorkout.EXERCISE_DETAIL_SUPERSET_MARCS
>;

/** An exercise opened from an execution card; the stack's unused sibling route shows it too. */
export function ExerciseDetailMarcsScreen() {
  // Params may be missing; the view then receives an empty ID instead of undefined.
  const { params } = useRoute<MarcsRoute>();
  return (
    <Layout testID="exerciseDetailMarcs">
      <HeaderContainer>
        <Header />
      </HeaderContainer>
      <ExerciseMarcs exerciseId={params?.id ?? ''} />
    </Layout>
  );
}
