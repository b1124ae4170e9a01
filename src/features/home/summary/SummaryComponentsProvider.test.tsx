/*
 * Checks which order the provider shows and stores for missing, malformed and sound stored values,
 * and what saving and discarding do to it. Capture hands the current context value out to the
 * tests, which call its functions as the sheet's owner would. mount waits for a filled list, so
 * the tests go on only after the first storage read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { EStorageItems } from '@/core/storage/EStorageItems';

import {
  SummaryComponentsContext,
  type SummaryComponentsContextValue,
} from './SummaryComponentsContext';
import { SummaryComponentsProvider } from './SummaryComponentsProvider';

const KEY = EStorageItems.WEEKLY_SUMMARY_COMPONENTS;
const held: { value?: SummaryComponentsContextValue } = {};
function Capture() {
  const value = useContext(SummaryComponentsContext);
  // With no dependency list this runs after each drawing. The held functions close over the rows,
  // so an outdated value would save outdated rows.
  useEffect(() => {
    held.value = value;
  });
  return null;
}
const context = () => held.value as SummaryComponentsContextValue;
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

async function mount() {
  render(
    <SummaryComponentsProvider>
      <Capture />
    </SummaryComponentsProvider>,
  );
  await waitFor(() => expect(context().summaryComponentsList).not.toHaveLength(0));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('weekly summary order', () => {
  // In the last case the second 4 and the unknown 8 are dropped, leaving 4 and 1; the missing 0, 2
  // and 3 follow in default order.
  it.each([
    ['nothing stored', undefined, [0, 1, 2, 3, 4]],
    ['a text', '"3,2"', [0, 1, 2, 3, 4]],
    ['unknown and repeated charts', '[4,4,8,1]', [4, 1, 0, 2, 3]],
  ])('with %s shows and writes back %j', async (_, text, order) => {
    if (text) await AsyncStorage.setItem(KEY, text);
    await mount();
    expect(context().summaryComponentsList).toEqual(order);
    expect(context().dragDropItems.map((item) => item.key)).toEqual(order.map(String));
    // The provider does not wait for its write, so storage is polled.
    await waitFor(async () => expect(await stored()).toEqual(order));
  });

  it('keeps a sound stored order and titles its rows', async () => {
    await AsyncStorage.setItem(KEY, '[4,0,1,2,3]');
    await mount();
    expect(context().summaryComponentsList).toEqual([4, 0, 1, 2, 3]);
    expect(context().dragDropItems[0]).toEqual({ key: '4', label: 'Active time' });
  });

  it('saves the rows as the new order at once, and a discard puts the rows back', async () => {
    await mount();
    const moved = [context().dragDropItems[4], ...context().dragDropItems.slice(0, 4)];
    act(() => context().setDragDropItems(moved));
    // Needs an act of its own: storageNewOrder sees the moved rows only after the drawing that the
    // first act brings about.
    act(() => context().storageNewOrder());
    expect(context().summaryComponentsList).toEqual([4, 0, 1, 2, 3]);
    await waitFor(async () => expect(await stored()).toEqual([4, 0, 1, 2, 3]));

    // These rows are never saved, so the discard has to bring back the order stored above.
    act(() => context().setDragDropItems([...context().dragDropItems].reverse()));
    await act(() => context().setStoragedDragDropItems());
    expect(context().dragDropItems.map((item) => item.key)).toEqual(['4', '0', '1', '2', '3']);
    expect(context().summaryComponentsList).toEqual([4, 0, 1, 2, 3]);
  });
});
