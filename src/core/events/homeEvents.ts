import { globalEventBus } from './eventbus';

// The parts of the home that load on their own.
export type HomeSlice =
  | 'planning'
  | 'community'
  | 'documents'
  | 'summary'
  | 'liveSessions'
  | 'shop'
  | 'recipes'
  | 'videos';

// A write elsewhere tells the home what it changed; the home is never imported for it.
export const EHomeEvents = {
  // Payload: the slices to refresh, in the order their refreshes start; none is awaited.
  REFRESH: 'onHomeRefresh',
  // Every slice again, today's plan first: settings that change what the home shows.
  RELOAD: 'onHomeReload',
} as const;

export type HomeRefreshPayload = readonly HomeSlice[];

export function refreshHome(slices: HomeRefreshPayload): void {
  globalEventBus.emit<HomeRefreshPayload>(EHomeEvents.REFRESH, slices);
}

export function reloadHome(): void {
  globalEventBus.emit(EHomeEvents.RELOAD);
}
