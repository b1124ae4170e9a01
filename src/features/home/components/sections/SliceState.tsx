import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { LoadStateView, loadStateOf, type IsEmpty } from '@/ui/loadState';

import { SLICE_ACTIONS, type HomeSlice } from '../../stores/homeData';
import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { sectionStyles as styles } from './sectionStyles';

interface SliceStateProps<Data> {
  slice: HomeSlice;
  // The section's title, kept over its failure so that the client knows which part failed.
  title: string;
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
  title,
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
      frameFailure={(failure) => (
        <View style={styles.section}>
          <HeaderSection testID={`${testID}.failedTitle`} style={styles.padded} title={title} />
          {failure}
        </View>
      )}
    >
      {children}
    </LoadStateView>
  );
}
