import { useEffect, useState } from 'react';

import { useResultStore } from '../../stores/useResultStore';

const storedCompletion = (stepKey: string) =>
  useResultStore.getState().stepsWithResults.find((step) => step.key === stepKey)?.stepCompleted ??
  false;

/**
 * A simple exercise's complete flag: read from the result store when the card is built or shows
 * another step, and every change, that first reading included, written straight back.
 */
export function useStepCompletion(stepKey: string) {
  const [state, setState] = useState(() => ({ stepKey, completed: storedCompletion(stepKey) }));
  if (state.stepKey !== stepKey) setState({ stepKey, completed: storedCompletion(stepKey) });

  useEffect(() => {
    const results = useResultStore.getState();
    if (state.completed) results.completeStep(state.stepKey);
    else results.resetStep(state.stepKey);
  }, [state]);

  const toggle = () => setState((before) => ({ ...before, completed: !before.completed }));
  return { completed: state.completed, toggle };
}
