/*
 * Turns a session's date, times and type into one row of short texts, skipping what is absent and
 * placing dividers between what remains. When there is neither a date nor a time range, the
 * duration in minutes takes their place. The language in use picks the date locale and the wording
 * of the type.
 */
import dayjs from 'dayjs';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { getHoursMinutes } from '@/core/utils/date';
import { t, useLanguage } from '@/localisation';
import { dateLocaleFor } from '@/localisation/dateLocale';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { EsessionType } from '../model/enums';

export type SessionDateTimeProps = ViewProps & {
  date?: string;
  startTime?: string;
  endTime?: string;
  duration?: number;
  sessionType?: string;
  variant?: 'lg';
};

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Every value other than FACE2FACE reads as online, so a new session type would need its own
 * branch here.
 */
export const sessionTypeText = (sessionType: string) =>
  capitalise(t(sessionType === EsessionType.FACE2FACE ? 'BOOKING.ONSITE' : 'BOOKING.ONLINE'));

// A bare calendar day is that day everywhere; an instant is shown on the device's own day.
function dateText(date: string, language: ReturnType<typeof useLanguage>['language']): string {
  // Noon without a zone is parsed as local time, which keeps a bare day such as 2030-05-21 on the
  // 21st. An instant is converted instead: 2030-05-21T23:30:00.000Z shows as the 22nd on a device
  // two hours ahead of UTC.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date) ? dayjs(`${date}T12:00:00`) : dayjs(date);
  // Some locales end a short month name with a dot. A string pattern replaces the first match
  // only, which is enough for the single month in this format.
  return day.locale(dateLocaleFor(language)).format('DD MMM YY').replace('.', '');
}

/** The date, times and mode of a session, as one row divided by thin bars. */
export function SessionDateTime({
  date,
  startTime,
  endTime,
  duration,
  sessionType,
  variant,
  style,
  testID = 'sessionDateTime',
  ...boxProps
}: SessionDateTimeProps) {
  const { language } = useLanguage();
  const fontSize = variant === 'lg' ? 16 : 14;
  const divider = <View style={[styles.divider, variant === 'lg' && styles.wideDivider]} />;
  const shownDate = date ? dateText(date, language) : '';
  // Both ends are needed; with one missing there is no range, and the row treats the time as
  // absent.
  const time =
    startTime && endTime ? ` ${getHoursMinutes(startTime)} - ${getHoursMinutes(endTime)} ` : '';
  // Each part's test id is built on the row's own, for example `sessionDateTime.time`, so a caller
  // that changes `testID` changes these too.
  const item = (text: string, key: string) => (
    <Text key={key} testID={`${testID}.${key}`} variant={EText.LIGHT} fontSize={fontSize}>
      {text}
    </Text>
  );
  // With date, time and type the row has two dividers. With date and type alone, only the one
  // after the date is drawn, because the second also requires a time.
  return (
    <View testID={testID} style={[styles.row, style]} {...boxProps}>
      {!!shownDate && item(shownDate, 'date')}
      {!!shownDate && (!!time || !!sessionType) && divider}
      {!!time && item(time, 'time')}
      {!!sessionType && !!time && divider}
      {!shownDate && !time && item(`${duration ?? 0} min`, 'duration')}
      {!shownDate && !time && divider}
      {!!sessionType && item(sessionTypeText(sessionType), 'type')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: units(1) },
  divider: { width: 1, height: 14, backgroundColor: colors.secondary, marginHorizontal: units(1) },
  wideDivider: { marginHorizontal: units(2), height: 16 },
});
