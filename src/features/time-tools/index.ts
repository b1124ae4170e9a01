import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The time-tools screen and the calculator load on first use.
export const TimeToolsScreen = lazyScreen(() =>
  import('./timeToolsScreens').then((m) => m.TimeToolsScreen),
);
export const RpeCalculatorScreen = lazyScreen(() =>
  import('./timeToolsScreens').then((m) => m.RpeCalculatorScreen),
);
