import { useCallback, useEffect, useRef, useState } from 'react';

// The recents shown by a tool. A change waits for the stored list, so a quick start never writes
// over the stored recents from an empty list.
export function useRecentList<T>(read: () => Promise<T[]>) {
  const [list, setList] = useState<T[]>([]);
  const current = useRef<T[]>([]);
  const loaded = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    let live = true;
    loaded.current = read().then((stored) => {
      if (!live) return;
      current.current = stored;
      setList(stored);
    });
    return () => {
      live = false;
    };
  }, [read]);

  const update = useCallback((change: (list: T[]) => T[]) => {
    void (loaded.current ?? Promise.resolve()).then(() => {
      current.current = change(current.current);
      setList(current.current);
    });
  }, []);

  return { list, update };
}
