/*
 * Stacks the facts of an appointment type in one left-aligned column. The length and mode row is
 * always drawn; badge, place and details are skipped when absent.
 */
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import type { SessionTag } from '../model/sessionRecord';
import { AppointmentDateTime } from './AppointmentDateTime';

export interface AppointmentFullDetailProps {
  details?: string;
  /**
   * Both '' and 0 become undefined on the way to AppointmentDateTime, whose prop takes no string.
   */
  duration?: number | '';
  sessionType?: string;
  tag?: SessionTag;
  location?: string;
}

/** What an appointment type is: length and mode, category, place and details. */
export function AppointmentFullDetail({
  details,
  duration,
  sessionType,
  tag,
  location,
}: AppointmentFullDetailProps) {
  // `!!` turns an empty location or details into false, which React skips, so no bare string lands
  // in a View outside Text. The badge follows the tag's own variant, whereas AppointmentCard fixes
  // it to 'subtle'.
  return (
    <View style={styles.column} testID="appointmentFullDetail">
      <AppointmentDateTime duration={duration || undefined} sessionType={sessionType} />
      {tag && (
        <Badge color={tag.bgColor} variant={tag.variant}>
          {tag.text}
        </Badge>
      )}
      {!!location && (
        <Text variant={EText.LIGHT} fontSize={14}>
          {location}
        </Text>
      )}
      {!!details && (
        <Text variant={EText.LIGHT} fontSize={16}>
          {details}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: units(3), alignItems: 'flex-start' } });
