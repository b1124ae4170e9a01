/*
 * Draws the strip laid over the bottom of a saved card, with a masked number and either a default
 * mark or a menu. The menu's one option asks the service to make this card the default and then
 * calls the parent's revalidate. The strip keeps no state of its own, so the mark moves when the
 * parent passes new props.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { paymentMethodsService } from '@/core/services/paymentMethodsService';
import { t } from '@/localisation';
import { Menu } from '@/ui/components/menu/Menu';
import { Text } from '@/ui/components/text/Text';
import { useWrite } from '@/ui/hooks/useWrite';
import { MoreGlyph } from '@/ui/icons/glyphs';
import { colors } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';

import { SelectedLabel } from './SelectedLabel';

/**
 * Despite its name, isDisabled means "not the default card": it greys the texts, hides the mark
 * and shows the menu.
 */
export interface CardInfoProps {
  /**
   * Printed as given after three groups of dashes, so the caller must cut it to the last
   * characters first.
   */
  number: string;
  isDisabled: boolean;
  id?: string;
  revalidate: () => void;
}

/** A saved card's strip: the default mark, or a menu that makes this card the default. */
export function CardInfo({ number, isDisabled, id, revalidate }: CardInfoProps) {
  // Follows rotation and window resizing; a window 390 wide gives a strip of 358.
  const { width } = useWindowDimensions();
  const color = isDisabled ? colors.base_40 : colors.secondary;

  // A failure is told; whatever the answer, the list is read again: the marks follow the
  // backend's flags.
  const { write } = useWrite();
  const activate = () => {
    // Without an id there is no card to name to the service, so nothing is sent and the list is
    // not reloaded.
    if (!id) return;
    void write({ send: () => paymentMethodsService.setPredeterminedPaymentMethod(id) }).then(
      revalidate,
    );
  };

  return (
    <View testID={`card.${id}.info`} style={[styles.strip, { width: width - 32 }]}>
      <View style={styles.texts}>
        {!isDisabled && (
          <SelectedLabel
            testID={`card.${id}.default`}
            label={t('PROFILE.PAYMENT_METHODS.SELECTED')}
            color={colors.secondary}
          />
        )}
        <Text color={color}>{t('PROFILE.PAYMENT_METHODS.PAY_CARD')}</Text>
        <Text testID={`card.${id}.number`} color={color}>{`---- ---- ---- ${number}`}</Text>
      </View>
      {isDisabled && (
        <Menu
          testID={`card.${id}.menu`}
          options={[{ label: t('PROFILE.PAYMENT_METHODS.ACTIVE'), onPress: activate }]}
        >
          <MoreGlyph size={24} />
        </Menu>
      )}
    </View>
  );
}

/**
 * Absolute placement takes the strip out of the layout, so the parent has to reserve the height it
 * covers.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#313447',
    padding: units(4),
  },
  texts: { gap: units(1) },
});
