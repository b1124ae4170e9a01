// A tick may land a little early; within this much of a second's end it counts as that second.
const EARLY_TICK_MS = 100;

// Whole periods the clock has passed since the anchor: what the engine must have applied by now.
export function periodsDue(anchorMS: number, periodMs: number, now = Date.now()): number {
  return Math.max(0, Math.floor((now - anchorMS + EARLY_TICK_MS) / periodMs));
}

// Runs a step right after the current tick or call has returned.
export const afterThisTurn = (step: () => void) => {
  setTimeout(step, 0);
};
