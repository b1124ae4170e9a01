/*
 * Heads one day of the referral history with its title, in a colour of its own when the day is
 * today.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors, EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export function TimeLine({
  title,
  index,
  isToday,
}: {
  title: string;
  /**
   * Counts from zero: the first day has no line above it, and the number tells the days' testIDs
   * apart.
   */
  index: number;
  isToday: boolean;
}) {
  return (
    <View testID={`mgm.day.${index}`} style={styles.header}>
      {index > 0 && <View style={styles.line} />}
      <Text
        testID={`mgm.day.${index}.title`}
        variant={EText.SEMI_BOLD}
        fontSize={12}
        textAlign="center"
        color={isToday ? EColor.SECONDARY : EColor.BASE_40}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: units(3), paddingVertical: units(3) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.base_40 },
});
