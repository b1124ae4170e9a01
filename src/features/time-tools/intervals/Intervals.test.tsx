/*
 * Runs the interval tool against the real INTERVAL_CONTROL engine with fake timers and stored
 * recents. The tests type or pick a setting, press the buttons, move the clock, and then compare
 * the rings, the fields and the stored list. The engine and intervalCopy outlive a single render,
 * so both are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { EStorageItems } from '@/core/storage/EStorageItems';
import { INTERVAL_CONTROL, stopTimerTools } from '@/kits/timeTools';
import { bellPlayer } from '@/kits/timeTools/testing/timerSounds';
import { advance } from '@/kits/timeTools/testing/advance';

import { renderTool, settle, stopToolsAfterTest, storedJson } from '../testing/renderTool';
import { intervalCopy } from './intervalCopy';
import { Intervals } from './Intervals';

const bellPlays = () => bellPlayer().play.mock.calls.length;

/**
 * The input is "work" or "rest", and the name is one of the hours, minutes and seconds fields.
 */
const field = (input: string, name: string) => screen.getByTestId(`intervals.${input}.${name}`);
const typeSeconds = (input: 'work' | 'rest', seconds: string) => {
  fireEvent.changeText(field(input, 'seconds'), seconds);
  // The blur is needed: ChronoInput reports its total at the end of editing, not at each key.
  fireEvent(field(input, 'seconds'), 'blur');
};
const typeRounds = (rounds: string) =>
  fireEvent.changeText(screen.getByTestId('intervals.rounds.field'), rounds);
const shownSetting = () => [
  field('work', 'seconds').props.value,
  field('rest', 'seconds').props.value,
  screen.getByTestId('intervals.rounds.field').props.value,
];
const storedRecents = () => storedJson(EStorageItems.RECENT_INTERVALS);

async function showIntervals(recents?: object[]) {
  if (recents) {
    // Recents must be in storage before the render, because the screen loads them from there.
    await AsyncStorage.setItem(EStorageItems.RECENT_INTERVALS, JSON.stringify(recents));
  }
  const view = renderTool(() => <Intervals />);
  await settle();
  return view;
}

describe('Intervals', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    await AsyncStorage.clear();
    stopTimerTools();
    INTERVAL_CONTROL.exit();
    // Without this, the setting of one test would fill the fields of the next.
    Object.assign(intervalCopy, { timerStore: 0, restStore: 0, roundsStore: 0 });
  });
  afterEach(async () => {
    await settle();
    stopToolsAfterTest();
    jest.useRealTimers();
  });

  it('enables Start only once work, rest and rounds are set; zeros keep the values before', async () => {
    await showIntervals();
    const start = () => screen.getByTestId('tools.start');
    // The hint needs both a disabled Start and an empty recents list.
    expect(
      screen.getByText('Add information to the fields before starting your timer'),
    ).toBeOnTheScreen();
    typeSeconds('work', '20');
    typeSeconds('rest', '10');
    // Work and rest alone are not enough; the rounds are still missing.
    expect(start()).toBeDisabled();
    typeRounds('3');
    expect(start()).toBeEnabled();
    // Both entries come to 0, which the handlers drop, so the engine still holds 20, 10 and 3.
    typeSeconds('work', '00');
    typeRounds('0');
    expect(start()).toBeEnabled();
    expect(INTERVAL_CONTROL.getVarStore()).toEqual({
      timerStore: 20,
      restStore: 10,
      roundsStore: 3,
    });
  });

  it('runs 20/10 for 3 rounds with its rings and round text, then stands ready with the same setting', async () => {
    await showIntervals();
    typeSeconds('work', '20');
    typeSeconds('rest', '10');
    typeRounds('3');
    fireEvent.press(screen.getByTestId('tools.start'));
    expect(screen.getByTestId('ring.countdown')).toBeOnTheScreen();
    expect(screen.getByTestId('intervals.round')).toHaveTextContent('1/3');
    // This passes the preparation and lands on the first work second, with the full 20 still
    // showing.
    await advance(100 + 11_000);
    expect(screen.getByTestId('ring.work.label')).toHaveTextContent('Work');
    expect(screen.getByTestId('timeText').props.accessibilityLabel).toBe('00:00:20');
    await advance(21_000);
    expect(screen.getByTestId('ring.rest.label')).toHaveTextContent('Break');
    // The rest belongs to the round before it, so the count stays at 1/3 until the next work
    // phase.
    expect(screen.getByTestId('intervals.round')).toHaveTextContent('1/3');
    await advance(11_000 + 10_000);
    expect(screen.getByTestId('intervals.round')).toHaveTextContent('2/3');
    // The advances since the first 100 ms add up to 11 + 21 + 11 + 10 = 53 seconds; this one
    // brings the run to 106 seconds, where the bell has rung once.
    await advance(106_000 - 53_000);
    expect(bellPlays()).toBe(1);
    // The fields return one second after the end, matching READY_AGAIN_MS.
    await advance(1000);
    expect(shownSetting()).toEqual(['20', '10', '3']);
    expect(await storedRecents()).toEqual([{ restTime: 10, workTime: 20, rounds: 3 }]);
    fireEvent.press(screen.getByTestId('tools.start'));
    expect(screen.getByTestId('intervals.round')).toHaveTextContent('1/3');
    await settle();
    // Starting the same setting again must not store a second entry.
    expect(await storedRecents()).toHaveLength(1);
  });

  it('fills the fields from a recent setting, then moves it first after 500 ms', async () => {
    await showIntervals([
      { restTime: 10, workTime: 20, rounds: 3 },
      { restTime: 15, workTime: 45, rounds: 4 },
    ]);
    fireEvent.press(screen.getByTestId('intervals.recent.1'));
    expect(shownSetting()).toEqual(['45', '15', '4']);
    expect(screen.getByTestId('tools.start')).toBeEnabled();
    // The fields fill at once, but the list is reordered only when MOVE_TO_TOP_MS has passed.
    await advance(500);
    await settle();
    expect(await storedRecents()).toEqual([
      { restTime: 15, workTime: 45, rounds: 4 },
      { restTime: 10, workTime: 20, rounds: 3 },
    ]);
    // The mark follows the record from row 1 to row 0.
    expect(screen.getByTestId('intervals.recent.0')).toBeSelected();
  });

  it('empties the fields on Reset and disables Start; the recents keep the setting', async () => {
    await showIntervals();
    typeSeconds('work', '20');
    typeSeconds('rest', '10');
    typeRounds('3');
    fireEvent.press(screen.getByTestId('tools.start'));
    await advance(5000);
    fireEvent.press(screen.getByTestId('tools.reset'));
    expect(shownSetting()).toEqual(['', '', '0']);
    expect(screen.getByTestId('tools.start')).toBeDisabled();
    expect(INTERVAL_CONTROL.getRunning()).toBe('stop');
    // The setting was recorded at Start, so Reset has nothing to do with it.
    expect(screen.getByTestId('intervals.recent.0')).toBeOnTheScreen();
  });

  it('shows the work ring at the tick after the preparation is skipped', async () => {
    await showIntervals([{ restTime: 10, workTime: 20, rounds: 3 }]);
    fireEvent.press(screen.getByTestId('intervals.recent.0'));
    fireEvent.press(screen.getByTestId('tools.start'));
    await advance(100 + 2000);
    fireEvent.press(screen.getByTestId('ring.countdown.skip'));
    // Skipping alone redraws nothing; the next tick updates the time, and that render finds the
    // countdown over.
    await advance(1000);
    expect(screen.getByTestId('ring.work')).toBeOnTheScreen();
  });
});
