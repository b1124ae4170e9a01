import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/core/logger/logger';
import { onceUntilFailed } from '@/core/scheduling/onceUntilFailed';
import { withWholeTexts } from '@/localisation';

import { LoadFailure } from '../components/cards/LoadFailure';
import { Spinner } from '../components/cards/Spinner';
import { useBoundaryReload } from '../boundary/boundaryReloads';

type Loader<Props> = () => Promise<ComponentType<Props>>;

export type LazyScreen<Props> = ComponentType<Props> & {
  // Fetches the code ahead of the first opening; a failure is left to that opening to show.
  preload: () => Promise<void>;
};

// A screen whose code is fetched when it is first opened: the web export puts the import() of
// the loader in its own chunk. A failed fetch shows an error with a retry instead of a blank page.
export function lazyScreen<Props extends object>(load: Loader<Props>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  // One fetch at a time, shared by a preload and the screens that open meanwhile. A screen past
  // the login may read any text, so it waits for the whole language tables too.
  const withTexts = withWholeTexts(load);
  const fetchOnce = onceUntilFailed(() =>
    withTexts().then((component) => {
      loaded = component;
      return component;
    }),
  );

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    const start = useCallback(() => {
      let live = true;
      setFailed(false);
      fetchOnce().then(
        (component) => {
          loaded = component;
          if (live) setScreen(() => component);
        },
        (failure: unknown) => {
          logger.error(failure);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, []);

    // Always through the shared fetch: a preload may finish between this render and its effect,
    // and a screen that skipped it then would spin for ever.
    useEffect(() => start(), [start]);
    useBoundaryReload(start);

    if (Screen) return <Screen {...props} />;
    if (!failed) return <Spinner testID="lazy.loading" />;
    return <LoadFailure testID="lazy.failed" retryTestID="lazy.retry" onRetry={start} />;
  }
  LazyScreen.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
