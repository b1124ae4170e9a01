import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { InSight } from './useInSight';
import { useScreenFocused } from './useScreenFocused';

// In the browser a CSS animation keeps running below the fold, on a screen behind another and on
// a tab left open, and costs the page a frame each time; it runs only while its element shows.
export function useInSight(): InSight {
  const ref = useRef<View>(null);
  const focused = useScreenFocused();
  // A browser without the watcher keeps the old way: always turning.
  const watchable = typeof IntersectionObserver !== 'undefined';
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!element || !watchable) return undefined;
    const watcher = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setOnScreen(last.isIntersecting);
    });
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [watchable]);
  return { ref, inSight: focused && (!watchable || onScreen) };
}
