/*
 * Draws an event's round bubble: its icon on its own colour, or a check on the success colour once
 * it is completed. The background and the stroke are chosen separately, the stroke by
 * `iconStroke`.
 */
import { StyleSheet, View } from 'react-native';

import { CheckGlyph } from '../icons/glyphs';
import type { IconComponent } from '../icons/strokeIcon';
import { resolveColor } from '../theme/colorCodes';
import { colors, EColor, type ColorValue } from '../theme/colors';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '../theme/constants';

export interface IconStatusProps {
  icon?: IconComponent;
  color?: ColorValue;
  completed?: boolean;
  testID?: string;
}

// Pale bubbles take the dark stroke; every other coloured bubble a white one.
const PALE_BUBBLES: readonly ColorValue[] = [EColor.SESSION_YELLOW, EColor.TERTIARY];

/**
 * With neither a colour nor completion the stroke is `COLOR_SECONDARY`, as on a pale bubble.
 */
export function iconStroke(color: ColorValue | undefined, completed: boolean): string {
  const coloured = Boolean(color) || completed;
  return coloured && !PALE_BUBBLES.includes(color ?? '') ? COLOR_WHITE : COLOR_SECONDARY;
}

export function IconStatus({ icon, color, completed = false, testID }: IconStatusProps) {
  const Drawing = completed ? CheckGlyph : icon;
  // Completion is looked at first, so a completed event gets its check even without an icon; only
  // an unfinished one without an icon draws nothing.
  if (!Drawing) return null;
  const background = completed ? colors.suport.success : resolveColor(color, colors.background);
  return (
    <View testID={testID} style={[styles.bubble, { backgroundColor: background }]}>
      <Drawing size={20} strokeWidth={1.8} color={iconStroke(color, completed)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: units(9),
    height: units(9),
    borderRadius: units(9) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
