/*
 * Maps each kind of message to its icon, colours and shadow. Both tables are keyed by the full
 * variant union, so a new variant does not type-check until it has an entry in each.
 */
import { CheckGlyph, CrossGlyph, ExclamationGlyph, InfoLetterGlyph } from '../../icons/glyphs';
import type { IconComponent } from '../../icons/strokeIcon';
import { EColor, type ColorToken } from '../../theme/colors';
import { COLOR_SECONDARY, COLOR_WHITE } from '../../theme/constants';
import type { ShadowName } from '../../theme/shadows';

export type FeedbackVariant = 'success' | 'warning' | 'danger' | 'info';

/**
 * The badge is a colour token that still has to be resolved to a hex value, while the stroke goes
 * to the icon as it is.
 */
type FeedbackIcon = { Icon: IconComponent; badge: ColorToken; stroke: string };

export const ICONS: Readonly<Record<FeedbackVariant, FeedbackIcon>> = {
  success: { Icon: CheckGlyph, badge: EColor.SUPPORT_SUCCESS, stroke: COLOR_WHITE },
  warning: { Icon: ExclamationGlyph, badge: EColor.SUPPORT_ATTENTION, stroke: COLOR_SECONDARY },
  danger: { Icon: CrossGlyph, badge: EColor.SUPPORT_ERROR, stroke: COLOR_WHITE },
  info: { Icon: InfoLetterGlyph, badge: EColor.SUPPORT_INFO, stroke: COLOR_WHITE },
};

export const SHADOW_ID: Readonly<Record<FeedbackVariant, ShadowName>> = {
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  info: 'info',
};
