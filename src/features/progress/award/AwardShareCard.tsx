import type { Ref } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { BrandLogo } from '@/ui/components/brand/BrandLogo';
import { layoutMark } from '@/ui/components/frame/layoutMark';
import { Text } from '@/ui/components/text/Text';
import { COLOR_WHITE, EText, units } from '@/ui/theme';

import { awardBackdropAddress } from './awardBackdrop';
import { awardCategoryText } from './awardCategoryText';
import type { AwardData } from './WinAwardContext';

const BACKDROP_HEIGHT = 690;

export interface AwardShareCardProps {
  cardRef: Ref<View>;
  award: AwardData | undefined;
  brand: string | undefined;
  // The modal stretches the backdrop over the window; the sheet crops it to the card.
  fullWindow?: boolean;
}

// The kit's image, not the cached one: the award-won modal that holds this card loads with the app.
/** The award as a picture to share: logo, congratulation, award and brand. */
export function AwardShareCard({ cardRef, award, brand, fullWindow = false }: AwardShareCardProps) {
  const { user, companyResources } = useUser();
  const { width, height } = useWindowDimensions();
  const categoryKey = awardCategoryText(award);
  return (
    <View
      ref={cardRef}
      collapsable={false}
      pointerEvents="none"
      // Out of sight, so out of the screen reader's way too.
      aria-hidden
      testID="awardShareCard"
      {...layoutMark('hiddenLayer')}
      // A window's width to the left of the window, however tall it grows: never seen, but
      // drawn, so it can be captured.
      style={[styles.card, { width, left: -2 * width }]}
    >
      {brand && (
        <Image
          source={{ uri: awardBackdropAddress(brand), cache: 'force-cache' }}
          resizeMode={fullWindow ? 'stretch' : 'cover'}
          style={[styles.backdrop, { width, height: fullWindow ? height : BACKDROP_HEIGHT }]}
        />
      )}
      {companyResources?.logo && (
        <Image source={{ uri: companyResources.logo }} resizeMode="contain" style={styles.logo} />
      )}
      <Text variant={EText.LIGHT} fontSize={22} textAlign="center">
        {t('PROFILE.EVOLUTION.AWARDS.CONGRATULATIONS')}{' '}
        <Text variant={EText.SEMI_BOLD} fontSize={22}>
          {user?.personalData.name ?? ''}
        </Text>
        {categoryKey ? ` ${t(categoryKey)}` : ''}
      </Text>
      {!!award?.image && (
        <Image source={{ uri: award.image }} resizeMode="contain" style={styles.award} />
      )}
      <Text variant={EText.SEMI_BOLD} fontSize={12} textAlign="center">
        {(award?.title ?? '').toUpperCase()}
      </Text>
      <Text variant={EText.LIGHT} fontSize={16} textAlign="center">
        {t('PROFILE.EVOLUTION.AWARDS.NEXT_AWARD_TROPHIES')}
      </Text>
      <BrandLogo width={80} height={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    gap: units(4),
    padding: units(10),
    backgroundColor: COLOR_WHITE,
  },
  backdrop: { position: 'absolute', top: -60, left: 0 },
  logo: { width: 96, height: 74 },
  award: { width: 170, height: 170 },
});
