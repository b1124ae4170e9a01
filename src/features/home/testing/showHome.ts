import { SLICE_ACTIONS, type HomeData, type HomeSlice } from '../stores/homeData';
import { useHomeViewStore, type HomeViewState } from '../stores/useHomeViewStore';

// Fields written as a load would write them: each slice (or the ones named) counts as loaded.
export function showHome(
  fields: Partial<HomeViewState> = {},
  slices = Object.keys(SLICE_ACTIONS) as HomeSlice[],
) {
  useHomeViewStore.setState(({ sliceStatus }) => ({
    ...fields,
    sliceStatus: {
      ...sliceStatus,
      ...Object.fromEntries(slices.map((slice) => [slice, 'loaded'])),
    } as HomeData['sliceStatus'],
  }));
}
