/*
 * Lays out a week of day texts as chips and reports presses to its parent. It holds neither the
 * week nor the selection: a chip press sends back the day's text and an arrow press only a
 * direction, so the strip moves when the parent passes new weekDays. Today is read from the clock
 * on each render and is the active day when none is selected.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/localisation';

import { Text } from '../components/text/Text';
import type { ColorValue } from '../theme/colors';
import { COLOR_SECONDARY, units } from '../theme/constants';
import { EText } from '../theme/typography';
import { DayChip } from './DayChip';
import { toDayText, weekTitle, type WeekDirection } from './isoWeek';
import { NextArrowGlyph, PrevArrowGlyph } from './weekArrows';

export interface DayColorRecord {
  day: string;
  colors: readonly ColorValue[];
}

export interface WeekSessionsProps {
  /**
   * YYYY-MM-DD texts, Monday first: names are matched by position, and days are compared and cut
   * as text.
   */
  weekDays: readonly string[];
  /**
   * Records may come in any order and leave gaps; if two share a day, the first one is used.
   */
  colorList?: readonly (DayColorRecord | undefined)[];
  selectedDate?: string;
  disablePrevDays?: boolean;
  handleDayChange: (day: string) => void;
  handleRangeChange: (direction: WeekDirection) => void;
  testID?: string;
}

const ARROWS = { prev: PrevArrowGlyph, next: NextArrowGlyph } as const;
const ARROW_LABELS = { prev: 'A11Y.PREVIOUS_WEEK', next: 'A11Y.NEXT_WEEK' } as const;

interface RangeArrowProps {
  direction: WeekDirection;
  onPress: (direction: WeekDirection) => void;
  testID: string;
}

function RangeArrow({ direction, onPress, testID }: RangeArrowProps) {
  const Arrow = ARROWS[direction];
  return (
    <Pressable
      testID={`${testID}.${direction}`}
      accessibilityRole="button"
      accessibilityLabel={t(ARROW_LABELS[direction])}
      hitSlop={8}
      onPress={() => onPress(direction)}
    >
      <Arrow color={COLOR_SECONDARY} />
    </Pressable>
  );
}

/** One week as seven day chips under its title, with arrows to the weeks before and after. */
export default function WeekSessions({
  weekDays,
  colorList = [],
  selectedDate,
  disablePrevDays = false,
  handleDayChange,
  handleRangeChange,
  testID = 'weekStrip',
}: WeekSessionsProps) {
  const { language } = useLanguage();
  const today = toDayText(dayjs());
  // An empty week still gets a title, with today as both ends, but no chips.
  const firstDay = weekDays[0] ?? today;
  const lastDay = weekDays[weekDays.length - 1] ?? today;
  // One comma-separated text holds the names in week order, so the Spanish list gives L at index 0
  // and X at index 2.
  const dayNames = t('AGENDA.WEEKLY_SCHEDULE.WEEK_LIST').split(',');
  // A selected day from another week leaves every chip inactive, as today steps in only when no
  // day is given.
  const activeDay = selectedDate ?? today;

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <RangeArrow direction="prev" onPress={handleRangeChange} testID={testID} />
        <Text
          testID={`${testID}.title`}
          variant={EText.SEMI_BOLD}
          fontSize={14}
          lineHeight={19.6}
          textAlign="center"
        >
          {weekTitle(firstDay, lastDay, language)}
        </Text>
        <RangeArrow direction="next" onPress={handleRangeChange} testID={testID} />
      </View>
      <View style={styles.days}>
        {weekDays.map((day, index) => {
          // Zero-padded, year-first texts sort as dates do: '2024-03-05' is less than
          // '2024-03-06', and today itself stays enabled.
          const isDisabled = disablePrevDays && day < today;
          return (
            <DayChip
              key={day}
              testID={`${testID}.day.${day}`}
              day={day.slice(8, 10)}
              dayName={dayNames[index] ?? ''}
              active={day === activeDay}
              isToday={day === today}
              isDisabled={isDisabled}
              colorList={colorList.find((record) => record?.day === day)?.colors}
              onPress={() => handleDayChange(day)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: units(3),
  },
  days: { flexDirection: 'row', gap: units(3) },
});
