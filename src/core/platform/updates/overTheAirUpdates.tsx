/*
 * Wraps a root component so that coming back to the app counts as an update check. The policy is
 * stored on the shared updateService as soon as it is given, before anything renders; the wrapper
 * then listens to the app state while it is mounted.
 */
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import type { UpdatePolicy } from './updatePolicy';

export interface UpdateService {
  policy?: UpdatePolicy;
  checks: number;
  checkForUpdate(): void;
}

// Stand-in for the update vendor, which cannot run here: it keeps the policy and counts checks.
export const updateService: UpdateService = {
  checks: 0,
  checkForUpdate() {
    updateService.checks += 1;
  },
};

export function withOverTheAirUpdates<P extends object>(policy: UpdatePolicy) {
  updateService.policy = policy;
  return (Root: ComponentType<P>) =>
    function Updatable(props: P) {
      // The policy is fixed by the closure, so one listener lasts for the whole mount. Without the
      // removal, a remount would count each resume twice.
      useEffect(() => {
        if (!policy.checkOnResume) return undefined;
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') updateService.checkForUpdate();
        });
        return () => subscription.remove();
      }, []);
      return <Root {...props} />;
    };
}
