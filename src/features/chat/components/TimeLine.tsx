/*
 * Draws a divider: a thin line across the full width with a centred pill that holds the given text
 * in capitals.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export function TimeLine({ children }: { children: string }) {
  return (
    <View style={styles.box} testID="chat.timeline">
      <View style={styles.line} />
      <View style={styles.pill}>
        <Text
          variant={EText.BOLD}
          fontSize={10}
          lineHeight={14}
          color={colors.tertiary}
          style={styles.upper}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line is positioned absolutely, so it takes no room, and it is rendered before the pill,
 * which therefore covers its middle. Its top of 16 falls inside the pill, which starts at 8, so
 * the two values have to move together.
 */
const styles = StyleSheet.create({
  box: { marginTop: units(2), marginBottom: units(6), alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    height: 0.5,
    backgroundColor: colors.secondary,
  },
  pill: {
    marginTop: 8,
    backgroundColor: colors.secondary,
    borderRadius: 999,
    paddingHorizontal: units(6),
    paddingVertical: units(2),
  },
  upper: { textTransform: 'uppercase' },
});
