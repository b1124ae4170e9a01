/*
 * Gives the shared ring its settings for each phase: work or plain timer, rest, and preparation.
 * The wrappers choose the goal, colour and height, and pass the caller's remaining props on to
 * CircleChronoBase, which does the drawing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { EColor } from '@/ui';

import { CircleChronoBase } from './CircleChronoBase';

const PREPARE_SECONDS = 10;

type RingProps = {
  time: number;
  isRest?: boolean;
  isPaused?: boolean;
  isInterval?: boolean;
  children?: ReactNode;
  onSkip?: () => void;
};

/**
 * A paused ring turns grey whatever its phase.
 */
const shade = (color: (typeof EColor)[keyof typeof EColor], isPaused?: boolean) =>
  isPaused ? EColor.BASE_20 : color;

// The work or timer ring; it follows the engine's countdown flag only while its screen is in front.
export function CircleChrono({
  isCountDown = false,
  goal,
  ...props
}: RingProps & { isCountDown?: boolean; goal: number }) {
  const isFocused = useIsFocused();
  const [countdown, setCountdown] = useState(true);
  // Setting state during render makes React render again at once with the new value; the
  // inequality ends that after one pass. Out of focus, the last value stays, so the ring does not
  // change its look behind another screen.
  if (isFocused && countdown !== isCountDown) setCountdown(isCountDown);
  // An interval ring takes 33% even during a countdown, as isInterval is tested first.
  let bottomHeight: '33%' | '38%' | '42%' = '42%';
  if (props.isInterval) bottomHeight = '33%';
  else if (countdown) bottomHeight = '38%';
  return (
    <CircleChronoBase
      {...props}
      testID="ring.work"
      goal={countdown ? PREPARE_SECONDS : goal}
      color={shade(EColor.SUPPORT_SUCCESS, props.isPaused)}
      bottomHeight={bottomHeight}
      showCountdown={countdown}
    />
  );
}

/**
 * isInterval follows the spread, so it holds whatever the caller passes.
 */
export function RestCircleChrono({ goal, ...props }: RingProps & { goal: number }) {
  return (
    <CircleChronoBase
      {...props}
      testID="ring.rest"
      isInterval
      goal={goal}
      color={shade(EColor.SUPPORT_ERROR, props.isPaused)}
      bottomHeight="33%"
    />
  );
}

export function CountDownCircleCrono(props: RingProps) {
  return (
    <CircleChronoBase
      {...props}
      testID="ring.countdown"
      goal={PREPARE_SECONDS}
      color={shade(EColor.SUPPORT_WARNING, props.isPaused)}
      bottomHeight="38%"
      showCountdown
    />
  );
}
