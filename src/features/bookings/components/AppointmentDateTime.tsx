/*
 * Renders two short texts parted by a thin vertical line. The two halves are picked independently
 * from the props: a type's card passes its duration and mode, the wizard's summary a date with its
 * times.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { parseDurationMinutes } from '../model/bookingRules';
import { sessionTypeText } from './SessionDateTime';

export interface AppointmentDateTimeProps {
  date?: string;
  duration?: number;
  sessionType?: string;
  startTime?: string;
  endTime?: string;
}

/**
 * Zero and undefined give ''. A part that is 0 is left out: 1 hour and 30 minutes show both
 * numbers with their units, 0 hours and 45 minutes only the minutes.
 */
export function durationText(duration: number | undefined): string {
  if (!duration) return '';
  const { hours, minutes } = parseDurationMinutes(duration);
  const hoursPart = hours ? `${hours} ${t('GENERIC.HOURS')} ` : '';
  const minutesPart = minutes ? `${minutes} ${t('GENERIC.MINUTES')}` : '';
  return hoursPart + minutesPart;
}

/** An appointment's day or length, then its mode or its times. */
export function AppointmentDateTime({
  date,
  duration,
  sessionType,
  startTime,
  endTime,
}: AppointmentDateTimeProps) {
  // Only a null or undefined date falls back to the duration.
  const first = date ?? durationText(duration);
  // A session type wins over the times, which read like '10:00 - 10:30'.
  const second = sessionType ? sessionTypeText(sessionType) : `${startTime} - ${endTime}`;
  return (
    <View testID="appointmentDateTime" style={styles.row}>
      <Text testID="appointmentDateTime.first" variant={EText.LIGHT} fontSize={14}>
        {first}
      </Text>
      <View style={styles.divider} />
      <Text testID="appointmentDateTime.second" variant={EText.LIGHT} fontSize={14}>
        {second}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
  divider: { width: 1, height: 14, backgroundColor: colors.secondary, marginHorizontal: units(1) },
});
