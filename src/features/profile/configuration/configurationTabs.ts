import { EClientStatus } from '@/core/units/units';
import type { TranslationKey } from '@/localisation';

export type ConfigurationTab = 'myProfile' | 'aboutMe' | 'paymentMethods' | 'settings';

export const TAB_LABELS: Record<ConfigurationTab, TranslationKey> = {
  myProfile: 'PROFILE.MY_PROFILE.TITLE',
  aboutMe: 'PROFILE.ABOUT_ME.TITLE',
  paymentMethods: 'PROFILE.PAYMENT_METHODS.TITLE',
  settings: 'PROFILE.SETTINGS.TITLE',
};

// Payment methods stay for a client who pays, unless the professional removed the store and the
// client neither bought anything nor holds a running plan; the settings always come last.
export function configurationTabs({
  storeRemoved,
  haveProducts,
  hasPurchases,
  status,
}: {
  storeRemoved: boolean;
  haveProducts: boolean;
  hasPurchases: boolean;
  status: string | undefined;
}): ConfigurationTab[] {
  const paying =
    !storeRemoved ||
    (haveProducts &&
      (hasPurchases || status === EClientStatus.ACTIVE || status === EClientStatus.TRIALING));
  return ['myProfile', 'aboutMe', ...(paying ? (['paymentMethods'] as const) : []), 'settings'];
}
