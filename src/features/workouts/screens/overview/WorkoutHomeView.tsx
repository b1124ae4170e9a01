/*
 * Lays out the workout's home page: the backdrop, a floating header, the load state and the
 * training-mode sheet. useWorkoutOpening starts the load and returns its state with a retry, while
 * the workout itself goes through the store, from which the detail view reads it. Header and sheet
 * stand outside the load state, so they remain available while loading and after a failure.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { isSpecialAccount } from '@/core/session/specialAccount';
import { t } from '@/localisation';
import {
  ActionSheet,
  COLOR_SECONDARY,
  EColor,
  Header,
  SkeletonCards,
  TOP_HEIGHT,
  units,
} from '@/ui';
import { LoadStateView } from '@/ui/loadState';

import { SettingsGlyph } from '../../execution/cards/workoutGlyphs';
import { useWorkoutStore, type CommunityInfo } from '../../stores/useWorkoutStore';
import { SettingsWorkoutActionSheet } from '../start/SettingsWorkoutActionSheet';
import { BlurBg } from './BlurBg';
import { useWorkoutOpening } from './useWorkoutOpening';
import { WorkoutDetailView } from './WorkoutDetailView';

interface WorkoutHomeViewProps {
  id: string;
  community: CommunityInfo;
}

export function WorkoutHomeView({ id, community }: WorkoutHomeViewProps) {
  const { state, retry } = useWorkoutOpening(id, community);
  // Lives here because the header button opens the sheet, and both the sheet and its content can
  // close it.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const userId = useUser().user?._id;
  // False until a workout is loaded, so the mode button can show during loading and disappear once
  // a completed workout arrives.
  const completed = useWorkoutStore((state) => state.workout?.completed ?? false);
  // The special account has its mode set by the opening hook, so it gets no choice here.
  const showsModeButton = !isSpecialAccount(userId) && !completed;

  return (
    <View testID="workout.home" style={styles.page}>
      <BlurBg blurColor={EColor.ACTIVITY_WORKOUT} />
      <View style={styles.header}>
        <Header
          testID="workout.home.header"
          secondaryComponent={
            showsModeButton ? (
              <Pressable
                testID="workout.home.mode"
                accessibilityRole="button"
                accessibilityLabel={t('AGENDA.WORKOUT.SETTINGS.TRAINIG_MODE')}
                hitSlop={12}
                onPress={() => setIsSheetOpen(true)}
              >
                <SettingsGlyph color={COLOR_SECONDARY} />
              </Pressable>
            ) : undefined
          }
        />
      </View>
      <LoadStateView
        testID="workout.home"
        state={state}
        onRetry={retry}
        loading={<SkeletonCards numOfCards={4} boxH={96} topSpinner style={styles.below} />}
        frameFailure={(failure) => <View style={styles.below}>{failure}</View>}
      >
        {() => <WorkoutDetailView />}
      </LoadStateView>
      <ActionSheet
        isOpen={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        testID="workout.home.sheet"
      >
        <SettingsWorkoutActionSheet onClose={() => setIsSheetOpen(false)} />
      </ActionSheet>
    </View>
  );
}

/**
 * The header is drawn before the content, so it needs the zIndex to stay on top and receive
 * presses. Being absolute it takes no space, which is why the skeleton and the failure message
 * carry their own top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  below: { marginTop: TOP_HEIGHT + 70, paddingHorizontal: units(4) },
});
