/*
 * Shows an icon button that opens and closes a small card with a hint. The button keeps the open
 * state, and the card is drawn only while it is open. The card works out its own position and its
 * arrow from the chosen side and the icon size, so both must describe the same icon.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '../../icons/strokeIcon';
import { COLOR_SECONDARY, COLOR_WHITE } from '../../theme/constants';
import { shadows } from '../../theme/shadows';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';

export type TooltipVariant = 'top' | 'bottom' | 'left' | 'right';
export type TooltipRecord = { label?: string; variant?: TooltipVariant; boxSize?: number };

/**
 * Both the space between icon and card and the height of the arrow, so on top or below the arrow
 * just bridges the space.
 */
const GAP = 14;
const OPPOSITE: Readonly<Record<TooltipVariant, TooltipVariant>> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};
/**
 * Unturned, the arrow points up, which suits a card below its icon; a card on top needs half a
 * turn to point down.
 */
const ARROW_TURN: Readonly<Record<TooltipVariant, string>> = {
  top: '180deg',
  bottom: '0deg',
  right: '-90deg',
  left: '90deg',
};

type TooltipCardProps = {
  variant?: TooltipVariant;
  iconSize?: number;
  label: string;
  boxSize?: number;
  style?: StyleProp<ViewStyle>;
};

export function TooltipCard({
  variant = 'top',
  iconSize,
  label,
  boxSize = 180,
  style,
}: TooltipCardProps) {
  // Measured from the far edge of the icon, so its size is added: for a 24 icon and variant top,
  // bottom is 24 + 14 = 38, which leaves 14 above the icon.
  const anchorGap = (iconSize ?? 0) + GAP;
  const arrowShift = iconSize ?? 16;
  const vertical = variant === 'top' || variant === 'bottom';
  const arrowSide = OPPOSITE[variant];
  return (
    <View
      testID="tooltip.card"
      style={[styles.card, shadows.default, { width: boxSize, [arrowSide]: anchorGap }, style]}
    >
      <Text variant={EText.LIGHT} fontSize={12} lineHeight={16}>
        {label}
      </Text>
      <View
        testID="tooltip.arrow"
        style={[
          styles.arrow,
          { [arrowSide]: -GAP },
          vertical ? { left: arrowShift } : { top: arrowShift },
          { transform: [{ rotate: ARROW_TURN[variant] }] },
        ]}
      />
    </View>
  );
}

type TooltipProps = {
  icon: IconComponent;
  iconSize?: number;
  variant?: TooltipVariant;
  boxSize?: number;
  label: string;
};

/**
 * An undefined boxSize is passed on as it is, so the card's default of 180 applies. The label also
 * names the button, so a screen reader has the hint without opening the card.
 */
export function Tooltip({
  icon: Icon,
  iconSize = 24,
  variant = 'top',
  boxSize,
  label,
}: TooltipProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID="tooltip.icon"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
      >
        <Icon size={iconSize} strokeWidth={2} color={COLOR_SECONDARY} />
      </Pressable>
      {isOpen && (
        <TooltipCard variant={variant} iconSize={iconSize} label={label} boxSize={boxSize} />
      )}
    </View>
  );
}

/**
 * The arrow is a box of no size: its coloured bottom border and transparent side borders form a
 * triangle 24 wide and 14 high.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', zIndex: 20, padding: 8, backgroundColor: COLOR_WHITE },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderBottomWidth: GAP,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLOR_WHITE,
  },
});
