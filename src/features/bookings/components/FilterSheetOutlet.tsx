import { useSyncExternalStore } from 'react';

import { ActionSheet } from '@/ui/components/sheet/ActionSheet';

import type { FilterObject } from './FiltersSection';
import { FilterSessionsActionSheet } from './FilterSessionsActionSheet';

export interface FilterSheetRequest {
  isOpen: boolean;
  start: string;
  onClose: () => void;
  handleFilters: (range: { start: string }, filters?: FilterObject) => void;
}

// The filter bar scrolls with the list, but its sheet must cover the whole tab: the bar tells
// the sheet what to show, and the outlet draws it at the tab's top level. Only the outlet
// re-renders when the bar publishes.
let current: FilterSheetRequest | undefined;
const listeners = new Set<() => void>();

export function publishFilterSheet(request: FilterSheetRequest | undefined): void {
  current = request;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function FilterSheetOutlet() {
  const request = useSyncExternalStore(subscribe, () => current);
  if (!request) return null;
  return (
    <ActionSheet
      testID="sessionFilters.actionSheet"
      isOpen={request.isOpen}
      onClose={request.onClose}
    >
      <FilterSessionsActionSheet
        currentRange={{ start: request.start }}
        onClose={request.onClose}
        handleFilters={request.handleFilters}
      />
    </ActionSheet>
  );
}
