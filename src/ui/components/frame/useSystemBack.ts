import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '../../hooks/useLatest';

/**
 * Handles the system back press with the latest handler for as long as the caller is shown, and
 * always consumes it so the platform never closes the app underneath.
 */
export function useSystemBack(onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
}
