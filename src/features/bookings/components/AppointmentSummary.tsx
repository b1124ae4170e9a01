/*
 * Shows the values the caller has already chosen: day and times in one row, the professional's
 * avatar and name, then the cancellation policy. It holds no state and sends nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { WireProfessional } from '@/core/services/wire/session';
import { Avatar } from '@/ui/avatar/Avatar';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme';

import { AppointmentDateTime } from './AppointmentDateTime';
import { CancelationPolicy } from './CancelationPolicy';

export interface AppointmentSummaryProps {
  date?: string;
  startTime?: string;
  endTime?: string;
  professional?: WireProfessional;
  /**
   * Passed on even when undefined, so CancelationPolicy settles what to show then.
   */
  cancelationPolicy?: number;
}

/** The wizard's last step: the chosen slot and professional, and the cancellation policy. */
export function AppointmentSummary({
  date,
  startTime,
  endTime,
  professional,
  cancelationPolicy,
}: AppointmentSummaryProps) {
  // No sessionType is passed, so AppointmentDateTime falls to the times: 10:00 and 10:30 read
  // '10:00 - 10:30' after the date. Without a professional that row is dropped and the rest stays.
  return (
    <View style={styles.column} testID="appointmentSummary">
      <AppointmentDateTime date={date} startTime={startTime} endTime={endTime} />
      {professional && (
        <View style={styles.row} testID="appointmentSummary.professional">
          <Avatar src={professional.avatar} size="md" />
          <Text fontSize={16}>{professional.name}</Text>
        </View>
      )}
      <CancelationPolicy cancelationPolicy={cancelationPolicy} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: units(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
});
