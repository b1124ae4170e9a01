import type { IntervalSettings } from '@/kits/timeTools';

// The settings last accepted, kept for the whole run: they survive tab changes and leaving the
// screen, and Reset replaces them with zeros.
export const intervalCopy: IntervalSettings = { timerStore: 0, restStore: 0, roundsStore: 0 };
