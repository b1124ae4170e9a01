import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import { LATER_FACES, START_FACES } from '@/ui/theme/fonts';

// Whether the first screen may draw. A font that fails to load falls back to the system face
// rather than blocking the app. Only the faces of the first screen hold it back; the rest follow
// without delaying the form.
export function useStartFaces(): boolean {
  const [fontsLoaded, fontError] = useFonts(START_FACES);
  const started = fontsLoaded || !!fontError;

  useEffect(() => {
    if (started) loadAsync(LATER_FACES).catch((failure: unknown) => logger.error(failure));
  }, [started]);

  return started;
}
