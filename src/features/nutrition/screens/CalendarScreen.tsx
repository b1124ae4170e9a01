/*
 * Shows the nutrition calendar as a week or a month and lets the client register something new
 * from it. The week comes first, on today's date; picking a day in the month stores that day and
 * switches back to the week, so the two calendars meet only through the state held here. The plus
 * button opens the register sheet over either view. When the route says a save has just happened,
 * the header's back action resets navigation to the nutrition tab instead of stepping back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { resetRoot } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { formatDateByHyphen } from '@/core/utils/date';
import { t } from '@/localisation';
import { NAV_SCROLL_PROPS, NavScrollAnimatedView } from '@/ui/collapsingPage';
import { isScrolledPastHeader } from '@/ui/paging/pagination';
import { units } from '@/ui/theme/constants';

import { MonthlyCalendar } from '../components/MonthlyCalendar';
import { MonthViewGlyph, WeekViewGlyph } from '../components/nutritionGlyphs';
import { RegisterPlusButton, RegisterSheet } from '../components/RegisterSheet';
import { WeeklyCalendar } from '../components/WeeklyCalendar';

/**
 * Kept outside the component so the sheet receives the same object on each render. The free log
 * screen reads 'schedule' as one of the two origins that give it its tinted look.
 */
const FREE_LOG_FROM_CALENDAR = { previousScreen: 'schedule' } as const;

export function CalendarView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.CALENDAR>>();
  const [isWeekly, setIsWeekly] = useState(true);
  // The initialiser function runs on mount alone, so the starting day is the date at opening; a
  // screen left open past midnight keeps it until a day is picked in the month.
  const [selectedDay, setSelectedDay] = useState(() => formatDateByHyphen(new Date()));
  const [showHeader, setShowHeader] = useState(false);
  const [registerOpen, setRegisterOpen] = useState(false);
  const closeRegister = useCallback(() => setRegisterOpen(false), []);

  // After a save the calendar leads back to the nutrition tab, not to the log just left.
  const backToTab = () =>
    resetRoot(navigation, [
      { name: ENavigatorRoot.TAB, params: { screen: ENavigatorTab.NUTRITION, params: undefined } },
    ]);

  // The icon shows the view a tap leads to, not the current one: in the week it is the month
  // glyph. The accessibility label follows the same rule.
  const ViewGlyph = isWeekly ? MonthViewGlyph : WeekViewGlyph;
  return (
    <View style={styles.fill} testID="nutrition.calendar.screen">
      <NavScrollAnimatedView
        testID="nutrition.calendar"
        headerText={t('NUTRITION.CALENDAR_NUTRITION.TITLE')}
        showHeader={showHeader}
        goBack={params?.justSaved ? backToTab : undefined}
        icon={
          <Pressable
            testID="nutrition.calendar.toggle"
            accessibilityRole="button"
            accessibilityLabel={t(isWeekly ? 'A11Y.MONTH_VIEW' : 'A11Y.WEEK_VIEW')}
            hitSlop={8}
            onPress={() => setIsWeekly((weekly) => !weekly)}
          >
            <ViewGlyph size={28} />
          </Pressable>
        }
      >
        <ScrollView
          {...NAV_SCROLL_PROPS}
          onScroll={({ nativeEvent }) => setShowHeader(isScrolledPastHeader(nativeEvent))}
          contentContainerStyle={styles.content}
        >
          {isWeekly ? (
            <WeeklyCalendar key={selectedDay} daySelected={selectedDay} />
          ) : (
            <MonthlyCalendar
              handleChangeDay={(day) => {
                // Both updates land in one render, so the week mounts already on the picked day.
                // Picking 2024-03-06 in the month gives a week keyed and opened on that date.
                setSelectedDay(day);
                setIsWeekly(true);
              }}
            />
          )}
        </ScrollView>
      </NavScrollAnimatedView>
      <RegisterPlusButton
        testID="nutrition.calendar.register"
        style={styles.plus}
        onPress={() => setRegisterOpen(true)}
      />
      <RegisterSheet
        isOpen={registerOpen}
        onClose={closeRegister}
        freeLogParams={FREE_LOG_FROM_CALENDAR}
      />
    </View>
  );
}

export function CalendarScreen() {
  return <CalendarView />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: units(4), paddingBottom: units(30), gap: units(4) },
  plus: { position: 'absolute', right: units(4), bottom: units(8) },
});
