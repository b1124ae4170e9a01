/*
 * Keeps the order of the summary cards in React state and in device storage. On mounting it reads
 * the stored order and sets both the saved list and the sheet's rows from it. Drags then change
 * the rows alone, until storageNewOrder copies them to the list and to storage or
 * setStoragedDragDropItems replaces them with what is stored.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger/logger';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

import { DRAG_AND_DROG_ITEMS_MAP, SUMMARY_COMPONENTS_LIST, type EChartType } from './EChartType';
import {
  SummaryComponentsContext,
  type DragDropItem,
  type SummaryComponentsContextValue,
} from './SummaryComponentsContext';
import { cleanSummaryOrder, sameOrder } from './summaryOrder';

const KEY = EStorageItems.WEEKLY_SUMMARY_COMPONENTS;

function rowsOf(order: readonly EChartType[]): DragDropItem[] {
  const titles = DRAG_AND_DROG_ITEMS_MAP();
  return order.map((chart) => ({ key: String(chart), label: titles[chart] }));
}

// The stored order made sound; what had to be mended (or was never there) is written back.
async function readOrder(writeBack: boolean): Promise<EChartType[]> {
  const stored = await storageService.getStorageItem<unknown>(KEY);
  // Storage may hold any shape, so it is read as unknown. A stored text such as "3,2" is turned
  // down and yields a copy of the default list.
  const order = cleanSummaryOrder(stored) ?? [...SUMMARY_COMPONENTS_LIST];
  // A stored [4,4,8,1] becomes [4,1,0,2,3], differs from it and is written; a sound order costs no
  // write.
  if (writeBack && !sameOrder(stored, order)) void storageService.setStorageItem(KEY, order);
  return order;
}

/** The device's order of the weekly summary cards, read once per run and kept for every account. */
export function SummaryComponentsProvider({ children }: { children?: ReactNode }) {
  const [summaryComponentsList, setSummaryComponentsList] = useState<EChartType[]>([]);
  const [dragDropItems, setDragDropItems] = useState<DragDropItem[]>([]);
  const [hasChange, setHasChange] = useState(false);

  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state.
    let live = true;
    readOrder(true).then(
      (order) => {
        if (!live) return;
        setSummaryComponentsList(order);
        setDragDropItems(rowsOf(order));
      },
      (failure: unknown) => logger.error(failure),
    );
    return () => {
      live = false;
    };
  }, []);

  const storageNewOrder = useCallback(() => {
    // The list is set without waiting for the write, so the carousel follows at once.
    const order = dragDropItems.map((item) => Number(item.key) as EChartType);
    setSummaryComponentsList(order);
    void storageService.setStorageItem(KEY, order);
  }, [dragDropItems]);

  const setStoragedDragDropItems = useCallback(async () => {
    // Resets the rows only: the list still holds the last saved order, and nothing is written.
    setDragDropItems(rowsOf(await readOrder(false)));
  }, []);

  const value = useMemo<SummaryComponentsContextValue>(
    () => ({
      summaryComponentsList,
      dragDropItems,
      setDragDropItems,
      hasChange,
      setHasChange,
      storageNewOrder,
      setStoragedDragDropItems,
    }),
    [summaryComponentsList, dragDropItems, hasChange, storageNewOrder, setStoragedDragDropItems],
  );

  return (
    <SummaryComponentsContext.Provider value={value}>{children}</SummaryComponentsContext.Provider>
  );
}
