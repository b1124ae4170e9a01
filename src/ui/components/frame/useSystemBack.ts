import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '../../hooks/useLatest';

/**
 * Handles the system back press with the latest handler while the caller's screen is in front,
 * and always consumes it so the platform never closes the app underneath. A covered screen lets
 * the press go to the one in front (or to the navigation, which goes back).
 */
export function useSystemBack(onBack: () => void): void {
  const latest = useLatest(onBack);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [latest, isFocused]);
}
