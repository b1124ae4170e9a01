import { useSyncExternalStore, type ReactNode } from 'react';

// A section's filter bar or list scrolls with the tab, but its sheet must cover the whole tab:
// the section publishes the sheet it wants drawn, and the outlet draws it at the tab's top
// level. Only the outlet re-renders when a section publishes.
let current: ReactNode | undefined;
const listeners = new Set<() => void>();

export function publishFilterSheet(sheet: ReactNode | undefined): void {
  current = sheet;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function FilterSheetOutlet() {
  return <>{useSyncExternalStore(subscribe, () => current) ?? null}</>;
}
