/*
 * Draws the timer over TIMER_CONTROL: input, presets and recents while stopped, one ring for the
 * preparation and another for the run. A fresh start puts the shown time into the recents,
 * lastStartedTimer and the engine, whose reports come back through useEngineListener as the time
 * state. An effect on that state plays the sounds and, when the run ends, arms a delayed return to
 * the started time. The engine and lastStartedTimer outlive the component, and a new mount picks
 * up from them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EStorageItems } from '@/core/storage/EStorageItems';
import { t } from '@/localisation';
import { EColor, EText, Text } from '@/ui';
import {
  vibrateAtEnd,
  type RunningState,
  getSounds,
  TIMER_CONTROL,
  stopTimerTools,
} from '@/kits/timeTools';

import { ActionBlockTools } from '../components/ActionBlockTools';
import { ChronoInput } from '../components/ChronoInput';
import { CircleChrono, CountDownCircleCrono } from '../components/rings';
import { ToolArea } from '../components/ToolArea';
import { useEngineListener } from '../components/useEngineListener';
import { addRecentTimers, getRecentTimers, moveToTop } from '../recents/recents';
import { useRecentList } from '../recents/useRecentList';
import { lastStartedTimer } from './lastStartedTimer';
import { RecentTimers } from './RecentTimers';
import { TimerSelect } from './TimerSelect';

/**
 * Tells where the shown time came from. At most one flag is set, because each change starts from
 * NO_SOURCE.
 */
type Source = { input: boolean; selector: boolean; recent: boolean };

const NO_SOURCE: Source = { input: false, selector: false, recent: false };
/**
 * Seconds left when the ding plays, in the preparation as well as in the run.
 */
const DING_AT = 3;
const READY_AGAIN_MS = 1000;
const MOVE_TO_TOP_MS = 500;

// A picked value sits in the engine's counter one second above itself; it shows as picked.
const engineTime = () =>
  TIMER_CONTROL.getRunning() === 'stop'
    ? Math.max(0, TIMER_CONTROL.getTime() - 1)
    : TIMER_CONTROL.getTime();

/**
 * Gives the time to show on mount. With the engine stopped, a started value goes back into it and
 * onto the screen; a running or paused engine keeps its own time. If nothing was started, an
 * earlier pick is read from the counter: 121 there shows as 120, and an empty counter shows 0, not
 * -1.
 */
function firstTime() {
  const started = lastStartedTimer.get();
  if (started && TIMER_CONTROL.getRunning() === 'stop') {
    TIMER_CONTROL.setTimer(started);
    return started;
  }
  return engineTime();
}

export function Timer({ isKeyboardOpen }: { isKeyboardOpen?: boolean }) {
  const sounds = useMemo(() => getSounds(), []);
  const [running, setRunning] = useState<RunningState>(() => TIMER_CONTROL.getRunning());
  const [time, setTime] = useState(firstTime);
  const [source, setSource] = useState<Source>(NO_SOURCE);
  // -1 means that no recent is highlighted.
  const [selectedRecent, setSelectedRecent] = useState(-1);
  const recents = useRecentList(getRecentTimers);
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEngineListener(TIMER_CONTROL, setTime);

  // Both delayed steps, the move to the top and the return after a run, go through here, so that
  // unmounting can cancel them.
  const later = useCallback((step: () => void, ms: number) => {
    pending.current.push(setTimeout(step, ms));
  }, []);
  // The list is read when the cleanup runs, so it includes timers added after mount. Clearing one
  // that has already fired does nothing.
  useEffect(() => () => pending.current.forEach(clearTimeout), []);

  const changeSource = (next: Source) => {
    setSource(next);
    // Typing and presets take the highlight off the recents; a picked recent has just set its own
    // index and keeps it.
    if (!next.recent) setSelectedRecent(-1);
  };

  // Gives the time to the engine as well as to the display, so a pick that was not started is
  // still there after the tool is left.
  const choose = (seconds: number) => {
    TIMER_CONTROL.setTimer(seconds);
    setTime(seconds);
    setRunning('stop');
  };

  const selectPreset = (seconds: number) => {
    changeSource({ ...NO_SOURCE, selector: true });
    choose(seconds);
  };

  // The tapped position is highlighted at once and the entry moves after 500 ms. Picking index 2
  // of [30, 60, 120] then gives [120, 30, 60], with the highlight on 0.
  const selectRecent = (seconds: number, index: number) => {
    setSelectedRecent(index);
    changeSource({ ...NO_SOURCE, recent: true });
    choose(seconds);
    later(() => {
      recents.update((list) => moveToTop(index, list, EStorageItems.RECENT_TIMERS));
      setSelectedRecent(0);
    }, MOVE_TO_TOP_MS);
  };

  // Serves both the Reset button and the end of a run. It leaves lastStartedTimer alone, because
  // the end of a run still needs that value afterwards. useCallback keeps it the same between
  // renders, so the sound effect does not rerun on its account.
  const resetSteps = useCallback(() => {
    TIMER_CONTROL.stop();
    TIMER_CONTROL.reset();
    setRunning('stop');
    setTime(0);
    sounds.dingSound.stop();
    setSource(NO_SOURCE);
    setSelectedRecent(-1);
  }, [sounds]);

  const start = (fresh: boolean) => {
    if (fresh) {
      // A second tap while the first start is drawn starts nothing more.
      if (TIMER_CONTROL.getRunning() !== 'stop') return;
      // Only a fresh start reaches the recents; a continue skips this block. The change waits for
      // the stored list if that is still being read.
      recents.update((list) => addRecentTimers(time, list));
      // Whatever tool is running ends before the engine is given the new time.
      stopTimerTools();
      lastStartedTimer.set(time);
      TIMER_CONTROL.setTimer(time);
    }
    // Handed over on a continue too, and before start, so it is in place when counting goes on.
    TIMER_CONTROL.setStopFunction(() => TIMER_CONTROL.exit());
    TIMER_CONTROL.start();
    setRunning('running');
  };

  const pause = () => {
    TIMER_CONTROL.pause();
    setRunning('pause');
    // Cuts off a ding that is still sounding.
    sounds.dingSound.stop();
  };

  // Also forgets the started value; otherwise firstTime would bring it back on the next mount.
  const resetClick = () => {
    resetSteps();
    lastStartedTimer.set(0);
  };

  // The time the effect last dealt with. It begins with the time at mount, so returning to a timer
  // that stands at 3 does not ding, and a rerun without a new time stays silent.
  const heard = useRef(time);
  useEffect(() => {
    if (heard.current === time) return;
    heard.current = time;
    // Typing or picking a time changes the state too; without this check, choosing 3 s would play
    // the ding.
    if (TIMER_CONTROL.getRunning() !== 'running') return;
    if (time === DING_AT) sounds.dingSound.play();
    // Reaching 0 ends the preparation or the run, and both get the bell and the vibration.
    if (TIMER_CONTROL.getTime() !== 0) return;
    sounds.endDingSound.play();
    vibrateAtEnd();
    // After the preparation the run is still to come, so no return to the input is armed.
    if (TIMER_CONTROL.getIsCountdown()) return;
    // The run is over: a moment later the tool stands ready to start the same time again.
    later(() => {
      // Must come first: it sets the shown time and the engine back, and the started value is then
      // put into both. In the other order the input would end up empty.
      resetSteps();
      const started = lastStartedTimer.get();
      setTime(started);
      TIMER_CONTROL.setTimer(started);
    }, READY_AGAIN_MS);
  }, [time, sounds, later, resetSteps]);

  const isPaused = running === 'pause';
  // While stopped, the time state feeds the input. The rings read the engine at each render, and a
  // reported time is what makes them redraw. The hint needs both a time of 0 and no recents, and
  // an open keyboard removes the action buttons.
  return (
    <View style={styles.tool}>
      <ToolArea testID="timer.area">
        {running === 'stop' ? (
          <>
            <ChronoInput
              testID="timer.input"
              time={time}
              bg={EColor.BACKGROUND}
              borderColor={EColor.BACKGROUND}
              setTime={setTime}
              setChangedInput={() => changeSource({ ...NO_SOURCE, input: true })}
            />
            <TimerSelect
              running={running}
              changedInput={source.recent || source.input}
              onSelect={selectPreset}
            />
            {time === 0 && recents.list.length === 0 && (
              <Text variant={EText.LIGHT} style={styles.hint}>
                {t('COMPONENTS.TOOLS.TIMER.ADD_TIME_BEFORE_STARTING_TIMER')}
              </Text>
            )}
            {recents.list.length > 0 && (
              <RecentTimers
                recentTimes={recents.list}
                selectedIndexTime={selectedRecent}
                setTime={selectRecent}
              />
            )}
          </>
        ) : TIMER_CONTROL.getIsCountdown() ? (
          <CountDownCircleCrono
            time={TIMER_CONTROL.getTime()}
            isPaused={isPaused}
            onSkip={() => TIMER_CONTROL.skipCountdown()}
          />
        ) : (
          <CircleChrono
            time={TIMER_CONTROL.getTime()}
            goal={TIMER_CONTROL.getGoal()}
            isPaused={isPaused}
          />
        )}
      </ToolArea>
      {!isKeyboardOpen && (
        <ActionBlockTools
          running={running}
          isDisabled={time === 0}
          onStart={start}
          onStop={pause}
          onReset={resetClick}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tool: { flex: 1 },
  hint: { textAlign: 'center', fontStyle: 'italic' },
});
