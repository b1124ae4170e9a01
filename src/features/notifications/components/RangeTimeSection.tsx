/*
 * Draws the notifications of one time range under a centred title, closed by a thin line. The rows
 * are drawn in the order given, and their test ids are built from the section's own, as in
 * `testID.row.0`. With an empty list the title and the line remain.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors, EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import type { NotificationRow } from '../provider/NotificationsContext';
import { Notification } from './Notification';

export type RangeTimeSectionProps = {
  range: string;
  /**
   * Changes only the colour of the title; the rows look the same either way.
   */
  active: boolean;
  notifications: NotificationRow[];
  testID: string;
  /**
   * Receives the whole row, which the section binds to each link, so the owner can tell which
   * notification was pressed.
   */
  onLinkPress: (row: NotificationRow) => void;
};

export function RangeTimeSection({
  range,
  active,
  notifications,
  testID,
  onLinkPress,
}: RangeTimeSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Text
        testID={`${testID}.title`}
        variant={EText.SEMI_BOLD}
        fontSize={12}
        textAlign="center"
        color={active ? EColor.SECONDARY : EColor.BASE_40}
        style={styles.upper}
      >
        {range}
      </Text>
      {notifications.map((row, index) => (
        <Notification
          // A day's rows keep the order of the reply and carry no id of their own.
          key={index}
          testID={`${testID}.row.${index}`}
          {...row}
          onLinkPress={() => onLinkPress(row)}
        />
      ))}
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: units(2), paddingTop: units(4) },
  upper: { textTransform: 'uppercase' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.base_40, marginTop: units(2) },
});
