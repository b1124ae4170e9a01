import { lazyScreen } from '@/ui/lazy/lazyScreen';

// Small pieces the shell and other features need at start: the store, its refreshers and the greeting.
export {
  useHomeViewStore,
  initializeHomeViewStore,
  refreshHomeViewStore,
  type HomeViewState,
  type PlanningItem,
} from './stores/useHomeViewStore';
export { Hero } from './components/Hero';
export { SummaryComponentsProvider } from './summary/SummaryComponentsProvider';
export {
  SummaryComponentsContext,
  type DragDropItem,
  type SummaryComponentsContextValue,
} from './summary/SummaryComponentsContext';

const onDemand = () => import('./onDemand');

export const HomeScreen = lazyScreen(() => onDemand().then((m) => m.HomeScreen));
// The home's shop widget, also the archived screen's one section.
export const HomeShopSection = lazyScreen(() => onDemand().then((m) => m.Shop));
