/*
 * Draws one tab button, an icon above its label, from props alone. Being active changes the
 * stroke, the label's weight and what assistive technology is told, while the colour stays the
 * same.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import type { IconComponent } from '@/ui/icons/strokeIcon';
import { colors } from '@/ui/theme/colors';
import { EText } from '@/ui/theme/typography';

export interface TabBarButtonProps {
  icon: IconComponent;
  active: boolean;
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}

/**
 * icon is renamed to Icon because JSX reads a lowercase tag as a built-in element, not as a
 * component.
 */
export function TabBarButton({ icon: Icon, active, children, onPress, testID }: TabBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={styles.button}
    >
      <Icon size={24} color={colors.secondary} strokeWidth={active ? 1.8 : 1} />
      <Text variant={active ? EText.SEMI_BOLD : EText.LIGHT} fontSize={10} textAlign="center">
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 72, alignItems: 'center', gap: 2 },
});
