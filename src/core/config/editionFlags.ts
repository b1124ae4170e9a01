import { EPersonalDomain } from './EPersonalDomain';

export interface EditionFlags {
  IS_VORLIX_APP: boolean;
  IS_PRODUCTION_APP: boolean;
}

// An empty id counts as the general edition; the test edition is the only non-production one.
export function computeEditionFlags(applicationId: string): EditionFlags {
  return {
    IS_VORLIX_APP:
      applicationId === EPersonalDomain.VORLIX ||
      applicationId === EPersonalDomain.VORLIX_TEST ||
      applicationId === '',
    IS_PRODUCTION_APP: applicationId !== EPersonalDomain.VORLIX_TEST,
  };
}
