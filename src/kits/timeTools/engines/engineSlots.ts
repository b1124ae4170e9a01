import { noop, type TimeListener, type TimeToolEngine } from './engineTypes';

// Each engine has one listener slot and one stop-function slot: the screen that attached last wins.
export function createEngineSlots() {
  let listener: TimeListener | undefined;
  let stopFunction: () => void = noop;
  const operations: Pick<
    TimeToolEngine,
    'addEventListener' | 'removeEventListener' | 'setStopFunction'
  > = {
    addEventListener(fn) {
      listener = fn;
      return fn;
    },
    removeEventListener() {
      listener = undefined;
    },
    setStopFunction(fn) {
      stopFunction = fn;
    },
  };
  return {
    report: (seconds: number) => listener?.(seconds),
    callStopFunction: () => stopFunction(),
    operations,
  };
}
