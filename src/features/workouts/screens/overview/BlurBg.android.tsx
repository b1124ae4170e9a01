/*
 * Fills the area behind a screen with a picture, either bundled or fetched by colour, and lets
 * touches through. A blurColor takes precedence over any hex colour.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { useUser } from '@/core/session';

import { blurPictureOf } from './blurPictures';

interface BlurBgProps {
  blurColor?: string;
  blurStringColor?: string;
}

/**
 * The leading # is dropped before encoding: "#ff8800" is sent as color=ff8800.
 */
const serverBackdrop = (hex: string) =>
  `${appConfig.API_URL}/cdn/storage/images/appBg?color=${encodeURIComponent(hex.replace('#', ''))}`;

/** Android blurs poorly: a picture of the activity, or one the server draws in a colour. */
export function BlurBg({ blurColor, blurStringColor }: BlurBgProps) {
  const { width } = useWindowDimensions();
  const background = useUser().companyResources?.colorBackground;
  // Stays undefined when blurPictureOf finds no picture, leaving the view empty.
  let picture;
  if (blurColor) {
    const source = blurPictureOf(blurColor);
    picture = source && <Image source={source} style={{ width, height: 280 }} />;
  } else {
    // The company's background colour is the fallback; a colour passed in also makes the picture
    // taller, 310 instead of 280.
    const hex = blurStringColor ?? background;
    picture = hex && (
      <Image
        source={{ uri: serverBackdrop(hex) }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={{ width, height: blurStringColor ? 310 : 280 }}
      />
    );
  }
  return (
    <View testID="blurBg" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {picture}
    </View>
  );
}
