/*
 * Renders the strip in a small navigation stack and checks it by its texts, the sound players and
 * the flags it sends to its host. Host stands for the screen that owns those flags, and Tools for
 * one pushed over it. The engines are shared by the whole module, so each test begins and ends by
 * stopping them. A test that needs a running tool starts it before showing the strip, or puts a
 * snapshot in the keeper for the strip to restore.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  INTERVAL_CONTROL,
  TIMER_CONTROL,
  WATCH_CONTROL,
  stopTimerTools,
} from '../engines/timeToolControls';
import { advance } from '../testing/advance';
import { keepSnapshotsInMemory } from '../testing/memoryKeeper';
import { bellPlayer, dingPlayer } from '../testing/timerSounds';
import { WorkoutTimer } from './WorkoutTimer';

// The snapshot the engines hand over, kept as a workout would keep it.
const kept = keepSnapshotsInMemory();

const bell = bellPlayer;
const ding = dingPlayer;

const Stack = createNativeStackNavigator();
/**
 * What the strip passed to setChronoOn, in order; tests compare the whole list, so a repeated call
 * would show too.
 */
let chronoOn: boolean[] = [];

// Stands for a header: holds the two flags, its icon re-opens a closed strip while a tool is on.
function Host() {
  const [isTimerOpen, setIsTimerOpen] = useState(true);
  const [isChronoOn, setChronoOn] = useState(false);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Pressable
        testID="host.icon"
        onPress={() =>
          isChronoOn && !isTimerOpen ? setIsTimerOpen(true) : navigation.navigate('Tools')
        }
      />
      <WorkoutTimer
        isTimerOpen={isTimerOpen}
        setIsTimerOpen={setIsTimerOpen}
        setChronoOn={(on) => {
          chronoOn.push(on);
          setChronoOn(on);
        }}
      />
    </>
  );
}

function Tools() {
  const navigation = useNavigation();
  return (
    <Pressable testID="tools.back" onPress={() => navigation.goBack()}>
      <Text>tools</Text>
    </Pressable>
  );
}

function showStrip() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Workout" component={Host} />
        <Stack.Screen name="Tools" component={Tools} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shownTime = () => screen.getByTestId('workoutTimer.time');
const label = () => screen.getByTestId('workoutTimer.label');

describe('WorkoutTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    stopTimerTools();
    chronoOn = [];
  });
  afterEach(() => {
    // Comes before the real timers return, while the engines' pending timers still belong to the
    // fake clock.
    stopTimerTools();
    jest.useRealTimers();
  });

  it('shows nothing and tells the host no tool is on when every engine is stopped', async () => {
    showStrip();
    await advance(10);
    expect(screen.queryByTestId('workoutTimer')).toBeNull();
    expect(chronoOn).toEqual([false]);
  });

  it('shows a running stopwatch with no label, counting, and never dings', async () => {
    WATCH_CONTROL.start();
    showStrip();
    await advance(4050);
    expect(shownTime()).toHaveTextContent('00:00:04');
    expect(label()).toHaveTextContent('');
    expect(ding().play).not.toHaveBeenCalled();
    expect(chronoOn).toEqual([true]);
  });

  it('labels the preparation, dings at 3 and at the end rings, hides and frees the host', async () => {
    TIMER_CONTROL.setTimer(5);
    TIMER_CONTROL.start();
    showStrip();
    await advance(10);
    expect(label()).toHaveTextContent('Get ready');
    // Second 7 brings the preparation from 10 down to 3, the first ding.
    await advance(7000);
    expect(ding().play).toHaveBeenCalledTimes(1);
    // Second 12 is the first main value, 5, so the preparation label is gone.
    await advance(5000);
    expect(label()).toHaveTextContent('');
    // The main value 3 falls at second 14 and dings again; by second 16 the counter is at 1, just
    // short of the end.
    await advance(4000);
    expect(ding().play).toHaveBeenCalledTimes(2);
    expect(bell().play).not.toHaveBeenCalled();
    // The run ends at second 13 + 5 = 18, within these three seconds.
    await advance(3000);
    expect(bell().play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('workoutTimer')).toBeNull();
    expect(chronoOn).toEqual([true, false]);
  });

  it('labels work and rest with the round of an interval run', async () => {
    INTERVAL_CONTROL.setVarStore({ timerStore: 20, restStore: 10, roundsStore: 3 });
    INTERVAL_CONTROL.setRounds(3);
    INTERVAL_CONTROL.start();
    showStrip();
    await advance(100 + 45_000);
    expect(label()).toHaveTextContent('Work 2/3');
    // 21 s outlast a whole work phase of 20 s, so round 2 has moved on to its rest.
    await advance(21_000);
    expect(label()).toHaveTextContent('Break 2/3');
  });

  it('closes with the cross while the tool runs; the host icon brings it back', async () => {
    WATCH_CONTROL.start();
    showStrip();
    await advance(2050);
    fireEvent.press(screen.getByTestId('workoutTimer.close'));
    expect(screen.queryByTestId('workoutTimer')).toBeNull();
    await advance(3000);
    // Relies on the host still holding its flag as on: had closing the strip cleared it, the icon
    // would open Tools instead.
    fireEvent.press(screen.getByTestId('host.icon'));
    // The engine ran on behind the closed strip: 2.05 s and 3 s make second 5.
    expect(shownTime()).toHaveTextContent('00:00:05');
  });

  it('pauses with the button, stopping the ding, and plays the same engine on', async () => {
    TIMER_CONTROL.setTimer(30);
    TIMER_CONTROL.start();
    showStrip();
    await advance(3010);
    fireEvent.press(screen.getByTestId('workoutTimer.toggle'));
    expect(TIMER_CONTROL.getRunning()).toBe('pause');
    // Stopping a sound pauses its player, which is how the stop shows here.
    expect(ding().pause).toHaveBeenCalled();
    expect(screen.getByTestId('workoutTimer.toggle.play')).toBeOnTheScreen();
    await advance(5000);
    // 3 of the 10 preparation seconds were spent before the pause, and the 5 s since then change
    // nothing.
    expect(shownTime()).toHaveTextContent('00:00:07');
    fireEvent.press(screen.getByTestId('workoutTimer.toggle'));
    // Resuming sets a new anchor, so the next tick comes a second later and brings 6.
    await advance(1010);
    expect(TIMER_CONTROL.getRunning()).toBe('running');
    expect(shownTime()).toHaveTextContent('00:00:06');
  });

  it('restores a stopwatch started 90 s before a restart, once per showing', async () => {
    const startTimeMS = Date.now() - 90_000;
    kept.save({
      type: 'STOP_WATCH',
      timer: {
        time: 40,
        startTimeMS,
        pauseTimeMS: 0,
        accumulatedPauseTimeMS: 0,
        rounds: [30],
        running: 'running',
      },
    });
    // The spy still calls the real method, so it counts the restores without replacing them.
    const setState = jest.spyOn(WATCH_CONTROL, 'setState');
    showStrip();
    await advance(1000);
    // The stored time of 40 gives way to the clock: 90 s since the start time and 1 s more make
    // 1:31.
    expect(shownTime()).toHaveTextContent('00:01:31');
    expect(WATCH_CONTROL.getRounds()).toEqual([30]);

    // The strip is open, so the icon goes to Tools rather than re-opening it.
    fireEvent.press(screen.getByTestId('host.icon'));
    await advance(2000);
    fireEvent.press(screen.getByTestId('tools.back'));
    await advance(1000);
    // 91 s before leaving, 2 s on Tools and 1 s after the return make 94.
    expect(shownTime()).toHaveTextContent('00:01:34');
    // Coming back from Tools must not restore again; the engine has been counting in memory all
    // along.
    expect(setState).toHaveBeenCalledTimes(1);
    // WATCH_CONTROL is shared, so the spy would otherwise stay on it.
    setState.mockRestore();
  });
});
