import { lazyScreen } from '@/ui/lazy/lazyScreen';

export {
  EAwardCategory,
  WinAwardContext,
  type AwardData,
  type WinAwardContextValue,
} from './award/WinAwardContext';
export { WinAwardProvider } from './award/WinAwardProvider';
export { WinAwardModal } from './award/WinAwardModal';

// The charts and the progress screens load on first use: this index is read before the login form.
export { ELineFormatterTypes, type ChartPoint } from './charts/lineFormatters';
export type { LineChartProps } from './charts/LineChart';
export type { ProgressChartProps } from './charts/ProgressChart';
export const LineChart = lazyScreen(() => import('./progressArea').then((m) => m.LineChart));
export const ProgressChart = lazyScreen(() =>
  import('./progressArea').then((m) => m.ProgressChart),
);
export const EvolutionScreen = lazyScreen(() =>
  import('./progressArea').then((m) => m.EvolutionScreen),
);
export const EvolutionProfileNavigator = lazyScreen(() =>
  import('./progressArea').then((m) => m.EvolutionProfileNavigator),
);
