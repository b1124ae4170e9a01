/*
 * Takes the timer tool through presets, typing, recents, pause and reset on a fake clock, and
 * checks the inputs, the rings, the sounds and the stored recents. showTimer plants a stored list,
 * renders the tool and lets the read finish. The engine and lastStartedTimer live outside the
 * component, so both are cleared before each test, and the tests that unmount and render again
 * check what these two carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { EStorageItems } from '@/core/storage/EStorageItems';
import { TIMER_CONTROL, stopTimerTools } from '@/kits/timeTools';
import { bellPlayer, dingPlayer } from '@/kits/timeTools/testing/timerSounds';
import { advance } from '@/kits/timeTools/testing/advance';

import { renderTool, settle, stopToolsAfterTest, storedJson } from '../testing/renderTool';
import { lastStartedTimer } from './lastStartedTimer';
import { Timer } from './Timer';

/**
 * The play counts are running totals, so a later expectation includes the sounds heard earlier in
 * the test.
 */
const bellPlays = () => bellPlayer().play.mock.calls.length;
const dingPlays = () => dingPlayer().play.mock.calls.length;

const input = (name: string) => screen.getByTestId(`timer.input.${name}`);
/**
 * A field at zero is empty: 30 s reads ['', '', '30'] and 120 s reads ['', '02', ''].
 */
const inputTexts = () => ['hours', 'minutes', 'seconds'].map((name) => input(name).props.value);
const chip = (testID: string) => screen.getByTestId(testID);
const storedRecents = () => storedJson(EStorageItems.RECENT_TIMERS);

/**
 * Without an argument the stored key stays as it is, so a second call within a test reads what the
 * first tool wrote.
 */
async function showTimer(recents?: number[]) {
  if (recents) await AsyncStorage.setItem(EStorageItems.RECENT_TIMERS, JSON.stringify(recents));
  const view = renderTool(() => <Timer />);
  await settle();
  return view;
}

describe('Timer', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    await AsyncStorage.clear();
    stopTimerTools();
    // A value left from an earlier test would otherwise be loaded into the input on the first
    // render.
    lastStartedTimer.set(0);
  });
  afterEach(async () => {
    // Lets open storage work finish before the tools stop and the real timers return.
    await settle();
    stopToolsAfterTest();
    jest.useRealTimers();
  });

  it('keeps Start disabled at 00:00:00; a preset highlights and typing clears the highlight', async () => {
    await showTimer();
    expect(screen.getByText('Add time before starting your timer')).toBeOnTheScreen();
    expect(screen.getByTestId('tools.start')).toBeDisabled();
    fireEvent.press(screen.getByTestId('timer.preset.30'));
    expect(inputTexts()).toEqual(['', '', '30']);
    expect(chip('timer.preset.30')).toBeSelected();
    expect(screen.getByTestId('tools.start')).toBeEnabled();
    // Typing makes the input the source of the time, which takes the highlight off the preset, and
    // the 0 disables Start again.
    fireEvent.changeText(input('seconds'), '0');
    fireEvent(input('seconds'), 'blur');
    expect(chip('timer.preset.30')).not.toBeSelected();
    expect(screen.getByTestId('tools.start')).toBeDisabled();
  });

  it('dings at 3, rings at the end of the preparation and of the run, then stands ready again', async () => {
    await showTimer();
    fireEvent.press(screen.getByTestId('timer.preset.30'));
    fireEvent.press(screen.getByTestId('tools.start'));
    await settle();
    expect(await storedRecents()).toEqual([30]);
    expect(screen.getByTestId('ring.countdown')).toBeOnTheScreen();
    // The preparation counts down from 10, so after 7 s it stands at 3 and the ding plays.
    await advance(7000);
    expect([dingPlays(), bellPlays()]).toEqual([1, 0]);
    // At 10 s the preparation reaches 0 and the bell rings for the first time.
    await advance(3000);
    expect([dingPlays(), bellPlays()]).toEqual([1, 1]);
    await advance(2000);
    expect(screen.getByTestId('ring.work')).toBeOnTheScreen();
    // 39.5 s after the press the run has had its own ding at 3, but its closing bell is still to
    // come.
    await advance(27_500);
    expect([dingPlays(), bellPlays()]).toEqual([2, 1]);
    await advance(3000);
    expect(bellPlays()).toBe(2);
    // The finished run stays on screen for another second before the input returns.
    expect(screen.getByTestId('ring.work')).toBeOnTheScreen();
    await advance(1000);
    expect(inputTexts()).toEqual(['', '', '30']);
    expect(screen.getByTestId('tools.start')).toBeEnabled();
    expect(screen.getByTestId('timer.recent.0')).toHaveTextContent('00:00:30');
  });

  it('puts a new value first, drops the fourth, and writes nothing for one already held', async () => {
    await showTimer([30, 60, 120]);
    fireEvent.changeText(input('seconds'), '45');
    fireEvent(input('seconds'), 'blur');
    fireEvent.press(screen.getByTestId('tools.start'));
    await settle();
    expect(await storedRecents()).toEqual([45, 30, 60]);
    fireEvent.press(screen.getByTestId('tools.reset'));
    fireEvent.press(screen.getByTestId('timer.recent.1'));
    // Picking the recent writes the list once when it moves up after 500 ms. The spy is cleared
    // after that, so it sees only what Start writes.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await advance(500);
    setItem.mockClear();
    fireEvent.press(screen.getByTestId('tools.start'));
    await settle();
    const recentWrites = setItem.mock.calls.filter(([key]) => key === EStorageItems.RECENT_TIMERS);
    expect(recentWrites).toEqual([]);
    // The pick moved 30 ahead of 45; the start that followed found 30 already held.
    expect(await storedRecents()).toEqual([30, 45, 60]);
  });

  it('moves a picked recent first after 500 ms, still highlighted; a preset takes the highlight off', async () => {
    await showTimer([30, 60, 120]);
    fireEvent.press(screen.getByTestId('timer.recent.2'));
    expect(chip('timer.recent.2')).toBeSelected();
    expect(inputTexts()).toEqual(['', '02', '']);
    // One millisecond short of the delay the old order still stands.
    await advance(499);
    expect(screen.getByTestId('timer.recent.0')).toHaveTextContent('00:00:30');
    await advance(1);
    await settle();
    expect(screen.getByTestId('timer.recent.0')).toHaveTextContent('00:02:00');
    // The highlight goes with the entry from position 2 to position 0.
    expect(chip('timer.recent.0')).toBeSelected();
    expect(await storedRecents()).toEqual([120, 30, 60]);
    // 60 is also among the recents, but a preset highlights only its own button.
    fireEvent.press(screen.getByTestId('timer.preset.60'));
    expect(chip('timer.recent.0')).not.toBeSelected();
  });

  it('continues the preparation after a pause, adding nothing to the recents', async () => {
    await showTimer([60]);
    fireEvent.press(screen.getByTestId('timer.preset.30'));
    fireEvent.press(screen.getByTestId('tools.start'));
    await advance(4000);
    fireEvent.press(screen.getByTestId('tools.pause'));
    await advance(5000);
    fireEvent.press(screen.getByTestId('tools.continue'));
    await advance(1000);
    // 10 less 4 and 1 leaves 5: the 5 s spent paused do not count.
    expect(TIMER_CONTROL.getTime()).toBe(5);
    // 30 comes from the first start; the continue added nothing.
    expect(await storedRecents()).toEqual([30, 60]);
  });

  it('forgets the started value on Reset: the input is empty, also after the tool comes back', async () => {
    const view = await showTimer();
    fireEvent.press(screen.getByTestId('timer.preset.60'));
    fireEvent.press(screen.getByTestId('tools.start'));
    await advance(3000);
    fireEvent.press(screen.getByTestId('tools.reset'));
    expect(inputTexts()).toEqual(['', '', '']);
    expect(TIMER_CONTROL.getRunning()).toBe('stop');
    view.unmount();
    await showTimer();
    // Reset cleared lastStartedTimer as well as the engine, so the new mount has no value to bring
    // back.
    expect(inputTexts()).toEqual(['', '', '']);
  });

  it('shows the picked value again when the tool comes back, and the started one after a run', async () => {
    const view = await showTimer();
    fireEvent.press(screen.getByTestId('timer.preset.120'));
    view.unmount();
    const again = await showTimer();
    // Nothing was started yet, so this value comes from the engine's counter and not from
    // lastStartedTimer.
    expect(inputTexts()).toEqual(['', '02', '']);
    fireEvent.press(screen.getByTestId('tools.start'));
    // Covers 10 s of preparation, 120 s of run and a few seconds more, so the tool stands ready
    // again before it is unmounted.
    await advance(134_000);
    again.unmount();
    await showTimer();
    expect(inputTexts()).toEqual(['', '02', '']);
  });

  it('merges a start made before the recents were read with the stored list', async () => {
    await AsyncStorage.setItem(EStorageItems.RECENT_TIMERS, JSON.stringify([30, 60]));
    renderTool(() => <Timer />);
    // There is no settle before these presses, so Start adds its value while the stored list is
    // still being read.
    fireEvent.press(screen.getByTestId('timer.preset.120'));
    fireEvent.press(screen.getByTestId('tools.start'));
    await settle();
    await settle();
    // An add made to the empty starting list would have stored [120] alone.
    expect(await storedRecents()).toEqual([120, 30, 60]);
  });
});
