/*
 * Merges the variant, the style props and the caller's style into one flat style for the native
 * text. The weight and the slant are settled first, because together they choose the font face;
 * the remaining caller styles are then laid over the result.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { resolveColor } from '../../theme/colorCodes';
import { colors, type ColorValue } from '../../theme/colors';
import { EText, fontFace, TEXT_WEIGHTS } from '../../theme/typography';

export type TextProps = RNTextProps & {
  variant?: EText;
  children?: ReactNode;
  capitalizeFirst?: boolean;
  color?: ColorValue;
  letterSpacing?: number;
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
};

function capitalized(children: ReactNode, capitalizeFirst: boolean): ReactNode {
  // Elements and arrays are returned as they are, so text mixed with an expression in JSX, which
  // arrives as an array, is not capitalised.
  if (!capitalizeFirst || typeof children !== 'string') return children;
  return children.charAt(0).toUpperCase() + children.slice(1);
}

/**
 * The kit's text: Montserrat by weight, the dark text colour, no system font scaling. Every style
 * the caller gives wins; a caller's weight picks the matching face instead of a synthesised one.
 */
export function Text({
  variant = EText.MEDIUM,
  children,
  capitalizeFirst = false,
  color,
  letterSpacing = 0.5,
  fontSize,
  lineHeight,
  textAlign,
  style,
  ...rest
}: TextProps) {
  // fontWeight is taken out so that it selects the face and is not also passed on to the native
  // text beside it.
  const { fontWeight, ...callerStyle }: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontStyle = callerStyle.fontStyle ?? 'normal';
  const weight = fontWeight ?? TEXT_WEIGHTS[variant];
  // The caller's styles are spread last, so a key given there, even fontFamily, replaces the value
  // computed above it.
  const textStyle: TextStyle = {
    fontStyle,
    fontFamily: fontFace(weight, fontStyle),
    color: resolveColor(color, colors.secondary),
    letterSpacing,
    fontSize,
    lineHeight,
    textAlign,
    ...callerStyle,
  };
  return (
    <RNText allowFontScaling={false} {...rest} style={textStyle}>
      {capitalized(children, capitalizeFirst)}
    </RNText>
  );
}
