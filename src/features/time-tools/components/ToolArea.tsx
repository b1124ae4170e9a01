/*
 * Wraps a tool's content in a scroll view of fixed height whose inner pressable dismisses the
 * keyboard.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { PAGE_SIDE } from '@/ui/theme/constants';

// The room above a tool's buttons; a press outside the fields closes the keyboard.
export function ToolArea({ children, testID }: { children: ReactNode; testID?: string }) {
  const { height } = useWindowDimensions();
  // Windows under 800 high get 300, others 400. The pressable grows with the content container, so
  // empty room below the children also takes the press.
  return (
    <ScrollView
      testID={testID}
      style={{ height: height < 800 ? 300 : 400 }}
      contentContainerStyle={[styles.content, styles.side]}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
        {children}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 16 },
  side: { paddingHorizontal: PAGE_SIDE },
});
