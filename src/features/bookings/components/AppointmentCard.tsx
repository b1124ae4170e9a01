/*
 * Draws one row of the appointment list: length and mode, the name cut at two lines, and a
 * category badge if there is one. AppointmentsBooking renders it inside pressable rows, so the
 * card handles no press itself.
 */
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { colors, EText, units } from '@/ui/theme';

import type { AppointmentListItem } from '../model/appointment';
import { AppointmentDateTime } from './AppointmentDateTime';

/** One appointment type a client can request. */
export function AppointmentCard({ id, name, duration, tag, sessionType }: AppointmentListItem) {
  // `duration || undefined` turns a falsy duration into undefined, for which durationText gives an
  // empty text.
  return (
    <View style={styles.card} testID={`appointmentCard.${id}`}>
      <AppointmentDateTime duration={duration || undefined} sessionType={sessionType} />
      <Text variant={EText.LIGHT} fontSize={22} lineHeight={30} numberOfLines={2}>
        {name}
      </Text>
      {tag && (
        <Badge color={tag.bgColor} variant="subtle">
          {tag.text}
        </Badge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.tertiary,
    padding: units(4),
    gap: units(2),
    alignItems: 'flex-start',
  },
});
