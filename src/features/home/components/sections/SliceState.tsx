import type { ReactNode } from 'react';

import { LoadStateView, loadStateOf, type IsEmpty } from '@/ui/loadState';

import { SLICE_ACTIONS, type HomeSlice } from '../../stores/homeData';
import { useHomeViewStore } from '../../stores/useHomeViewStore';

interface SliceStateProps<Data> {
  slice: HomeSlice;
  data: Data;
  testID: string;
  children: (data: Data) => ReactNode;
  isEmpty?: IsEmpty<Data>;
  // A section without data draws nothing, unless it has an invitation of its own.
  empty?: ReactNode;
  // The home's skeleton stands for every section during the first load.
  loading?: ReactNode;
}

/** One home section under its slice's load: a failed slice offers "Try again" in its place. */
export function SliceState<Data>({
  slice,
  data,
  testID,
  children,
  isEmpty,
  empty = null,
  loading = null,
}: SliceStateProps<Data>) {
  const status = useHomeViewStore((state) => state.sliceStatus[slice]);
  const retry = () => useHomeViewStore.getState()[SLICE_ACTIONS[slice][1]]();
  return (
    <LoadStateView
      testID={testID}
      state={loadStateOf(status, data, isEmpty)}
      onRetry={retry}
      empty={empty}
      loading={loading}
    >
      {children}
    </LoadStateView>
  );
}
