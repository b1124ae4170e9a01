import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import type { WireStaticPage } from '@/core/services/wire/library';

// Loads once per opening; a failure is logged and the page stays on its spinner.
export function useStaticPage(load: () => Promise<WireStaticPage>) {
  const [items, setItems] = useState<WireStaticPage>();
  useEffect(() => {
    let open = true;
    load()
      .then((list) => open && setItems(list))
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return items;
}
