/*
 * Shows one exercise of the loaded workout, picked by the route's params, above the shared bottom
 * button. The params only identify the exercise and carry its rounds; its content is read from the
 * workout store's map. The key function must match the way that map was filled, or the lookup
 * finds nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { PAGE_SIDE } from '@/ui/theme/constants';

import { useWorkoutStore } from '../stores/useWorkoutStore';
import { DetailBottomButton } from './DetailBottomButton';
import { NormalExerciseDetailInfo } from './NormalExerciseDetailInfo';

type DetailRoute = RouteProp<WorkoutStackParamList, ENavigatorWorkout.EXERCISE_DETAIL>;

// A superset member is kept under the superset's id and its own, joined by "-".
export const exerciseMapKey = (id = '', superSetId = '') =>
  superSetId ? `${superSetId}-${id}` : id;

/** One exercise read from the overview; one the workout lacks leaves the page empty. */
export function ExerciseDetail() {
  const { params } = useRoute<DetailRoute>();
  // With id 'ex-b' and superSetId 'ss-1' the key is 'ss-1-ex-b'; without a superset it is plain
  // 'ex-b'. A missing map or an unknown key gives undefined, and the page then keeps only its
  // frame and button.
  const exercise = useWorkoutStore(
    (state) => state.exercisesMap?.[exerciseMapKey(params?.id, params?.superSetId)],
  );
  return (
    <Layout testID="exerciseDetail">
      <HeaderContainer>
        <Header />
      </HeaderContainer>
      <ScrollContainer transparent contentContainerStyle={styles.page}>
        {exercise && <NormalExerciseDetailInfo exercise={exercise} rounds={params?.rounds} />}
        <View style={styles.bottomSpace} />
      </ScrollContainer>
      <DetailBottomButton />
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_SIDE },
  bottomSpace: { height: 40 },
});
