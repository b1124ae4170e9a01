import { lazyScreen } from '@/ui/lazy/lazyScreen';

/**
 * Must stay a function: a dynamic import held in a constant would start loading at once. Repeated
 * calls share one module instance.
 */
const onDemand = () => import('./onDemand');

export const ProfileScreen = lazyScreen(() => onDemand().then((m) => m.ProfileScreen));
export const ConfigurationProfileNavigator = lazyScreen(() =>
  onDemand().then((m) => m.ConfigurationProfileNavigator),
);
export const FaqProfileScreen = lazyScreen(() => onDemand().then((m) => m.FaqProfileScreen));
export const PrivacityPolicyProdileScreen = lazyScreen(() =>
  onDemand().then((m) => m.PrivacityPolicyProdileScreen),
);
export const TermsConditionsProfileScreen = lazyScreen(() =>
  onDemand().then((m) => m.TermsConditionsProfileScreen),
);
export const LegalProfileScreen = lazyScreen(() => onDemand().then((m) => m.LegalProfileScreen));
export const TutorialProfileScreen = lazyScreen(() =>
  onDemand().then((m) => m.TutorialProfileScreen),
);
export const TutorialDetailProfileScreen = lazyScreen(() =>
  onDemand().then((m) => m.TutorialDetailProfileScreen),
);
