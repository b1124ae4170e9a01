/*
 * Runs the frame of an execution from mount to unmount. The overlay comes first; once its `onHide`
 * fires, the body mounts in simple or normal form and the header layer shrinks from full height to
 * the header's own. The header writes `isChronoOpen` to the store, and this component reads it
 * back for the layer's height and the layout's opacity.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { INTERVAL_CONTROL, TIMER_CONTROL, WATCH_CONTROL } from '@/kits/timeTools';

import { useResultStore } from '../../stores/useResultStore';
import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { executionHeaderHeight } from '../cards/executionHeaderHeight';
import { NormalExecution } from '../NormalExecution';
import { SimpleExecution } from '../simple/SimpleExecution';
import { keepScreenAwake, releaseScreenAwake } from './executionKeepAwake';
import { InitWorkoutAnimation } from './InitWorkoutAnimation';
import { WorkoutHeader } from './WorkoutHeader';
import { WorkoutLayout } from './WorkoutLayout';

/** The execution: screen kept on, the start overlay, then the workout's body under the header. */
export function WorkoutMode() {
  const navigation = useNavigation<NavigationProp<WorkoutStackParamList>>();
  // Goes from true to false once and nothing sets it back, so the count does not return while
  // mounted.
  const [isOverlayShown, setIsOverlayShown] = useState(true);
  const isSimpleMode = useWorkoutStore((state) => state.isSimpleMode);
  const isChronoOpen = useWorkoutStore((state) => state.isChronoOpen);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  useEffect(() => {
    keepScreenAwake();
    useResultStore.getState().startExecution();
    // Progress is recorded before the rest is released; the three tools live outside the component
    // and would run on without `exit`.
    return () => {
      useResultStore.getState().checkProgress();
      releaseScreenAwake();
      WATCH_CONTROL.exit();
      TIMER_CONTROL.exit();
      INTERVAL_CONTROL.exit();
    };
  }, []);

  // Same sum as in `HeaderSameSizeBox`, so the room kept in the page matches the layer over it.
  const headerHeight = isOverlayShown ? undefined : executionHeaderHeight(top, isChronoOpen);

  return (
    <WorkoutLayout opacity={isChronoOpen ? 0.95 : undefined}>
      {!isOverlayShown && (
        <View testID="workout.body" style={styles.body}>
          {isSimpleMode ? <SimpleExecution /> : <NormalExecution />}
        </View>
      )}
      <View
        style={[
          styles.headerLayer,
          { width },
          isOverlayShown ? styles.whole : { height: headerHeight },
        ]}
      >
        <WorkoutHeader onOpen={() => navigation.navigate(ENavigatorWorkout.TIME_TOOLS)} />
        {isOverlayShown && <InitWorkoutAnimation onHide={() => setIsOverlayShown(false)} />}
      </View>
    </WorkoutLayout>
  );
}

/**
 * The layer floats over the body through `zIndex`; `whole` adds `bottom: 0` to `top: 0`, which
 * stretches it down the full frame.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  headerLayer: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  whole: { bottom: 0 },
});
