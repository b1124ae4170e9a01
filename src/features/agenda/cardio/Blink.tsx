/*
 * Runs one opacity value through a chain of timings between 1 and 0.1. Each finished fade reads a
 * ref to decide whether another follows, so a change of the prop leaves the fade in flight alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const HALF_MS = 1200;
const DIM = 0.1;

/** Fades its children in and out while `animated`; switched off, the fade under way finishes and
 * the children end fully opaque. */
export function Blink({
  children,
  animated,
  testID = 'blink',
}: {
  children?: ReactNode;
  animated: boolean;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  const wanted = useRef(animated);
  const running = useRef(false);

  useEffect(() => {
    wanted.current = animated;
    // A chain in flight reads `wanted` itself; a second one would drive the same opacity.
    if (!animated || running.current) return;
    const fade = (to: number) => {
      running.current = true;
      Animated.timing(opacity, {
        toValue: to,
        duration: HALF_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        running.current = false;
        if (!finished) return;
        // The way back to 1 ignores `wanted`, so a full cycle takes 2400 ms.
        if (to === DIM) fade(1);
        else if (wanted.current) fade(DIM);
      });
    };
    fade(DIM);
  }, [animated, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
