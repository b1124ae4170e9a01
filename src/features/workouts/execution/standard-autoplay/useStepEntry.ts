import { useResultStore } from '../../stores/useResultStore';

const NO_ROWS: never[] = [];

/** The stored entry of a step; pages read their rows from it, so they always show the store. */
export function useStepEntry(stepKey: string) {
  return useResultStore((state) => state.stepsWithResults.find((step) => step.key === stepKey));
}

export const useStepRows = (stepKey: string) => useStepEntry(stepKey)?.results ?? NO_ROWS;

export const storedEntry = (stepKey: string) =>
  useResultStore.getState().stepsWithResults.find((step) => step.key === stepKey);
