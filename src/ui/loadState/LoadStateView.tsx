import type { ReactElement, ReactNode } from 'react';

import { useBoundaryReload, type Reload } from '../boundary/boundaryReloads';
import { LoadFailure } from '../components/cards/LoadFailure';
import { Spinner } from '../components/cards/Spinner';
import type { LoadState } from './loadState';

interface LoadStateViewProps<Data> {
  state: LoadState<Data>;
  // Runs the load again: from the failed state, and from the boundary around it when drawing the
  // content fails (its promise, if any, is awaited before the content is drawn afresh).
  onRetry: Reload;
  children: (data: Data) => ReactNode;
  // The screen's own empty text for a readable reply with nothing in it.
  empty?: ReactNode;
  // A skeleton where the screen has one (null for nothing); the spinner otherwise.
  loading?: ReactNode;
  // Puts the failure inside the screen's frame (a header to go back by).
  frameFailure?: (failure: ReactElement) => ReactNode;
  testID: string;
}

/** Draws one of a load's four outcomes; the failed one offers "Try again". */
export function LoadStateView<Data>({
  state,
  onRetry,
  children,
  empty = null,
  loading,
  frameFailure = (failure) => failure,
  testID,
}: LoadStateViewProps<Data>) {
  useBoundaryReload(onRetry);
  switch (state.kind) {
    case 'loading':
      return loading !== undefined ? loading : <Spinner testID={`${testID}.loading`} />;
    case 'failed':
      return frameFailure(<LoadFailure testID={`${testID}.failed`} onRetry={onRetry} />);
    case 'empty':
      return empty;
    case 'content':
      return children(state.data);
  }
}
