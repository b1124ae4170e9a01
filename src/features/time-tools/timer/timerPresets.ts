/**
 * Maps each localisation key to its length in seconds, shortest first.
 */
export const timerSelectorValues = [
  { label: 'COMPONENTS.TOOLS.TIMER.30_SEC', seconds: 30 },
  { label: 'COMPONENTS.TOOLS.TIMER.01_MIN', seconds: 60 },
  { label: 'COMPONENTS.TOOLS.TIMER.02_MIN', seconds: 120 },
] as const;
