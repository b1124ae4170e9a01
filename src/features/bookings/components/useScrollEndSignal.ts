import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { isCloseToBottom } from '@/ui/paging/pagination';
import { DEBOUNCE_LIMIT, JUST_SENT_LIMIT } from '@/ui/theme/constants';

import { bookingScrollBus, EBookingBusEvents } from '../buses';

/** Scroll handler that sends "scroll end" 1000 ms after the view last came near its end, at
 * most once per 2000 ms, so a list resting at its end asks for one page. */
export function useScrollEndSignal(): (event: NativeScrollEvent) => void {
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(lock.current);
    },
    [],
  );

  return useCallback((event: NativeScrollEvent) => {
    if (!isCloseToBottom(event)) return;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (lock.current !== undefined) return;
      bookingScrollBus().emit(EBookingBusEvents.SCROLL_END);
      lock.current = setTimeout(() => {
        lock.current = undefined;
      }, JUST_SENT_LIMIT);
    }, DEBOUNCE_LIMIT);
  }, []);
}
