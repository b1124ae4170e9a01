import { lazyScreen } from '@/ui/lazy/lazyScreen';

export {
  EAwardCategory,
  WinAwardContext,
  type AwardData,
  type WinAwardContextValue,
} from './award/WinAwardContext';
export { WinAwardProvider } from './award/WinAwardProvider';
export { WinAwardModal } from './award/WinAwardModal';

// The progress screens load on first use: this index is read before the login form.
export const EvolutionScreen = lazyScreen(() =>
  import('./progressArea').then((m) => m.EvolutionScreen),
);
export const EvolutionProfileNavigator = lazyScreen(() =>
  import('./progressArea').then((m) => m.EvolutionProfileNavigator),
);
