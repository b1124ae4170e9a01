import { useRef } from 'react';

import { newKey } from '@/core/http/writeKeys';
import type { WriteResult } from '@/core/writes/runWrite';

/**
 * The idempotency key of an upload, which the HTTP client cannot match by its body: kept while
 * the outcome is unknown, so pressing again repeats that action; a new one once answered.
 */
export function useActionKey() {
  const key = useRef<string | undefined>(undefined);
  return {
    current: () => (key.current ??= newKey()),
    settle: (result: WriteResult<unknown> | undefined) => {
      if (result && (result.done || result.failure.kind === 'refused')) key.current = undefined;
    },
  };
}
