// Longest a task put off until idle may wait on a page that never goes idle.
const MAX_WAIT_MS = 1000;

/**
 * Runs `task` once the work already queued (drawing the page, its first loads) is done, so a
 * request that no drawing waits for leaves after the page is drawn. Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  // Some browsers lack idle callbacks; a timer still lets the queued work run first.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: MAX_WAIT_MS });
  return () => cancelIdleCallback(handle);
}
