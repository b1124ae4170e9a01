/*
 * Shows one centred line of text when a list has nothing to offer, filling in a translated
 * default.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

/** The booking lists' text for nothing found, or the caller's own text. */
export function EmptySearch({
  custom,
  testID = 'emptySearch',
}: {
  custom?: string;
  testID?: string;
}) {
  // Only a missing custom text falls back to the translation; an empty string is shown as it is.
  return (
    <View style={styles.box} testID={testID}>
      <Text variant={EText.LIGHT} fontSize={16} textAlign="center" style={styles.text}>
        {custom ?? t('BOOKING.NOT_FOUND')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: units(8) },
  text: { width: '50%', fontStyle: 'italic' },
});
