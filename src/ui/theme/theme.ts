/*
 * Gathers palette, shadows, typography and component looks into one constant object. The inputs
 * and the select start from a shared field look and override parts of it, and the exported types
 * are derived from the finished object.
 */
import { buttonVariants } from './buttonVariants';
import { colors, EColor } from './colors';
import { shadows } from './shadows';
import { typography } from './typography';

// Field looks shared by the text input, text area and select: a white box with a bottom rule;
// the text area draws with the input's look of its variant.
const field = {
  background: EColor.TERTIARY,
  radius: 2,
  underlineWidth: 0.5,
  underline: EColor.BASE_40,
  focusedUnderline: EColor.SECONDARY,
  invalidUnderline: EColor.SUPPORT_ERROR,
  disabledUnderline: EColor.BASE_40,
  disabledText: EColor.BASE_40,
};

/**
 * Order matters inside each look: the field spread comes first so that later keys win. Chat ends
 * with radius 4 instead of 2, and chrono with underline width 0 instead of 0.5.
 */
export const theme = {
  colorMode: 'light',
  colors,
  shadows,
  fonts: typography,
  components: {
    Button: { variants: buttonVariants },
    Input: {
      default: { ...field, height: 12, paddingX: 4 },
      chat: {
        ...field,
        height: 12,
        paddingX: 2,
        paddingTop: 4,
        paddingBottom: 2,
        radius: 4,
        borderAllRound: true,
      },
      community: {
        ...field,
        height: 12,
        paddingX: 2,
        fontSize: 14,
        lineHeight: 22,
      },
      chrono: {
        ...field,
        height: 12,
        paddingX: 0,
        width: 72,
        paddingTop: 3,
        fontSize: 34,
        underlineWidth: 0,
      },
    },
    Select: {
      ...field,
      height: 12,
      paddingX: 4,
      fontSize: 16,
      optionPaddingLeft: 6,
      selectedFill: EColor.SECONDARY,
    },
    Badge: { fontSize: 12, letterSpacing: 0.25, radius: 0, height: 21 },
  },
} as const;

export type Theme = typeof theme;
/**
 * Follows the keys under Input, so adding a look there also adds its variant name.
 */
export type InputVariant = keyof Theme['components']['Input'];
