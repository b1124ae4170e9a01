/*
 * Holds the colours and sizes of buttons by variant. Fills, borders and spinners come from one
 * full table, while label and icon colours come from two partial tables read through functions.
 * Variants absent from a partial table share a fallback entry, so the two lookups must be kept in
 * step by hand.
 */
import { EColor, type ColorToken } from './colors';
import { COLOR_ERROR, COLOR_WHITE } from './constants';

export type ButtonVariant =
  'primary' | 'secondary' | 'tertiary' | 'critical' | 'round_primary' | 'round_secondary';

type ButtonLook = {
  fill: ColorToken;
  border?: ColorToken;
  /**
   * A plain string, as the entries mix colour constants with EColor members.
   */
  spinner: string;
  disabledFill?: ColorToken;
  disabledBorder?: ColorToken;
};

export const BUTTON_HEIGHT = 38;
export const BUTTON_BORDER_WIDTH = 0.5;
export const BUTTON_PRESSED_OPACITY = 0.9;

/**
 * The full Record makes a new variant fail to compile until it has an entry here.
 */
export const buttonVariants: Readonly<Record<ButtonVariant, ButtonLook>> = {
  primary: { fill: EColor.SECONDARY, spinner: COLOR_WHITE, disabledFill: EColor.BASE_40 },
  secondary: {
    fill: EColor.TERTIARY,
    border: EColor.SECONDARY,
    spinner: EColor.SECONDARY,
    disabledBorder: EColor.BASE_40,
  },
  tertiary: { fill: EColor.TERTIARY, border: EColor.SUPPORT_ERROR, spinner: COLOR_ERROR },
  critical: { fill: EColor.SUPPORT_ERROR, spinner: COLOR_WHITE },
  round_primary: {
    fill: EColor.TERTIARY,
    border: EColor.SECONDARY,
    spinner: COLOR_WHITE,
    disabledBorder: EColor.BASE_40,
  },
  round_secondary: { fill: EColor.SECONDARY, spinner: COLOR_WHITE, disabledFill: EColor.BASE_40 },
};

type LabelColors = { enabled: ColorToken; disabled: ColorToken };

/**
 * Being partial, this table gives no compile error for a missing variant: tertiary and both round
 * variants take OTHER_LABEL.
 */
const LABEL_COLORS: Partial<Record<ButtonVariant, LabelColors>> = {
  primary: { enabled: EColor.TERTIARY, disabled: EColor.TERTIARY },
  critical: { enabled: EColor.TERTIARY, disabled: EColor.TERTIARY },
  secondary: { enabled: EColor.SECONDARY, disabled: EColor.BASE_40 },
};
const OTHER_LABEL: LabelColors = { enabled: EColor.SUPPORT_ERROR, disabled: EColor.TERTIARY };

type IconStrokes = { enabled: string; disabled: string };
/**
 * Has the same keys as LABEL_COLORS, so a label and its icon fall back for the same variants.
 */
const ICON_STROKES: Partial<Record<ButtonVariant, IconStrokes>> = {
  primary: { enabled: '#FFFFFF', disabled: '#FFFFFF' },
  critical: { enabled: '#FFFFFF', disabled: '#FFFFFF' },
  secondary: { enabled: '#313447', disabled: '#AAAFB8' },
};
const OTHER_STROKE: IconStrokes = { enabled: '#F05050', disabled: '#FFFFFF' };

/**
 * For example, a disabled secondary button gets BASE_40 here and '#AAAFB8' from buttonIconStroke,
 * while a enabled tertiary one gets SUPPORT_ERROR through the fallback.
 */
export function buttonLabelColor(variant: ButtonVariant, isDisabled: boolean): ColorToken {
  const colorsOf = LABEL_COLORS[variant] ?? OTHER_LABEL;
  return isDisabled ? colorsOf.disabled : colorsOf.enabled;
}

export function buttonIconStroke(variant: ButtonVariant, isDisabled: boolean): string {
  const strokes = ICON_STROKES[variant] ?? OTHER_STROKE;
  return isDisabled ? strokes.disabled : strokes.enabled;
}
