/*
 * Draws the texts of a card that is still being typed in: four number groups, the holder's name
 * and the expiry. It holds no state and shows whatever preview it is given, with a placeholder for
 * each part still empty.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import type { CardPreview } from './cardPreview';

/** The preview face: white texts laid over the card's lower part. */
export function CardInfoInside({ cardInfo }: { cardInfo: CardPreview }) {
  // The fallbacks use || because the preview marks a missing part with "", which ?? would let
  // through as a blank. An empty preview reads "---- ---- ---- ----" and "00 /00"; with "4242",
  // "04" and "27" it reads "---- ---- ---- 4242" and "04 /27".
  return (
    <View testID="cardPreview" style={styles.face}>
      <View style={styles.row}>
        {['----', '----', '----', cardInfo.cardNumber || '----'].map((group, index) => (
          <Text key={index} testID={`cardPreview.group.${index}`} color={COLOR_WHITE} fontSize={18}>
            {group}
          </Text>
        ))}
      </View>
      <Text testID="cardPreview.name" variant={EText.BOLD} color={COLOR_WHITE}>
        {cardInfo.name || t('PROFILE.PAYMENT_METHODS.NAME_SURNAME')}
      </Text>
      <View style={styles.row}>
        <Text testID="cardPreview.expiry" color={COLOR_WHITE}>
          {`${cardInfo.expMonth || '00'} /${cardInfo.expYear || '00'}`}
        </Text>
        <Text color={COLOR_WHITE}>CVV</Text>
      </View>
    </View>
  );
}

/**
 * Setting both left and right fixes the face's width, which gives space-between room to spread the
 * groups.
 */
const styles = StyleSheet.create({
  face: { position: 'absolute', left: units(6), right: units(6), bottom: units(5), gap: units(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
