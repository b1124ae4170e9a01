/*
 * Shows a trigger that opens a card of actions in a transparent modal. Pressing the trigger
 * measures where it stands in the window, and the resulting anchor both opens the modal and places
 * the card. Clearing the anchor closes it, whether by a choice, a press on the backdrop or the
 * platform's close request.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '@/localisation';

import { colors } from '../../theme/colors';
import { units } from '../../theme/constants';
import { shadows } from '../../theme/shadows';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';

/**
 * The label is also the React key, so labels must be unique within one menu.
 */
export type MenuOption = { label: string; onPress: () => void };

export type MenuProps = {
  children: ReactNode;
  options: readonly MenuOption[];
  /**
   * Removes the vertical padding of the options.
   */
  variant?: 'sm';
  /**
   * Widens the card's minimum width from 200 to the window's width less 32.
   */
  fullWidth?: boolean;
  disabled?: boolean;
  testID?: string;
};

/**
 * Distances from the window's top and right edges to the trigger's bottom right corner.
 */
type Anchor = { top: number; right: number };

// A small pop-up list of actions opened from its trigger, usually a "more" icon.
export function Menu({
  children,
  options,
  variant,
  fullWidth = false,
  disabled = false,
  testID = 'menu',
}: MenuProps) {
  const trigger = useRef<View>(null);
  // Undefined means closed; there is no separate open flag to keep in step.
  const [anchor, setAnchor] = useState<Anchor>();
  const { width } = useWindowDimensions();

  // Measures on every opening, so the card follows a trigger that has moved since. In a window 390
  // wide, a 24 by 24 trigger at x 300, y 40 gives top 40 + 24 = 64 and right 390 - 300 - 24 = 66.
  // A trigger reaching past the right edge would give a negative distance, which is held at 0.
  const open = () => {
    const view = trigger.current;
    if (!view) return;
    view.measureInWindow((x, y, triggerWidth, triggerHeight) =>
      setAnchor({ top: y + triggerHeight, right: Math.max(0, width - x - triggerWidth) }),
    );
  };
  const close = () => setAnchor(undefined);
  // Closes before running the action, so an action that throws still leaves the menu closed.
  const choose = (option: MenuOption) => {
    close();
    option.onPress();
  };

  // The backdrop is kept from being one accessible element, which would hide the options inside it
  // from screen readers. An empty list still opens, as a card without items.
  return (
    <>
      <Pressable
        ref={trigger}
        testID={`${testID}.trigger`}
        accessibilityRole="button"
        accessibilityLabel={t('A11Y.MORE_OPTIONS')}
        disabled={disabled}
        onPress={open}
      >
        {children}
      </Pressable>
      <Modal visible={!!anchor} transparent animationType="none" onRequestClose={close}>
        <Pressable
          testID={`${testID}.backdrop`}
          style={styles.fill}
          onPress={close}
          accessible={false}
        >
          {anchor && (
            <View
              testID={`${testID}.list`}
              accessibilityRole="menu"
              style={[
                styles.card,
                shadows.default,
                { top: anchor.top, right: anchor.right, minWidth: fullWidth ? width - 32 : 200 },
              ]}
            >
              {options.map((option, index) => (
                <Pressable
                  key={option.label}
                  testID={`${testID}.option.${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(option)}
                  style={[
                    styles.item,
                    variant === 'sm' && styles.compact,
                    index < options.length - 1 && styles.rule,
                  ]}
                >
                  <Text variant={EText.LIGHT} fontSize={14}>
                    {option.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * On the card, marginRight overrides marginHorizontal on that side and adds to the anchor's right
 * distance, so the card stands 6 units further in than the trigger's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    backgroundColor: colors.tertiary,
    borderRadius: 4,
    marginHorizontal: units(4),
    marginRight: units(6),
  },
  item: { paddingVertical: units(3), paddingHorizontal: units(4) },
  compact: { paddingVertical: 0 },
  rule: { borderBottomWidth: 0.2, borderBottomColor: colors.secondary },
});
