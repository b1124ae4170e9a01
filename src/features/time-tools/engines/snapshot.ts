import { useResultStore, type TimeToolKind } from '@/features/workouts';

// The live record is kept, not a copy: every later write of the result store persists the engine.
export function saveSnapshot(type: TimeToolKind, timer: Record<string, unknown>): void {
  useResultStore.getState().saveTimer({ type, timer });
}

export function clearSnapshot(): void {
  useResultStore.getState().clearTimer();
}
