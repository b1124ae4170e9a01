import { useHomeViewStore } from '@/features/home';

type Refresher = 'refreshPlanning' | 'refreshLiveSessions' | 'refreshCharts';

// The home's slices a booking write changes; started in the given order, never awaited, and
// each logs its own failure.
export function startHomeRefreshers(order: readonly Refresher[]): void {
  const home = useHomeViewStore.getState();
  for (const name of order) void home[name]();
}
