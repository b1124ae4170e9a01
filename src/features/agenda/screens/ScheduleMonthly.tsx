/*
 * Draws the month calendar from the week events store. monthColors supplies the marks, and
 * selectMonth runs on mount and again when the user changes month. A pressed day is passed to the
 * parent through handleDayClick and is not stored here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import DotCalendar from '@/ui/dotCalendar/DotCalendar';
import { units } from '@/ui/theme/constants';

import { useWeekEventsStore } from '../stores/useWeekEventsStore';

interface ScheduleMonthlyProps {
  handleDayClick: (day: string) => void;
}

/** The month calendar with the same marks; it always opens on the current month. */
export function ScheduleMonthly({ handleDayClick }: ScheduleMonthlyProps) {
  const monthColors = useWeekEventsStore((state) => state.monthColors);
  const selectMonth = useWeekEventsStore((state) => state.selectMonth);

  useEffect(() => {
    const now = new Date();
    // getMonth counts from 0 and selectMonth from 1, so March arrives as 2 + 1 = 3.
    selectMonth(now.getMonth() + 1, now.getFullYear());
  }, [selectMonth]);

  return (
    <ScrollView testID="schedule.month" style={styles.month} contentContainerStyle={styles.body}>
      <DotCalendar
        data={monthColors}
        handleMonthChange={selectMonth}
        handleDayClick={handleDayClick}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  month: { backgroundColor: 'transparent' },
  body: { paddingHorizontal: units(4), paddingBottom: units(24) },
});
