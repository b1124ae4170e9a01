/*
 * Draws the agenda page and switches its body between the month and the week, starting with the
 * week. The choice of view and the compact-header flag are local state, while the selected day and
 * the loading flag come from the week events store, which the weekly list reads too. A day picked
 * in the month goes into that store and brings the week back. The weekly list reports its
 * scrolling up to here, because the collapsing frame sits outside it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import NavScrollAnimatedView from '@/ui/collapsingPage/NavScrollAnimatedView';
import { RoundIconButton } from '@/ui/components/controls/RoundIconButton';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';

import { goRegisterFreeActivity, type EventNavigation } from '../router/eventRouter';
import { useWeekEventsStore } from '../stores/useWeekEventsStore';
import { ScheduleMonthly } from './ScheduleMonthly';
import { ScheduleWeekly } from './ScheduleWeekly';
import { MonthViewGlyph, WeekViewGlyph } from './viewToggleGlyphs';

/**
 * Vertical scroll offset that has to be passed before the header shows: at 20 it is still hidden,
 * at 21 it is shown.
 */
const COMPACT_HEADER_FROM = 20;

/** The agenda: its collapsing frame, the week or the month, and the free-activity button. */
export function ScheduleView() {
  const navigation = useNavigation<EventNavigation>();
  const { companyResources } = useUser();
  const [showMonth, setShowMonth] = useState(false);
  const [showHeader, setShowHeader] = useState(false);
  const isLoadingWeek = useWeekEventsStore((state) => state.isLoadingWeek);
  // Taken without subscribing, so of this store only the loading flag above redraws the screen.
  const { selectDay, selectWeekDay } = useWeekEventsStore.getState();
  // Missing resources or a missing footer give undefined here, which the strict comparison turns
  // into false.
  const isTab = companyResources?.footer?.includes('agenda') === true;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowHeader(nativeEvent.contentOffset.y > COMPACT_HEADER_FROM);

  const pickDay = (day: string) => {
    setShowMonth(false);
    selectDay(day);
    // selectDay has just asked for the colours of the week held before; this call moves the strip
    // to the picked day's week, and its own colour request replaces that one. Without it the strip
    // would stay on the old week.
    selectWeekDay(day);
  };

  const toggle = (
    <Pressable
      testID="schedule.toggle"
      accessibilityRole="button"
      accessibilityLabel={t(showMonth ? 'A11Y.WEEK_VIEW' : 'A11Y.MONTH_VIEW')}
      hitSlop={8}
      onPress={() => setShowMonth((shown) => !shown)}
    >
      {showMonth ? (
        <WeekViewGlyph color={COLOR_SECONDARY} />
      ) : (
        <MonthViewGlyph color={COLOR_SECONDARY} />
      )}
    </Pressable>
  );

  // The add button is left out only when isKpStudio is exactly true, so it shows while the
  // resources are undefined. It reads the selected day at the press, which spares the screen a
  // subscription to it.
  return (
    <View style={styles.screen} testID="schedule">
      <NavScrollAnimatedView
        testID="schedule.page"
        headerText={t('AGENDA.TITLE')}
        mainHeader={isTab}
        showHeader={showHeader}
        isLoading={isLoadingWeek}
        icon={toggle}
      >
        {showMonth ? (
          <ScheduleMonthly handleDayClick={pickDay} />
        ) : (
          <ScheduleWeekly onScroll={onScroll} />
        )}
      </NavScrollAnimatedView>
      {companyResources?.isKpStudio !== true && (
        <RoundIconButton
          testID="schedule.add"
          accessibilityLabel={t('AGENDA.FREE_ACTIVITY.REGISTER_FREE_ACTIVITY')}
          iconVariant="plus"
          size="lg"
          variant="round_secondary"
          style={styles.add}
          onPress={() =>
            goRegisterFreeActivity(navigation, useWeekEventsStore.getState().selectedDay)
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  add: { position: 'absolute', right: units(4), bottom: units(6) },
});
