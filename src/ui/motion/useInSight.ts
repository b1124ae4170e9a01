import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useScreenFocused } from './useScreenFocused';

export interface InSight {
  ref: RefObject<View | null>;
  inSight: boolean;
}

// On a phone a screen's motion stops when its screen leaves the front; what a list scrolls away
// the list itself stops drawing.
export function useInSight(): InSight {
  const ref = useRef<View>(null);
  return { ref, inSight: useScreenFocused() };
}
