/*
 * Carries the weekly summary's order, and the reorder sheet's draft of it, from the provider that
 * owns them to the views that draw or change them.
 */
import { createContext } from 'react';

import type { EChartType } from './EChartType';

// One row of the reorder sheet: the chart number as text, and its title.
export type DragDropItem = { key: string; label: string };

export interface SummaryComponentsContextValue {
  summaryComponentsList: EChartType[];
  /**
   * The draft: it may differ from summaryComponentsList until it is saved or read back.
   */
  dragDropItems: DragDropItem[];
  setDragDropItems: (items: DragDropItem[]) => void;
  hasChange: boolean;
  setHasChange: (changed: boolean) => void;
  storageNewOrder: () => void;
  setStoragedDragDropItems: () => Promise<void>;
}

/**
 * Without a provider the list is empty, so Summary draws nothing.
 */
export const SummaryComponentsContext = createContext<SummaryComponentsContextValue>({
  summaryComponentsList: [],
  dragDropItems: [],
  setDragDropItems: () => undefined,
  hasChange: false,
  setHasChange: () => undefined,
  storageNewOrder: () => undefined,
  setStoragedDragDropItems: async () => undefined,
});
