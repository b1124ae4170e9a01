import type { TextStyle } from 'react-native';

/** Text weights; a numeric enum so that `EText[2]` is "MEDIUM". */
export enum EText {
  BOLD = 0,
  SEMI_BOLD = 1,
  MEDIUM = 2,
  LIGHT = 3,
}

export const TEXT_WEIGHTS: Readonly<Record<EText, number>> = {
  [EText.BOLD]: 700,
  [EText.SEMI_BOLD]: 600,
  [EText.MEDIUM]: 500,
  [EText.LIGHT]: 300,
};

export const FSizes = { XS: 12, S: 14, L: 16, XL: 22, XXL: 34 } as const;

export const fontConfig = {
  Montserrat: {
    700: { normal: 'Montserrat-Bold' },
    600: { normal: 'Montserrat-SemiBold' },
    500: { normal: 'Montserrat-Medium' },
    300: { normal: 'Montserrat-Light', italic: 'Montserrat-LightItalic' },
  },
} as const;

export const typography = {
  fontConfig,
  fontWeights: { normal: 400, semibold: 600, bold: 700 },
  fonts: { body: 'Montserrat' },
} as const;

type FaceWeight = keyof (typeof fontConfig)['Montserrat'];
const FACE_WEIGHTS: readonly FaceWeight[] = [300, 500, 600, 700];
const DEFAULT_FACE_WEIGHT: FaceWeight = 500;

/**
 * The loaded face for a weight and style. Each face is its own family once loaded, so text picks
 * the face by name instead of asking the platform to synthesise a weight.
 */
export function fontFace(
  weight: TextStyle['fontWeight'] | number | undefined,
  style: TextStyle['fontStyle'] = 'normal',
): string {
  const numeric = Number(weight === 'bold' ? 700 : weight === 'normal' ? 400 : weight);
  const face = FACE_WEIGHTS.find((candidate) => candidate === numeric) ?? DEFAULT_FACE_WEIGHT;
  const faces: { normal: string; italic?: string } = fontConfig.Montserrat[face];
  return style === 'italic' && faces.italic ? faces.italic : faces.normal;
}
