import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';

// A module another feature needs only after login, fetched once when first asked for.
export interface OnDemand<Value> {
  current: () => Value | undefined;
  load: () => Promise<Value>;
}

export function onDemand<Value>(fetch: () => Promise<Value>): OnDemand<Value> {
  let value: Value | undefined;
  let pending: Promise<Value> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= fetch().then(
        (loaded) => (value = loaded),
        (failure: unknown) => {
          // The next caller asks again.
          pending = undefined;
          throw failure;
        },
      )),
  };
}

/** The module once fetched; undefined until then, and after a failed fetch, which is logged. */
export function useOnDemand<Value>(module: OnDemand<Value>): Value | undefined {
  const [value, setValue] = useState(module.current);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    module.load().then(
      (loaded) => live && setValue(() => loaded),
      (failure: unknown) => logger.error(failure),
    );
    return () => {
      live = false;
    };
  }, [module, value]);
  return value;
}
