/*
 * Draws a fixed notice, set off by a dashed rule, that buying this plan affects one the client
 * already has. It holds no state and takes no props: the caller decides when it appears, which the
 * purchase summary does while an active plan is known.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { colors } from '@/ui/theme/colors';
import { EText } from '@/ui/theme/typography';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { InfoGlyph } from '@/ui/icons/glyphs';

// The rule's own light grey, between the palette's two lightest greys.
const RULE_COLOR = '#BFC3CA';

export function PlanChangeWarning() {
  return (
    <View testID="summary.planChangeWarning" style={styles.block}>
      <View style={styles.rule} />
      <InfoGlyph size={80} color={colors.suport.info} />
      <Text variant={EText.BOLD} textAlign="center">
        {t('SHOP.ADD_SHOP_ITEM.WARNING_MESSAGE_TITLE')}
      </Text>
      <Text variant={EText.LIGHT} textAlign="center">
        {t('SHOP.ADD_SHOP_ITEM.WARNING_MESSAGE_BODY_1')}
      </Text>
      <Text variant={EText.LIGHT} textAlign="center">
        {t('SHOP.ADD_SHOP_ITEM.WARNING_MESSAGE_BODY_2')}
      </Text>
    </View>
  );
}

/**
 * The rule has no height and shows only its top border. It must stretch, because the block centres
 * its children and an empty view would otherwise shrink to no width.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: units(3), paddingTop: units(4) },
  rule: {
    alignSelf: 'stretch',
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: RULE_COLOR,
    marginBottom: units(2),
  },
});
