/**
 * Settings for over-the-air updates; withOverTheAirUpdates acts on checkOnResume itself and merely
 * stores the others along with it.
 */
export interface UpdatePolicy {
  checkOnResume: boolean;
  installMode: 'onNextRestart' | 'immediate';
  mandatoryInstallMode: 'onNextRestart' | 'immediate';
  rollbackRetry: { delayInHours: number; maxRetryAttempts: number };
}

export const UPDATE_POLICY: UpdatePolicy = {
  checkOnResume: true,
  installMode: 'onNextRestart',
  mandatoryInstallMode: 'immediate',
  rollbackRetry: { delayInHours: 1, maxRetryAttempts: 25 },
};
