import type { FieldValues, Resolver } from 'react-hook-form';

import { onceUntilFailed } from '@/core/scheduling/onceUntilFailed';

/**
 * A form resolver whose schema code is fetched on demand, so a form can draw before its rules
 * have arrived. `preload` fetches them ahead of the first check; a failed fetch fails that check
 * and the next one asks again.
 */
export function lazyResolver<Values extends FieldValues>(load: () => Promise<Resolver<Values>>) {
  const loadOnce = onceUntilFailed(load);
  const resolver: Resolver<Values> = async (values, context, options) =>
    (await loadOnce())(values, context, options);
  return {
    resolver,
    preload: () => {
      loadOnce().catch(() => undefined);
    },
  };
}
