/*
 * Draws the unread mark of a header button as a small dot or a numbered circle, or nothing when
 * there is no count.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { COLOR_WHITE } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export type NotificationBubbleProps = {
  notifications?: number;
  simple?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Keeps the text to two characters so it fits the circle: 9 reads 9, while 10 and 250 both read
 * +9.
 */
export const bubbleText = (count: number): string => (count > 9 ? '+9' : String(count));

export function NotificationBubble({
  notifications,
  simple = false,
  style,
  testID = 'notificationBubble',
}: NotificationBubbleProps) {
  // Covers undefined as well as 0, so callers can pass a count that is not known yet.
  if (!notifications) return null;
  if (simple) return <View testID={testID} style={[styles.dot, style]} />;
  return (
    <View testID={testID} style={[styles.circle, style]}>
      <Text variant={EText.LIGHT} fontSize={10} color={COLOR_WHITE} letterSpacing={0}>
        {bubbleText(notifications)}
      </Text>
    </View>
  );
}

/**
 * Each radius is half the width, which makes the squares round.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.suport.error },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.suport.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
