/*
 * Joins the language from context, today's date from the clock and the caller's colour records
 * into one month view. The language picks a locale, which is written to the calendar library's
 * shared setting during render. The records become day marks through parseColorList, and whether
 * there are marks decides the colour of today's number, so the marks are worked out before the
 * theme. Presses and month moves go back to the caller as plain values.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { useLanguage } from '@/localisation';

import { COLOR_SECONDARY, COLOR_WHITE } from '../theme/constants';
import { fontConfig } from '../theme/typography';
import { NextArrowGlyph, PrevArrowGlyph } from '../weekStrip/weekArrows';
import type { DayColorRecord } from '../weekStrip/WeekSessions';
import { applyCalendarLocale, calendarLocaleFor, registerCalendarLocales } from './calendarLocales';
import { parseColorList, TODAY_DISC } from './parseColorList';

export interface DotCalendarProps {
  /**
   * Undefined means still loading and marks nothing; an empty list means loaded, and today gets
   * its disc.
   */
  data?: readonly DayColorRecord[];
  handleMonthChange: (month: number, year: number) => void;
  handleDayClick?: (day: string) => void;
  testID?: string;
}

const faces = fontConfig.Montserrat;

/**
 * Kept outside the component so that renders share one object and the memoised theme below changes
 * only with the marks.
 */
const baseTheme = {
  calendarBackground: 'transparent',
  dayTextColor: COLOR_SECONDARY,
  textSectionTitleColor: COLOR_SECONDARY,
  monthTextColor: COLOR_SECONDARY,
  textDayFontFamily: faces[500].normal,
  textDayFontSize: 16,
  textDayHeaderFontFamily: faces[300].normal,
  textDayHeaderFontSize: 12,
  textMonthFontFamily: faces[600].normal,
  textMonthFontSize: 14,
  selectedDayBackgroundColor: 'transparent',
  selectedDotColor: COLOR_SECONDARY,
  stylesheet: {
    calendar: {
      main: {
        week: {
          marginTop: 24,
          marginBottom: 3,
          flexDirection: 'row',
          justifyContent: 'space-around',
        },
      },
    },
    dot: { dot: { width: 4, height: 4, marginTop: 12, marginHorizontal: 1, borderRadius: 2 } },
  },
};

// Runs when the module loads, ahead of the first render, so the locale chosen there already has
// its names in the table.
registerCalendarLocales();

/** A month with up to four activity dots a day, in the client's language, weeks from Monday. */
export default function DotCalendar({
  data,
  handleMonthChange,
  handleDayClick,
  testID = 'dotCalendar',
}: DotCalendarProps) {
  const { language } = useLanguage();
  const locale = calendarLocaleFor(language);
  applyCalendarLocale(locale);
  // Read again on each render, as a string: the memo compares it by value and rebuilds the marks
  // when a render falls on a new day.
  const today = dayjs().format('YYYY-MM-DD');
  const markedDates = useMemo(() => parseColorList(data, today), [data, today]);
  // While loading nothing is marked, so today's number stays dark instead of white on no disc.
  const theme = useMemo(
    () => ({ ...baseTheme, todayTextColor: markedDates ? COLOR_WHITE : TODAY_DISC }),
    [markedDates],
  );

  return (
    <Calendar
      // Month and weekday names are read when the calendar mounts.
      key={locale}
      testID={testID}
      initialDate={today}
      firstDay={1}
      monthFormat="MMM yyyy"
      markingType="multi-dot"
      markedDates={markedDates}
      theme={theme}
      renderArrow={(direction) =>
        direction === 'left' ? (
          <PrevArrowGlyph color={COLOR_SECONDARY} />
        ) : (
          <NextArrowGlyph color={COLOR_SECONDARY} />
        )
      }
      onDayPress={(day: DateData) => handleDayClick?.(day.dateString)}
      onMonthChange={(month: DateData) => handleMonthChange(month.month, month.year)}
    />
  );
}
