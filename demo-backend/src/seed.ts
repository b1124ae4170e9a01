// The in-memory data the demo backend answers with; a fresh copy on every start and reset.
export interface DemoState {
  startedAt: string;
}

export function createSeed(now = new Date()): DemoState {
  return { startedAt: now.toISOString() };
}
