/*
 * Renders a pressable pill whose colours come from the theme's entry for its variant and whose
 * side padding depends on its own measured width. Colours are settled first, then the optional
 * glyph and the accessible label, and the Pressable puts them together. Loading swaps label and
 * glyph for a spinner and blocks presses as isDisabled does. The only state is whether the last
 * layout was wide.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ArrowGlyph } from '../../icons/glyphs';
import {
  BUTTON_BORDER_WIDTH,
  BUTTON_HEIGHT,
  BUTTON_PRESSED_OPACITY,
  buttonIconStroke,
  buttonLabelColor,
  type ButtonVariant,
} from '../../theme/buttonVariants';
import { resolveColor } from '../../theme/colorCodes';
import type { ColorValue } from '../../theme/colors';
import { units } from '../../theme/constants';
import { useTheme } from '../../theme/ThemeProvider';
import { EText } from '../../theme/typography';
import { Indicator } from '../cards/Indicator';
import { Text } from '../text/Text';

/**
 * disabled is left out of the type, so callers go through isDisabled, which also picks the
 * colours.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  icon?: boolean;
  iconSvg?: ReactElement;
  direction?: 'right' | 'left';
  fullSize?: boolean;
  customColor?: ColorValue;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

const WIDE_BUTTON = 250;
const DEFAULT_PADDING = units(3);
const WIDE_PADDING = units(10);

export function Button({
  children,
  variant = 'primary',
  icon = false,
  iconSvg,
  direction = 'right',
  fullSize = false,
  customColor,
  isDisabled = false,
  isLoading = false,
  style,
  onLayout,
  accessibilityLabel,
  ...pressableProps
}: ButtonProps) {
  const look = useTheme().components.Button.variants[variant];
  const [isWide, setIsWide] = useState(false);
  const fallback = look.fill;
  // A variant without a disabled fill of its own keeps its normal one.
  const fill = resolveColor(isDisabled ? (look.disabledFill ?? look.fill) : look.fill, fallback);
  const border = isDisabled ? (look.disabledBorder ?? look.border) : look.border;
  // customColor wins even while disabled, and it colours the label only, not the arrow.
  const labelColor = customColor || buttonLabelColor(variant, isDisabled);

  const handleLayout = (event: LayoutChangeEvent) => {
    // Strictly wider than 250: 260 gets the wide padding, 250 does not. The larger padding does
    // not make the button narrower, so it cannot flip the result back.
    setIsWide(event.nativeEvent.layout.width > WIDE_BUTTON);
    // onLayout is taken out of the rest props, so the caller's handler has to be called here.
    onLayout?.(event);
  };

  const glyph = icon
    ? (iconSvg ?? (
        <View style={styles.turned}>
          <ArrowGlyph color={buttonIconStroke(variant, isDisabled)} />
        </View>
      ))
    : null;
  // Only a plain string can serve as the label; with other children the caller passes
  // accessibilityLabel. It still holds while the spinner replaces the text.
  const label = typeof children === 'string' ? children : undefined;

  // Order matters: the rest props may replace the role or busy state, but not the disabled flag,
  // layout handler or style set after them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-busy={isLoading}
      {...pressableProps}
      disabled={isDisabled || isLoading}
      onLayout={handleLayout}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: fill, alignSelf: fullSize ? 'stretch' : 'flex-start' },
        border && { borderWidth: BUTTON_BORDER_WIDTH, borderColor: resolveColor(border, fallback) },
        pressed && styles.pressed,
        style,
        { paddingHorizontal: isWide ? WIDE_PADDING : DEFAULT_PADDING },
      ]}
    >
      {isLoading ? (
        <Indicator size="small" color={resolveColor(look.spinner, fallback)} />
      ) : (
        <View style={styles.row}>
          {direction === 'left' && glyph}
          <Text variant={EText.LIGHT} fontSize={14} color={labelColor}>
            {children}
          </Text>
          {direction !== 'left' && glyph}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: BUTTON_HEIGHT,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: BUTTON_PRESSED_OPACITY },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: units(1) },
  turned: { transform: [{ rotate: '45deg' }] },
});
