/**
 * One fetch at a time shared by every caller: the first answer is kept for good, while a failed
 * fetch is forgotten so the next call asks again.
 */
export function onceUntilFailed<Value>(load: () => Promise<Value>): () => Promise<Value> {
  let pending: Promise<Value> | undefined;
  return () => {
    pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    });
    return pending;
  };
}
