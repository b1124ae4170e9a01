/*
 * Renders the session pack that comes with a shop item: a heading, an optional picture and a panel
 * of labelled lines. The title and the number of sessions are drawn even when they are empty,
 * whereas the other lines appear only when they have something to show.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import BadgeGroup from '@/ui/media/BadgeGroup';
import { colors } from '@/ui/theme/colors';
import { EText } from '@/ui/theme/typography';
import { GLOBAL_WIDTH, units } from '@/ui/theme/constants';
import { Text } from '@/ui/components/text/Text';

import { LabeledValue } from '../components/LabeledValue';
import type { ShopItemExtraData } from './shopItem';

/**
 * sessionTypeTags has to be an array, since its length is read without a check; an empty one hides
 * the session types. The other fields may be missing.
 */
export function PlansExtraInfo({
  secondaryImage,
  title,
  sessionsNo,
  includedBy,
  renovation,
  sessionTypeTags,
}: ShopItemExtraData) {
  // A missing session count is shown as 0. The optional texts are turned into booleans before the
  // && so that an empty string is not left as a bare child of a View, which React Native does not
  // accept outside a Text.
  return (
    <View testID="shopItem.pack" style={styles.block}>
      <Text variant={EText.BOLD} fontSize={18} style={styles.inset}>
        {`${t('SHOP.DETAILS.INCLUDES')}:`}
      </Text>
      {!!secondaryImage && (
        <Image
          testID="shopItem.pack.image"
          source={{ uri: secondaryImage }}
          style={styles.picture}
          resizeMode="cover"
        />
      )}
      <View style={styles.panel}>
        <Text testID="shopItem.pack.title" variant={EText.BOLD}>
          {title}
        </Text>
        <LabeledValue label={`${t('SHOP.DETAILS.N_SESSIONS')}:`}>
          <Text testID="shopItem.pack.sessions" style={styles.band}>
            {String(sessionsNo ?? 0)}
          </Text>
        </LabeledValue>
        {!!includedBy && (
          <LabeledValue label={`${t('SHOP.DETAILS.INCLUDES_BY')}:`}>{includedBy}</LabeledValue>
        )}
        {!!renovation && (
          <LabeledValue testID="shopItem.pack.renewal" label={`${t('SHOP.DETAILS.RENOVATION')}:`}>
            {renovation}
          </LabeledValue>
        )}
        {sessionTypeTags.length > 0 && (
          <LabeledValue label={`${t('SHOP.DETAILS.SESSION_TYPE')}:`}>
            <BadgeGroup
              testID="shopItem.pack.types"
              tags={sessionTypeTags}
              maxRows={3}
              parentWidth={GLOBAL_WIDTH}
            />
          </LabeledValue>
        )}
      </View>
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so the picture takes the full width and a
 * 1:1 ratio to get its height. The band aligns to the start so that its background hugs the number
 * instead of stretching across the panel.
 */
const styles = StyleSheet.create({
  block: { gap: units(4) },
  inset: { paddingHorizontal: units(4) },
  picture: { width: '100%', aspectRatio: 1 },
  panel: {
    backgroundColor: colors.tertiary,
    padding: units(4),
    gap: units(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondary,
  },
  band: {
    alignSelf: 'flex-start',
    backgroundColor: colors.background,
    paddingHorizontal: units(2),
    paddingVertical: units(1),
  },
});
