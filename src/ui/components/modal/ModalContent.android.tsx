import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

// Android resizes nothing for a modal: keep fields above the keyboard and let long content scroll.
export function ModalContent({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={120}>
      <ScrollView contentContainerStyle={styles.grow}>{children}</ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
