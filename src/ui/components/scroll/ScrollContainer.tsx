/*
 * Wraps a page in a scroll view with a backdrop, a spacer at the top and optional pull-to-refresh.
 * One scroll handler serves two purposes: it tells the owner whether to show the small header
 * title, and it starts a debounced callback at the end of the content. The refresh spinner runs on
 * its own timer, apart from the refresh itself. The scroll view's ref is kept here for jumping to
 * the top and is also handed to the caller.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { DEBOUNCE_LIMIT_SCROLL_ENDED, TOP_HEIGHT } from '../../theme/constants';
import { TopSpacer } from '../frame/TopSpacer';
import { REFRESH_SPINNER_OFFSET, ScrollBackdrop } from './ScrollBackdrop';
import { useDebouncedCallback } from './useDebouncedCallback';

export const SHOW_HEADER_OFFSET = 20;
export const REFRESH_SPINNER_MS = 1000;

export type ScrollContainerProps = ScrollViewProps & {
  children?: ReactNode;
  setShowHeader?: (show: boolean) => void;
  onScrollEnded?: () => void;
  /**
   * Its presence decides whether a refresh control exists at all; refreshEnabled then switches the
   * control on or off.
   */
  onRefreshControl?: () => void;
  refreshEnabled?: boolean;
  top?: number;
  /**
   * The value itself is never read: any change of it jumps the page to the top without animation.
   */
  scrolTopControl?: unknown;
  transparent?: boolean;
  blurColor?: string;
  blurStringColor?: string;
  ref?: Ref<ScrollView>;
};

/** Whether the visible part reaches the end of the content, to the whole pixel. */
export function isAtContentEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent) {
  // Rounding both sides absorbs fractions of a pixel: 700 + 800.3 against 1500.4 gives 1500 on
  // each side and counts as the end. An overscroll past the end counts as well.
  return Math.round(layoutMeasurement.height + contentOffset.y) >= Math.round(contentSize.height);
}

export function ScrollContainer({
  children,
  setShowHeader,
  onScrollEnded,
  onRefreshControl,
  refreshEnabled = false,
  top = TOP_HEIGHT,
  scrolTopControl,
  transparent = false,
  blurColor,
  blurStringColor,
  ref,
  testID = 'scrollContainer',
  ...scrollProps
}: ScrollContainerProps) {
  const scrollView = useRef<ScrollView | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reachEnd = useDebouncedCallback(onScrollEnded, DEBOUNCE_LIMIT_SCROLL_ENDED);

  // A page left during the spinner's second must not have its state set afterwards.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  useEffect(() => {
    scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [scrolTopControl]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Reported on every scroll event and not only when the answer changes, so the owner's setter
    // has to accept repeated values.
    setShowHeader?.(event.nativeEvent.contentOffset.y > SHOW_HEADER_OFFSET);
    // Several events can arrive at the end; the debounce joins them into one call after the last.
    if (onScrollEnded && isAtContentEnd(event.nativeEvent)) reachEnd();
  };

  // The spinner shows for a fixed second; the refresh itself runs on without being awaited.
  const handleRefresh = () => {
    setIsRefreshing(true);
    onRefreshControl?.();
    // Drops the timer of an earlier refresh, which would otherwise end the new spinner before its
    // full second.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), REFRESH_SPINNER_MS);
  };

  // The node goes to two places, since the effect above needs it even when the caller passes no
  // ref. The caller's ref may be a function or an object.
  const setRefs = (node: ScrollView | null) => {
    scrollView.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  // The caller's props are spread last and win over those set before them. That allows another
  // keyboardShouldPersistTaps, but an onScroll passed in also replaces handleScroll, and with it
  // the header and end-of-list signals.
  return (
    <ScrollView
      ref={setRefs}
      testID={testID}
      scrollEventThrottle={16}
      overScrollMode="never"
      // A tap on a field's clear cross or a form button acts at once instead of only hiding the
      // keyboard, which would blur the field and take its clear cross away first.
      keyboardShouldPersistTaps="handled"
      bounces={refreshEnabled}
      onScroll={handleScroll}
      refreshControl={
        onRefreshControl ? (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            enabled={refreshEnabled}
            progressViewOffset={REFRESH_SPINNER_OFFSET}
          />
        ) : undefined
      }
      {...scrollProps}
    >
      {!transparent && <ScrollBackdrop blurColor={blurColor} blurStringColor={blurStringColor} />}
      <TopSpacer steps={top} />
      {children}
    </ScrollView>
  );
}
