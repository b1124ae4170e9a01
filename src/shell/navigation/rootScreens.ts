import { lazyScreen } from '@/ui/lazy/lazyScreen';

// Only the login road is in the first bundle; every other area loads when it is first opened, or
// ahead of it once the road there is known.
export const TabNavigator = lazyScreen(() =>
  import('@/shell/tabs/TabNavigator').then((m) => m.TabNavigator),
);
export const HideTabNavigator = lazyScreen(() =>
  import('@/shell/hideTab/HideTabNavigator').then((m) => m.HideTabNavigator),
);
export const OnboardingScreen = lazyScreen(() =>
  import('@/shell/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
export const ArchivedNavigator = lazyScreen(() =>
  import('@/shell/archived/ArchivedNavigator').then((m) => m.ArchivedNavigator),
);
