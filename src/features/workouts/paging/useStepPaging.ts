import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const APPEND_THRESHOLD = 400;

/**
 * Shows a long list of steps a page at a time: the next page is added when the client scrolls
 * within 400 of the end, and also while the content is too short to scroll that far. Callers
 * space their steps apart, so even a step that draws nothing changes the content's height.
 */
export function useStepPaging<Step>(steps: readonly Step[], pageSize: number) {
  const [visible, setVisible] = useState(() => Math.min(pageSize, steps.length));
  // Reports that come before the last appended page is drawn are ignored.
  const appending = useRef(true);
  const metrics = useRef({ content: 0, viewport: 0, offset: 0 });
  const total = steps.length;

  const check = useCallback(() => {
    if (appending.current || visible >= total) return;
    const { content, viewport, offset } = metrics.current;
    if (viewport === 0 || content - offset - viewport >= APPEND_THRESHOLD) return;
    appending.current = true;
    setVisible((shown) => Math.min(total, shown + pageSize));
  }, [visible, total, pageSize]);

  // The appended page is drawn; the content's next measurement decides whether more follow.
  useEffect(() => {
    appending.current = false;
  }, [visible]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        content: nativeEvent.contentSize.height,
        viewport: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
      };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.viewport = nativeEvent.layout.height;
      check();
    },
    [check],
  );

  return {
    shownSteps: steps.slice(0, visible),
    scrollProps: { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: 16 },
  };
}
