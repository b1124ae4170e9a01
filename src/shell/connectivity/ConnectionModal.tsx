/*
 * Shows a modal with a warning badge and two lines of text whenever the shared connection flag is
 * false. It only reads the flag from the connection context; the network listener sets it
 * elsewhere, so this component needs no effect or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { ExclamationGlyph } from '@/ui/icons/glyphs';
import { colors, EColor } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useConnectionContext } from './ConnectionProvider';

// Covers the screen while the device is offline; only a returning network closes it.
export function ConnectionModal() {
  const { connection } = useConnectionContext();
  // Open is the plain negation of the flag. No close handler is passed and the close button is
  // hidden, so the modal goes away when the flag turns true again.
  return (
    <Modal isOpen={!connection} hideCloseButton testID="connectionModal">
      <View style={styles.column}>
        <View style={styles.badge}>
          <ExclamationGlyph size={20} color={COLOR_WHITE} strokeWidth={2} />
        </View>
        <Text variant={EText.SEMI_BOLD} fontSize={16} lineHeight={22} color={EColor.SUPPORT_ERROR}>
          {t('GLOBAL.UPS')}
        </Text>
        <Text
          variant={EText.LIGHT}
          fontSize={16}
          lineHeight={22}
          color={EColor.SUPPORT_ERROR}
          textAlign="center"
        >
          {t('GLOBAL.UNCONNECTED')}
        </Text>
      </View>
    </Modal>
  );
}

/**
 * The badge's corner radius is units(4) against a side of units(8): half the side, which makes the
 * square a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: units(2) },
  badge: {
    width: units(8),
    height: units(8),
    borderRadius: units(4),
    backgroundColor: colors.suport.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
