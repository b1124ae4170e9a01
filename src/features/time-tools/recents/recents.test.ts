/*
 * Checks both what the recents helpers return and what they leave in AsyncStorage, which is
 * emptied before each test. The helpers hand back the new list at once and write without waiting,
 * so a test compares the return value, lets a zero-delay timer pass and then reads the key. The
 * read tests go the other way: they plant text under a key and compare what comes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { EStorageItems } from '@/core/storage/EStorageItems';

import {
  addRecentIntervals,
  addRecentTimers,
  getRecentIntervals,
  getRecentTimers,
  moveToTop,
} from './recents';

/**
 * An absent key gives undefined, so toBeUndefined proves that nothing was written.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited write
 * time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('recent timers and intervals', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a new value first, the oldest of three dropped', 45, [30, 60, 120], [45, 30, 60]],
    ['a short list grows', 90, [30], [90, 30]],
  ])('timers: %s', async (_case, value, list, expected) => {
    expect(addRecentTimers(value, list)).toEqual(expected);
    await settle();
    expect(await stored(EStorageItems.RECENT_TIMERS)).toEqual(expected);
  });

  it('writes nothing when the value is already held', async () => {
    const list = [45, 30, 60];
    // toBe asks for the very same array, not an equal copy.
    expect(addRecentTimers(30, list)).toBe(list);
    await settle();
    expect(await stored(EStorageItems.RECENT_TIMERS)).toBeUndefined();
  });

  it('compares interval settings by their JSON text, whatever order the fields came in', async () => {
    const list = [{ restTime: 10, workTime: 20, rounds: 3 }];
    const same = { rounds: 3, workTime: 20, restTime: 10 };
    expect(addRecentIntervals(same, list)).toBe(list);
    const fourth = addRecentIntervals({ restTime: 5, workTime: 40, rounds: 8 }, [
      { restTime: 10, workTime: 20, rounds: 3 },
      { restTime: 15, workTime: 45, rounds: 4 },
      { restTime: 30, workTime: 60, rounds: 5 },
    ]);
    // The new entry leads and the last one, with a work time of 60, has dropped out.
    expect(fourth.map((entry) => entry.workTime)).toEqual([40, 20, 45]);
    await settle();
    expect(await stored(EStorageItems.RECENT_INTERVALS)).toEqual(fourth);
  });

  it('moves a picked entry to the front and stores the list', async () => {
    expect(moveToTop(2, [45, 30, 60], EStorageItems.RECENT_TIMERS)).toEqual([60, 45, 30]);
    await settle();
    expect(await stored(EStorageItems.RECENT_TIMERS)).toEqual([60, 45, 30]);
  });

  // The last column counts logged failures: text that does not parse is logged once, while JSON of
  // the wrong shape is filtered without a log.
  it.each([
    ['absent', undefined, [], 0],
    ['not JSON', '{oops', [], 1],
    ['not a list', '{"a":1}', [], 0],
    ['with junk entries', '[30,"x",-5,60,null]', [30, 60], 0],
  ])('reads an %s timers key as %j', async (_case, text, expected, failures) => {
    if (text !== undefined) await AsyncStorage.setItem(EStorageItems.RECENT_TIMERS, text);
    const logged = catchLog();
    expect(await getRecentTimers()).toEqual(expected);
    expect(logged).toHaveBeenCalledTimes(failures);
  });

  it('reads interval settings, leaving out unreadable ones', async () => {
    await AsyncStorage.setItem(
      EStorageItems.RECENT_INTERVALS,
      JSON.stringify([{ workTime: 20, restTime: 10, rounds: 3 }, { workTime: 'a' }, 7]),
    );
    // The second entry lacks proper number fields and 7 has none at all, so both are left out.
    expect(await getRecentIntervals()).toEqual([{ restTime: 10, workTime: 20, rounds: 3 }]);
  });
});
