/*
 * Shows the marks of one exercise within a superset, in a scrolling column below a fixed header.
 * The route supplies the exercise, the superset and the rounds, and the screen passes them to the
 * view without keeping state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { PAGE_SIDE } from '@/ui/theme/constants';

import { SuperSetSingleExerciseMarcs } from '../views/SuperSetSingleExerciseMarcs';

type MemberRoute = RouteProp<
  WorkoutStackParamList,
  ENavigatorWorkout.EXERCISE_DETAIL_SUPERSET_EXERCISE_MARCS
>;

/** A superset member opened from an execution card. */
export function ExerciseDetailSupersetExerciseMarcsScreen() {
  // Without params both IDs fall back to empty strings, while rounds is handed on as undefined, so
  // the view has to cope with its absence.
  const { params } = useRoute<MemberRoute>();
  return (
    <Layout testID="supersetExerciseMarcs">
      <HeaderContainer>
        <Header />
      </HeaderContainer>
      <ScrollContainer transparent contentContainerStyle={styles.column}>
        <SuperSetSingleExerciseMarcs
          exerciseId={params?.exerciseId ?? ''}
          superSetId={params?.superSetId ?? ''}
          rounds={params?.rounds}
        />
      </ScrollContainer>
    </Layout>
  );
}

/**
 * The side padding sits on the scrolled content, so the header is not affected by it.
 */
const styles = StyleSheet.create({ column: { paddingHorizontal: PAGE_SIDE } });
