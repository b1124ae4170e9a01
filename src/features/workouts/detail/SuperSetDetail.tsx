/*
 * Frames a superset's rounds with a titled header and the shared bottom button. The superset
 * arrives whole in the route's params, so unlike the single exercise page nothing is looked up in
 * a store here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { t } from '@/localisation';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';

import { EExerciseType } from '../model/workoutEnums';
import type { ExerciseEntry } from '../model/workoutTypes';
import { DetailBottomButton } from './DetailBottomButton';
import { SuperSetDetailInfo } from './SuperSetDetailInfo';

type SupersetRoute = RouteProp<WorkoutStackParamList, ENavigatorWorkout.SUPERSET_DETAIL>;

export function SuperSetDetail() {
  const { params } = useRoute<SupersetRoute>();
  // Without the param a bare entry is used: it has no exercises or rounds, so the page shows one
  // round of skeleton cards.
  const superSet = (params?.superset as ExerciseEntry | undefined) ?? {
    type: EExerciseType.SUPERSET,
  };
  // An empty title falls back to the general word too, not only a missing one.
  const title = superSet.superSetData?.title || t('AGENDA.WORKOUT.SUPERSET');
  return (
    <Layout testID="supersetDetail">
      <HeaderContainer>
        <Header title={title} showHeader />
      </HeaderContainer>
      <SuperSetDetailInfo superSet={superSet} />
      <DetailBottomButton />
    </Layout>
  );
}
