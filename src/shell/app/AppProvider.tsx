/*
 * Wraps the app in its providers in two layers: language, gesture root and UI kit are nested by
 * hand, and the rest are folded by compose into one component. That component is built once at
 * module load; composing it inside AppProvider would give React a new type on each render and
 * remount the tree below.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SummaryComponentsProvider } from '@/features/home/light';
import { NotificationsProvider } from '@/features/notifications/light';
import {
  AsignedPlanProvider,
  NutritionProvider,
  ShoppingListProvider,
} from '@/features/nutrition/light';
import { WinAwardProvider } from '@/features/progress/light';
import { LanguageProvider } from '@/localisation';
import { ConnectionProvider } from '@/shell/connectivity/ConnectionProvider';
import { UIKitProvider } from '@/ui/theme';

import { compose } from './compose';
import { SafeAreaRoot } from './SafeAreaRoot';
import { SessionProvider } from './SessionProvider';

// Session-wide providers, outermost first: each may read the ones above it.
const ContextProviders = compose([
  SafeAreaRoot,
  ConnectionProvider,
  SessionProvider,
  NotificationsProvider,
  SummaryComponentsProvider,
  NutritionProvider,
  AsignedPlanProvider,
  ShoppingListProvider,
  WinAwardProvider,
]);

/**
 * LanguageProvider has to stay outside ContextProviders, because SessionProvider in there reads
 * the language with useLanguage.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <GestureHandlerRootView style={styles.fill}>
        <UIKitProvider>
          <ContextProviders>{children}</ContextProviders>
        </UIKitProvider>
      </GestureHandlerRootView>
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
