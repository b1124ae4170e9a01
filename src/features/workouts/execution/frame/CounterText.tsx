/*
 * Counts seconds from mount and reports the end through `onHide`.
 */
import { useEffect, useState } from 'react';

import { COLOR_WHITE, EText, Text } from '@/ui';
import { useLatest } from '@/ui/hooks/useLatest';

const TICK_MS = 1000;
const HIDE_AT = 4;

/** What the counter shows: "3" for its first two seconds, then "2", "1" and "GO". */
export function counterLabel(count: number): string {
  if (count >= 3) return 'GO';
  return String(count <= 0 ? 3 : 3 - count);
}

export function CounterText({ onHide }: { onHide: () => void }) {
  // Starting at -1 shows "3" at once and again after the first tick; 1, 2 and 3 then give "2", "1"
  // and "GO".
  const [count, setCount] = useState(-1);
  const latestHide = useLatest(onHide);

  useEffect(() => {
    const interval = setInterval(() => setCount((value) => value + 1), TICK_MS);
    return () => clearInterval(interval);
  }, []);

  // The fifth tick brings 4, so the end comes at about 5 s; the ref calls the newest `onHide`
  // without restarting the interval.
  useEffect(() => {
    if (count === HIDE_AT) latestHide.current();
  }, [count, latestHide]);

  return (
    <Text
      testID="workout.initAnimation.counter"
      variant={EText.BOLD}
      fontSize={144}
      lineHeight={160}
      color={COLOR_WHITE}
      textAlign="center"
    >
      {counterLabel(count)}
    </Text>
  );
}
