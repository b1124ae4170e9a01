/*
 * Renders one pressable half of a two-part switch, coloured by whether it is active. It holds no
 * state: the press goes to the parent, which passes the new active flag back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export interface ContentProps {
  children?: ReactNode;
  active: boolean;
  onPress: () => void;
  /**
   * Chooses which outer corners are rounded; the inner edge stays square so that two segments meet
   * flush.
   */
  direction: 'left' | 'right';
  readOnly?: boolean;
  testID?: string;
}

/** One segment of a two-segment switch; the switch keeps the value. */
export function Content({ children, active, onPress, direction, readOnly, testID }: ContentProps) {
  // An active segment can still be pressed and reports it, so the parent has to cope with a
  // repeated choice. Only readOnly disables the press.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={active}
      disabled={!!readOnly}
      onPress={onPress}
      style={[
        styles.box,
        active ? styles.active : styles.inactive,
        direction === 'left' ? styles.left : styles.right,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 0.5,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.secondary },
  inactive: { backgroundColor: colors.tertiary },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
