/*
 * Shows a bell with a line of text for a full session, worded by whether the user is already in
 * the queue.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { BellGlyph } from './bookingGlyphs';

export function NotifyStatusMessage({
  isInQueue,
  isFull,
}: {
  isInQueue?: boolean;
  isFull: boolean;
}) {
  // Fullness decides first: with free spots nothing is drawn, even when isInQueue is true.
  if (!isFull) return null;
  return (
    <View testID="notifyStatus" style={styles.row}>
      <BellGlyph size={18} />
      <Text variant={EText.LIGHT} fontSize={16}>
        {t(isInQueue ? 'BOOKING.IN_QUEUE' : 'BOOKING.NOTIFY_ME')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
});
