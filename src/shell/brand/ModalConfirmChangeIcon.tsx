/*
 * Shows the old and the new launcher icon side by side, with an arrow between them, above a short
 * text and one confirming button. It holds no state: visibility, both pictures and the choice of
 * text come in as props, and the press goes straight out through onConfirm.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { ArrowGlyph } from '@/ui/icons/glyphs';
import { colors, EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export interface ModalConfirmChangeIconProps {
  /**
   * The modal never closes itself; it stays up until the caller turns this false, also after the
   * button is pressed.
   */
  isOpen: boolean;
  /**
   * Runs on each press of the button, so a caller that starts slow work here should expect a
   * second press while the modal is still open.
   */
  onConfirm: () => void;
  /**
   * Used directly as an image uri, so a web address and a data URI both work.
   */
  oldIcon: string;
  newIcon: string;
  /**
   * Picks between the two wordings; left out, it counts as false and the general text is shown.
   */
  inApp?: boolean;
}

// Tells the client the launcher icon will change; its only button confirms, the caller closes it.
export function ModalConfirmChangeIcon({
  isOpen,
  onConfirm,
  oldIcon,
  newIcon,
  inApp,
}: ModalConfirmChangeIconProps) {
  // With the close button hidden, the button at the bottom is the one control drawn here, so the
  // client has to acknowledge the change. The test ids tell the two pictures apart, since they
  // share style and size.
  return (
    <Modal isOpen={isOpen} hideCloseButton testID="changeIconModal">
      <View style={styles.row}>
        <Image
          source={{ uri: oldIcon }}
          style={styles.icon}
          resizeMode="cover"
          testID="changeIconModal.old"
        />
        <View style={styles.arrow}>
          <ArrowGlyph size={32} color={colors.base_100} strokeWidth={2.5} />
        </View>
        <Image
          source={{ uri: newIcon }}
          style={styles.icon}
          resizeMode="cover"
          testID="changeIconModal.new"
        />
      </View>
      <Text
        variant={EText.LIGHT}
        fontSize={14}
        lineHeight={22}
        color={EColor.BASE_100}
        textAlign="center"
      >
        {inApp
          ? t('CUSTOM_APP_ADDON.CONFIRM_CHANGE_ICON_ANDROID_IN_APP')
          : t('CUSTOM_APP_ADDON.CONFIRM_CHANGE_ICON_ANDROID')}
      </Text>
      <Button fullSize onPress={onConfirm} testID="changeIconModal.ok" style={styles.button}>
        {t('CUSTOM_APP_ADDON.OK')}
      </Button>
    </Modal>
  );
}

/**
 * The glyph is turned a quarter clockwise to fit the row; changing the row's direction means
 * changing this rotation too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: units(2),
    marginBottom: units(4),
  },
  icon: { width: units(20), height: units(20), borderRadius: 18 },
  arrow: { transform: [{ rotate: '90deg' }] },
  button: { marginTop: units(4) },
});
