import { useEffect, useRef, useState } from 'react';

/** A linear move from one value to another, read off the wall clock: exact once it has run. */
export function valueAt(from: number, to: number, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return to;
  if (elapsed <= 0) return from;
  return from + (to - from) * (elapsed / duration);
}

/**
 * The value to draw while it moves to `target`, from wherever it is drawn now. Each frame reads
 * `Date.now()`, so a slow frame rate changes how smooth it looks, never where or when it ends.
 */
export function useTimedValue(target: number, duration: number, initial = 0): number {
  const [drawn, setDrawn] = useState(initial);
  const drawnRef = useRef(initial);

  useEffect(() => {
    const from = drawnRef.current;
    const startedAt = Date.now();
    let frame: number | undefined;
    const step = () => {
      const next = valueAt(from, target, Date.now() - startedAt, duration);
      drawnRef.current = next;
      setDrawn(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, duration]);

  return drawn;
}
