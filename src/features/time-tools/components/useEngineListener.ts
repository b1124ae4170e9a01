import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TimeListener, TimeToolEngine } from '@/kits/timeTools';

// The screen in front takes the engine's reports: it attaches one turn after gaining focus (after
// the screen being left has let go) and detaches when it loses focus or goes.
export function useEngineListener(engine: TimeToolEngine, listener: TimeListener) {
  useFocusEffect(
    useCallback(() => {
      const attach = setTimeout(() => engine.addEventListener(listener), 0);
      return () => {
        clearTimeout(attach);
        engine.removeEventListener();
      };
    }, [engine, listener]),
  );
}
