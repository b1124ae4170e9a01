/*
 * Draws the row shared by the reward and spending entries of the referral history. It decides
 * nothing about the content: callers choose colour, icon and texts, and the one colour fills both
 * the circle and the badge.
 */
import { StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/ui/icons/strokeIcon';
import { Text } from '@/ui/components/text/Text';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

/**
 * Width, height and radius all derive from this number: 32 gives a radius of 16, hence a full
 * circle.
 */
const CIRCLE = 32;

// One history row: a coloured circle with its picture, the text and, where there is one, a
// badge; a row without a badge keeps its place so the texts line up.
export function ActivityRow({
  testID,
  color,
  Icon,
  text,
  badge,
}: {
  testID: string;
  color: string;
  Icon: IconComponent;
  text: string;
  /**
   * When undefined, the box is left without colour and without a Text, so no element carries the
   * .badge testID.
   */
  badge?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <View testID={`${testID}.circle`} style={[styles.circle, { backgroundColor: color }]}>
        <Icon color={COLOR_WHITE} size={18} />
      </View>
      <Text style={styles.text} variant={EText.LIGHT} fontSize={14} numberOfLines={2}>
        {text}
      </Text>
      <View style={[styles.badge, badge ? { backgroundColor: color } : undefined]}>
        {badge && (
          <Text
            testID={`${testID}.badge`}
            variant={EText.SEMI_BOLD}
            fontSize={12}
            color={COLOR_WHITE}
          >
            {badge}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The badge's minimum width of 56 applies to an empty box too, which keeps its place; the text
 * takes the remaining width through flex.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), paddingVertical: units(2) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  badge: {
    minWidth: 56,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: units(2),
  },
});
