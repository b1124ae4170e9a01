const inFlight = new Set<Promise<unknown>>();

// A write that never answers must not hold the lists for good.
const WAIT_LIMIT_MS = 10_000;

/** Holds a favourite write until it settles, so reads started meanwhile can wait for it. */
export function favouriteWrite<Value>(write: Promise<Value>): Promise<Value> {
  inFlight.add(write);
  const done = () => inFlight.delete(write);
  write.then(done, done);
  return write;
}

/**
 * Runs a read of records that carry favourite flags once the writes in flight have settled: a
 * list or page opened just after a heart press must show the backend's state after that press.
 */
export async function afterFavouriteWrites<Value>(read: () => Promise<Value>): Promise<Value> {
  if (inFlight.size > 0) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise((resolve) => {
      timer = setTimeout(resolve, WAIT_LIMIT_MS);
    });
    await Promise.race([Promise.allSettled([...inFlight]), limit]);
    clearTimeout(timer);
  }
  return read();
}
