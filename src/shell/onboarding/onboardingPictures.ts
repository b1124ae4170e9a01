/*
 * Bundles the onboarding pictures by language and number. OnboardingView asks for the set of the
 * current language once per render, then picks from it with the number that ONBOARDING_PAGES gives
 * for the step.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The type does not say which numbers exist, so a missing one goes unnoticed by the compiler and
 * reads as undefined. The view checks for that before it draws an image.
 */
type PictureSet = Readonly<Record<number, ImageSourcePropType>>;

// The bundler needs each picture as a literal require.
const de: PictureSet = {
  1: require('@/assets/images/onboarding/de/onboarding1.png'),
  2: require('@/assets/images/onboarding/de/onboarding2.png'),
  3: require('@/assets/images/onboarding/de/onboarding3.png'),
  4: require('@/assets/images/onboarding/de/onboarding4.png'),
  5: require('@/assets/images/onboarding/de/onboarding5.png'),
  6: require('@/assets/images/onboarding/de/onboarding6.png'),
  7: require('@/assets/images/onboarding/de/onboarding7.png'),
  8: require('@/assets/images/onboarding/de/onboarding8.png'),
  9: require('@/assets/images/onboarding/de/onboarding9.png'),
  10: require('@/assets/images/onboarding/de/onboarding10.png'),
};

/**
 * Needs the same keys as the German set: a number left out here would turn that page into text
 * alone in English only.
 */
const en: PictureSet = {
  1: require('@/assets/images/onboarding/en/onboarding1.png'),
  2: require('@/assets/images/onboarding/en/onboarding2.png'),
  3: require('@/assets/images/onboarding/en/onboarding3.png'),
  4: require('@/assets/images/onboarding/en/onboarding4.png'),
  5: require('@/assets/images/onboarding/en/onboarding5.png'),
  6: require('@/assets/images/onboarding/en/onboarding6.png'),
  7: require('@/assets/images/onboarding/en/onboarding7.png'),
  8: require('@/assets/images/onboarding/en/onboarding8.png'),
  9: require('@/assets/images/onboarding/en/onboarding9.png'),
  10: require('@/assets/images/onboarding/en/onboarding10.png'),
};

/**
 * A number stands for the same step in each language, because ONBOARDING_PAGES holds one number
 * per step for all of them.
 */
const es: PictureSet = {
  1: require('@/assets/images/onboarding/es/onboarding1.png'),
  2: require('@/assets/images/onboarding/es/onboarding2.png'),
  3: require('@/assets/images/onboarding/es/onboarding3.png'),
  4: require('@/assets/images/onboarding/es/onboarding4.png'),
  5: require('@/assets/images/onboarding/es/onboarding5.png'),
  6: require('@/assets/images/onboarding/es/onboarding6.png'),
  7: require('@/assets/images/onboarding/es/onboarding7.png'),
  8: require('@/assets/images/onboarding/es/onboarding8.png'),
  9: require('@/assets/images/onboarding/es/onboarding9.png'),
  10: require('@/assets/images/onboarding/es/onboarding10.png'),
};

/**
 * The property names are the language codes that are looked up, so a further language needs its
 * own set of literal requires and an entry here.
 */
const ONBOARDING_PICTURES: Readonly<Record<string, PictureSet>> = { de, en, es };

// The numbered pictures of a language; a language without its own set shows none.
export function getOnboardingImgs(language: string): PictureSet {
  // The code must match exactly: 'de' finds its set, while 'fr' or 'de-AT' gets the empty object,
  // in which each number reads as undefined.
  return ONBOARDING_PICTURES[language] ?? {};
}
