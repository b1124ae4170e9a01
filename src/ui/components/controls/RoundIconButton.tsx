/*
 * Draws a circular button holding either a glyph picked by name or the caller's own icon. The
 * theme's look for the variant gives the base colours, explicit props override them, and the glyph
 * colour follows from the fill that results. Size, fill, border and the disabled and pressed
 * opacities are then layered in one style list, with the caller's style last.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlayGlyph } from '../../attachments/attachmentGlyphs';
import { CheckGlyph } from '../../icons/glyphs';
import type { IconComponent } from '../../icons/strokeIcon';
import { BUTTON_BORDER_WIDTH, BUTTON_PRESSED_OPACITY } from '../../theme/buttonVariants';
import { resolveColor } from '../../theme/colorCodes';
import { EColor, type ColorValue } from '../../theme/colors';
import { COLOR_SECONDARY, COLOR_WHITE } from '../../theme/constants';
import { useTheme } from '../../theme/ThemeProvider';
import {
  LinkGlyph,
  PauseGlyph,
  PlusGlyph,
  SettingGlyph,
  ShareGlyph,
  TrashGlyph,
} from './controlGlyphs';

export type RoundIconVariant =
  'plus' | 'trash' | 'play' | 'pause' | 'share' | 'check' | 'link' | 'setting';

/**
 * The Record type makes the compiler demand a glyph for every variant name, so a new name cannot
 * be added without its drawing.
 */
const GLYPHS: Readonly<Record<RoundIconVariant, IconComponent>> = {
  plus: PlusGlyph,
  trash: TrashGlyph,
  play: PlayGlyph,
  pause: PauseGlyph,
  share: ShareGlyph,
  check: CheckGlyph,
  link: LinkGlyph,
  setting: SettingGlyph,
};

/**
 * The box is the button's width and height, and half of it is the corner radius: 32 gives 16 and
 * 56 gives 28, a full circle in both cases.
 */
const SIZES = { default: { box: 32, glyph: 18 }, lg: { box: 56, glyph: 28 } } as const;

/**
 * The three omitted props are redefined or replaced here; the remaining Pressable props, such as
 * onPress and accessibilityLabel, pass straight through.
 */
export type RoundIconButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  iconVariant?: RoundIconVariant;
  customIcon?: ReactElement;
  variant?: 'round_primary' | 'round_secondary';
  border?: boolean;
  borderColor?: ColorValue;
  borderWidth?: number;
  bg?: ColorValue;
  customIconStroke?: string;
  strokeWidth?: number;
  size?: 'lg';
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Without a variant or a fill the button is white with a dark glyph, like the primary round look.
export function RoundIconButton({
  iconVariant = 'plus',
  customIcon,
  variant = 'round_primary',
  border = false,
  borderColor,
  borderWidth = BUTTON_BORDER_WIDTH,
  bg,
  customIconStroke,
  strokeWidth = 2,
  size,
  isDisabled = false,
  style,
  testID = 'roundIconButton',
  ...pressableProps
}: RoundIconButtonProps) {
  const look = useTheme().components.Button.variants[variant];
  // Resolved before the glyph colour is chosen, because that choice compares the final colour and
  // not the token the caller passed.
  const fill = resolveColor(bg ?? look.fill, COLOR_WHITE);
  // A caller's stroke colour wins; otherwise a fill equal to COLOR_WHITE gets a dark glyph and
  // other fills get a white one. A customIcon receives neither this colour nor strokeWidth, so it
  // must bring its own.
  const glyphColor = customIconStroke ?? (fill === COLOR_WHITE ? COLOR_SECONDARY : COLOR_WHITE);
  const { box, glyph } = SIZES[size ?? 'default'];
  const Glyph = GLYPHS[iconVariant];
  // Giving a borderColor is enough to draw the border, while borderWidth alone draws none. With
  // border alone the colour comes from the variant's look, or from EColor.SECONDARY if the look
  // has none.
  const drawsBorder = border || borderColor !== undefined;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...pressableProps}
      disabled={isDisabled}
      style={({ pressed }) => [
        styles.base,
        { width: box, height: box, borderRadius: box / 2, backgroundColor: fill },
        drawsBorder && {
          borderWidth,
          borderColor: resolveColor(
            borderColor ?? look.border ?? EColor.SECONDARY,
            COLOR_SECONDARY,
          ),
        },
        isDisabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {customIcon ?? (
        <Glyph
          size={glyph}
          color={glyphColor}
          strokeWidth={strokeWidth}
          testID={`${testID}.${iconVariant}`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  pressed: { opacity: BUTTON_PRESSED_OPACITY },
});
