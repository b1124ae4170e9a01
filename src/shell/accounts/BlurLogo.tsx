/*
 * Builds the address of a server image in a given colour and draws it as a clipped backdrop.
 * BlurLogo fills its parent absolutely and ignores touches, so a press on it still reaches a
 * pressable parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { BRAND_FALLBACK_COLOR } from '@/ui/components/scroll/useBrandColor';

export interface BlurLogoProps {
  companyColor?: string;
  typeBlur: 'exerciseBg' | 'appBg' | 'appModalBg';
  height: number;
  width: number;
}

export function blurLogoUrl(
  typeBlur: BlurLogoProps['typeBlur'],
  companyColor = BRAND_FALLBACK_COLOR,
) {
  // One leading # is dropped before encoding, so '#1A2B3C' goes out as color=1A2B3C; an undefined
  // colour has already become the fallback.
  const color = encodeURIComponent(companyColor.replace(/^#/, ''));
  return `${appConfig.API_URL}/cdn/storage/images/${typeBlur}?color=${color}`;
}

// The brand-coloured backdrop drawn by the server, behind its siblings.
export function BlurLogo({ companyColor, typeBlur, height, width }: BlurLogoProps) {
  return (
    <View style={[styles.clip, { height }]} pointerEvents="none">
      <Image
        source={{ uri: blurLogoUrl(typeBlur, companyColor), cache: 'force-cache' }}
        style={[styles.picture, { width, height }]}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  picture: { transform: [{ translateX: 10 }, { translateY: 10 }] },
});
