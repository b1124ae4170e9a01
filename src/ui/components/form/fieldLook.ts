/*
 * Turns the state of a text field into its placeholder colour and the style of its input box.
 * Sizes and colour tokens come from the theme's Input variants, and the tokens pass through one
 * lookup before they reach a style. Nothing is kept between calls.
 */
import type { TextStyle } from 'react-native';

import { getColorHex } from '../../theme/colorCodes';
import { EColor } from '../../theme/colors';
import { units } from '../../theme/constants';
import { theme, type InputVariant } from '../../theme/theme';
import { fontFace } from '../../theme/typography';

type FieldState = {
  variant?: InputVariant;
  isFocused?: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
  hasText: boolean;
};

/**
 * A token the lookup does not know is returned unchanged.
 */
const hex = (token: string): string => getColorHex(token) ?? token;

/**
 * Error outranks disabled, so a field that is both gets the error colour.
 */
export function placeholderColor({ isInvalid, isDisabled }: FieldState): string {
  if (isInvalid) return hex(EColor.SUPPORT_ERROR);
  if (isDisabled) return hex(EColor.BASE_40);
  return hex(EColor.SECONDARY);
}

/** The input box of a field: the variant's look, then focus, error, disabled and filled rules. */
export function fieldStyle(state: FieldState): TextStyle {
  const look = theme.components.Input[state.variant ?? 'default'];
  // The first match wins, and text comes first: a filled invalid field keeps focusedUnderline
  // below while its text takes invalidUnderline.
  const underline = state.hasText
    ? look.focusedUnderline
    : state.isInvalid
      ? look.invalidUnderline
      : state.isDisabled
        ? look.disabledUnderline
        : state.isFocused
          ? look.focusedUnderline
          : look.underline;
  const textColor = state.isInvalid
    ? look.invalidUnderline
    : state.isDisabled
      ? look.disabledText
      : EColor.SECONDARY;
  // Variants differ in which keys they have. A missing key spreads false, which adds nothing. With
  // borderAllRound, the bottom values override the general border, so only the bottom edge follows
  // the state.
  return {
    minHeight: units(look.height),
    paddingHorizontal: units(look.paddingX),
    ...('paddingTop' in look && { paddingTop: units(look.paddingTop) }),
    ...('paddingBottom' in look && { paddingBottom: units(look.paddingBottom) }),
    ...('width' in look && { width: look.width }),
    backgroundColor: state.isDisabled ? 'transparent' : hex(look.background),
    borderRadius: look.radius,
    ...('borderAllRound' in look && {
      borderWidth: look.underlineWidth,
      borderColor: hex(look.underline),
    }),
    borderBottomWidth: look.underlineWidth,
    borderBottomColor: hex(underline),
    color: hex(textColor),
    fontFamily: fontFace(state.hasText ? 500 : 300),
    fontSize: 'fontSize' in look ? look.fontSize : 16,
    ...('lineHeight' in look && { lineHeight: look.lineHeight }),
  };
}
