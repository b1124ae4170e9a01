import { useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import { LATER_FACES, START_FACES } from '@/ui/theme/fonts';

// The page declares every face and preloads the first screen's, and the browser holds a face's
// text back until it is in, so nothing waits here. Every face is asked for once the first screen
// is up, as on the phones, rather than when a later screen first draws with it.
export function useStartFaces(): boolean {
  useEffect(() => {
    for (const face of Object.keys({ ...START_FACES, ...LATER_FACES })) {
      document.fonts.load(`1em "${face}"`).catch((failure: unknown) => logger.error(failure));
    }
  }, []);
  return true;
}
