import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { logger } from '@/core/logger/logger';

import { shareAward } from './shareAward';

// The share card's handle and the share flow; a failure is only logged and the busy flag keeps a
// second tap from starting another capture while one runs.
export function useShareAward() {
  const card = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  const share = async () => {
    if (!card.current || sharing) return;
    setSharing(true);
    try {
      await shareAward(card.current);
    } catch (failure) {
      logger.error(failure);
    } finally {
      setSharing(false);
    }
  };
  return { card, sharing, share };
}
