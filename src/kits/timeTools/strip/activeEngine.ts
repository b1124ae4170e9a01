import type { TimeToolEngine } from '../engines/engineTypes';
import { INTERVAL_CONTROL, TIMER_CONTROL, WATCH_CONTROL } from '../engines/timeToolControls';

// The order in which the strip looks for a tool that is on.
const ENGINES: readonly TimeToolEngine[] = [WATCH_CONTROL, TIMER_CONTROL, INTERVAL_CONTROL];

export const findActiveEngine = (): TimeToolEngine | undefined =>
  ENGINES.find((engine) => engine.getRunning() !== 'stop');

export const engineOfSnapshot = (type: string): TimeToolEngine | undefined =>
  ENGINES.find((engine) => engine.getTimerType() === type);
