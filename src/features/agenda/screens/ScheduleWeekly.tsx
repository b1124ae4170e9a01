/*
 * Shows one week as a strip and, under it, the selected day as placeholders, a failure card with a
 * retry, or a scrolling list. Everything drawn comes from the week events store, and taps on the
 * strip go back to the store's actions, which change the selection and start the loads. Gaining
 * focus starts both loads as well, so the component needs no data from its parent, only a handler
 * for the scrolling of the day's list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { Skeleton } from '@/ui/components/cards/Skeleton';
import { units } from '@/ui/theme/constants';
import { handleWeekRangeChange, type WeekDirection } from '@/ui/weekStrip/isoWeek';
import WeekSessions from '@/ui/weekStrip/WeekSessions';

import { useWeekEventsStore } from '../stores/useWeekEventsStore';
import { DayCards } from './DayCards';

interface ScheduleWeeklyProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Three fixed bars that stand in for the day's cards while the day load is out; the strip above
 * them stays in place and usable.
 */
function DayPlaceholders() {
  return (
    <View testID="schedule.day.loading" style={styles.placeholders}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.placeholder}>
          <Skeleton height={24} testID={`schedule.day.loading.${index}`} />
        </View>
      ))}
    </View>
  );
}

/** The week strip with its marks, and the selected day's reminders and events under it. */
export function ScheduleWeekly({ onScroll }: ScheduleWeeklyProps) {
  // One selector for each field, so a change elsewhere in the store, such as the month's colours,
  // does not redraw the week.
  const selectedDay = useWeekEventsStore((state) => state.selectedDay);
  const selectedWeekDays = useWeekEventsStore((state) => state.selectedWeekDays);
  const weekColors = useWeekEventsStore((state) => state.weekColors);
  const dayEvents = useWeekEventsStore((state) => state.dayEvents);
  const dayReminders = useWeekEventsStore((state) => state.dayReminders);
  const isLoadingDay = useWeekEventsStore((state) => state.isLoadingDay);
  const dayLoadFailed = useWeekEventsStore((state) => state.dayLoadFailed);
  const { selectDay, selectWeekDays, fetchEventsAndReminders, fetchWeekColors } =
    useWeekEventsStore.getState();

  // Each return to the week (from a detail screen, from the month) loads the day and week again.
  useFocusEffect(
    useCallback(() => {
      // Without arguments both loads fall back on the store's own selection at that moment, so a
      // day or week changed while this screen was away is the one loaded.
      void fetchEventsAndReminders();
      void fetchWeekColors();
    }, [fetchEventsAndReminders, fetchWeekColors]),
  );
  // A day that broke the drawing is read again before the week is drawn afresh.
  useBoundaryReload(() => Promise.all([fetchEventsAndReminders(), fetchWeekColors()]));

  // Steps from the first day of the week shown, not from the selected day, so repeated taps keep
  // moving on even though the selected day stays where it was. An empty list gives no starting
  // point and the tap does nothing.
  const changeWeek = (direction: WeekDirection) => {
    const first = selectedWeekDays[0];
    if (first) selectWeekDays(handleWeekRangeChange(direction, first));
  };

  // Loading is tested before failure. A retry raises the loading flag and clears the failed flag
  // in one change, so the placeholders replace the failure card at once. The list is unmounted
  // meanwhile, so scroll events come only from a loaded day.
  return (
    <View style={styles.week}>
      <WeekSessions
        testID="schedule.week"
        weekDays={selectedWeekDays}
        colorList={weekColors}
        selectedDate={selectedDay}
        handleDayChange={selectDay}
        handleRangeChange={changeWeek}
      />
      {isLoadingDay ? (
        <DayPlaceholders />
      ) : dayLoadFailed ? (
        <LoadFailure testID="schedule.day.failed" onRetry={() => void fetchEventsAndReminders()} />
      ) : (
        <ScrollView
          testID="schedule.day"
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.day}
        >
          <DayCards events={dayEvents} reminders={dayReminders} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flex: 1, paddingHorizontal: units(4), gap: units(4) },
  placeholders: { gap: units(2) },
  placeholder: { borderRadius: units(2), overflow: 'hidden' },
  day: { paddingBottom: units(24) },
});
