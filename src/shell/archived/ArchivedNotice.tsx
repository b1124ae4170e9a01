/*
 * Draws the archived notice as one bordered box, with a bold reason followed by a light hint that
 * depends on whether the store section is removed.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

// Why the client sees this area, and what can be done about it.
export function ArchivedNotice({ storeRemoved }: { storeRemoved: boolean }) {
  // Both parts are nested in one Text so they wrap as a single paragraph; the explicit space is
  // needed because JSX drops the line break between them.
  return (
    <View style={styles.box} testID="archived.notice" accessibilityRole="text">
      <Text fontSize={FSizes.S} lineHeight={20}>
        <Text variant={EText.BOLD} fontSize={FSizes.S}>
          {t('ARCHIVED.TEXT_ONE')}
        </Text>{' '}
        <Text variant={EText.LIGHT} fontSize={FSizes.S}>
          {t(storeRemoved ? 'ARCHIVED.TEXT_THREE' : 'ARCHIVED.TEXT_TWO')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: units(4),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.suport.info,
    backgroundColor: '#E1EAFC',
  },
});
