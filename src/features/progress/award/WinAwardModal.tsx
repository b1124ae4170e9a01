/*
 * Covers the window with a congratulation while the award context is open, and lets the client
 * share it. The same award and brand colour feed two drawings: the visible content and an
 * off-screen card laid out for sharing. Pressing share captures the off-screen card, so the close
 * control and the button never appear in the picture. Closing only lowers the open flag; the award
 * stays in the context until another replaces it or the session resets.
 */
import { useContext } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUser } from '@/core/session';
import { t, useLanguage } from '@/localisation';
import { BrandLogo } from '@/ui/components/brand/BrandLogo';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { CrossGlyph } from '@/ui/icons/glyphs';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { awardBackdropAddress, brandDigits } from './awardBackdrop';
import { awardCategoryText } from './awardCategoryText';
import { AwardShareCard } from './AwardShareCard';
import { useShareAward } from './useShareAward';
import { WinAwardContext } from './WinAwardContext';

// The congratulation for an award a push announced; every mounted copy follows the same flag.
export function WinAwardModal() {
  // The award may still be undefined here, so the texts and the picture below each allow for that.
  // Because closing leaves it in place, the content does not empty while the modal fades out.
  const { open, setOpen, data } = useContext(WinAwardContext);
  const { user, companyResources } = useUser();
  // Subscribed so that a change of language redraws the texts.
  useLanguage();
  // Follows the window, so the backdrop still covers it after a rotation.
  const { width, height } = useWindowDimensions();
  // The card handle has to be passed to the share card below: while it is empty, share returns
  // without doing anything.
  const { card, sharing, share } = useShareAward();
  // "#E4572E" becomes "E4572E". Without a colour this is undefined, and both the backdrop here and
  // the one in the share card are left out.
  const brand = brandDigits(companyResources?.colorBackground);
  // Undefined for an unknown category, in which case the line ends after the client's name.
  const categoryKey = awardCategoryText(data);
  // Serves both the close control and the system's back key, so the two leave the same state
  // behind.
  const close = () => setOpen(false);

  return (
    <Modal visible={open} animationType="fade" onRequestClose={close}>
      <View style={styles.screen} testID="winAward">
        <AwardShareCard cardRef={card} award={data} brand={brand} fullWindow />
        {brand && (
          <Image
            source={{ uri: awardBackdropAddress(brand), cache: 'force-cache' }}
            style={[styles.backdrop, { width, height }]}
            resizeMode="cover"
          />
        )}
        <SafeAreaView style={styles.content}>
          <Pressable
            testID="winAward.close"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y.CLOSE')}
            hitSlop={12}
            onPress={close}
            style={styles.close}
          >
            <CrossGlyph size={25} color={COLOR_SECONDARY} />
          </Pressable>
          <View style={styles.card} testID="winAward.content">
            {companyResources?.logo && (
              <Image
                source={{ uri: companyResources.logo }}
                style={styles.logo}
                resizeMode="contain"
              />
            )}
            <Text variant={EText.LIGHT} fontSize={22} textAlign="center">
              {t('PROFILE.EVOLUTION.AWARDS.CONGRATULATIONS')}{' '}
              <Text variant={EText.SEMI_BOLD} fontSize={22}>
                {user?.personalData.name ?? ''}
              </Text>
              {categoryKey ? ` ${t(categoryKey)}` : ''}
            </Text>
            {!!data?.image && (
              <Image
                testID="winAward.image"
                source={{ uri: data.image }}
                accessibilityLabel={data.title}
                style={styles.award}
                resizeMode="contain"
              />
            )}
            <Text variant={EText.SEMI_BOLD} fontSize={12} textAlign="center">
              {(data?.title ?? '').toUpperCase()}
            </Text>
          </View>
          <Button
            testID="winAward.share"
            onPress={() => void share()}
            isLoading={sharing}
            isDisabled={sharing}
          >
            {t('PROFILE.EVOLUTION.AWARDS.SHARE')}
          </Button>
          <BrandLogo width={80} height={40} />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is taken out of the layout and drawn before the content, so it lies behind it
 * without pushing it down. The content spreads its four parts, from close control to logo, over
 * the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: units(4) },
  close: { alignSelf: 'flex-end' },
  card: { alignItems: 'center', gap: units(4), paddingHorizontal: units(4) },
  logo: { width: 96, height: 74 },
  award: { width: 170, height: 170 },
});
