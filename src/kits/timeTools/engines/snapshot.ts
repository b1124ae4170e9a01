export type TimeToolKind = 'STOP_WATCH' | 'TIMER';

// What a running stopwatch or countdown leaves, so the strip can restore it.
export interface TimeToolSnapshot {
  type: TimeToolKind;
  timer: Record<string, unknown>;
}

// Where the running tool's snapshot is kept: handed in by whoever starts the tools, so the
// engines know nothing of the store that persists it.
export interface SnapshotKeeper {
  read: () => TimeToolSnapshot | undefined;
  save: (snapshot: TimeToolSnapshot) => void;
  clear: () => void;
}

let keeper: SnapshotKeeper | undefined;

export function keepSnapshotsWith(next: SnapshotKeeper): void {
  keeper = next;
}

// The live record is kept, not a copy: every later write of the keeper persists the engine.
export function saveSnapshot(type: TimeToolKind, timer: Record<string, unknown>): void {
  keeper?.save({ type, timer });
}

export function clearSnapshot(): void {
  keeper?.clear();
}

export function readSnapshot(): TimeToolSnapshot | undefined {
  return keeper?.read();
}
