import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UIKitProvider } from '@/ui/theme';

import { compose } from './compose';

// Session-wide providers, outermost first: each may read the ones above it.
const ContextProviders = compose([UIKitProvider, SafeAreaProvider]);

export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ContextProviders>{children}</ContextProviders>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
