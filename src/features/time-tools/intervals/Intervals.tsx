/*
 * Lets the user set work, rest and rounds, then runs them on INTERVAL_CONTROL and draws the ring
 * of the current phase. Input goes through the change handlers into three places: component state
 * for drawing, intervalCopy for refilling the fields, and the engine's store for the run. While
 * running, the engine reports each time through useEngineListener; that state change triggers the
 * render, which reads phase, time and rounds straight from the engine. The stop function set on
 * focus rings the bell and brings the fields back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EStorageItems } from '@/core/storage/EStorageItems';
import { t } from '@/localisation';
import { EColor, EText, Text } from '@/ui';
import { type RunningState, getSounds, INTERVAL_CONTROL, stopTimerTools } from '@/kits/timeTools';

import { ActionBlockTools } from '../components/ActionBlockTools';
import { ChronoInput } from '../components/ChronoInput';
import { CircleChrono, CountDownCircleCrono, RestCircleChrono } from '../components/rings';
import { RoundInput } from '../components/RoundInput';
import { ToolArea } from '../components/ToolArea';
import { useEngineListener } from '../components/useEngineListener';
import {
  addRecentIntervals,
  getRecentIntervals,
  moveToTop,
  type RecentInterval,
} from '../recents/recents';
import { useRecentList } from '../recents/useRecentList';
import { REST_BG, WORK_BG } from './intervalColours';
import { intervalCopy } from './intervalCopy';
import { RecentIntervals } from './RecentIntervals';

const DING_AT = 3;
const READY_AGAIN_MS = 1000;
const MOVE_TO_TOP_MS = 500;

export function Intervals({ isKeyboardOpen }: { isKeyboardOpen?: boolean }) {
  const sounds = useMemo(() => getSounds(), []);
  const settings = INTERVAL_CONTROL.getVarStore();
  // Initial state comes from the engine, so a screen mounted during a run picks it up where it
  // stands.
  const [running, setRunning] = useState<RunningState>(() => INTERVAL_CONTROL.getRunning());
  const [time, setTime] = useState(() => INTERVAL_CONTROL.getTime());
  const [workTime, setWorkTime] = useState(settings.timerStore);
  const [restTime, setRestTime] = useState(settings.restStore);
  const [rounds, setRoundsShown] = useState(settings.roundsStore);
  // These two only decide whether Start is enabled; restTime and rounds feed the ring, the round
  // text and the recents. Reset zeroes this pair and leaves the other as it was.
  const [restValue, setRestValue] = useState<number>();
  const [roundsValue, setRoundsValue] = useState<number>();
  const [selectedRecent, setSelectedRecent] = useState(-1);
  const recents = useRecentList(getRecentIntervals);
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEngineListener(INTERVAL_CONTROL, setTime);
  // The ref is read at unmount, so timeouts added at any time before are cleared as well.
  useEffect(() => () => pending.current.forEach(clearTimeout), []);

  // Zero or an empty field leaves the value set before in force.
  const handleChangeTimer = useCallback((seconds: number) => {
    // An example: with 20 in force, typing 00 returns here, and state, copy and engine all stay at
    // 20.
    if (!seconds) return;
    setTime(seconds);
    setWorkTime(seconds);
    intervalCopy.timerStore = seconds;
    INTERVAL_CONTROL.setVarStore(intervalCopy);
  }, []);
  const handleChangeRest = useCallback((seconds: number) => {
    if (!seconds) return;
    setRestValue(seconds);
    setRestTime(seconds);
    intervalCopy.restStore = seconds;
    INTERVAL_CONTROL.setVarStore(intervalCopy);
  }, []);
  const handleChangeRounds = useCallback((count: number) => {
    if (!count) return;
    setRoundsValue(count);
    setRoundsShown(count);
    intervalCopy.roundsStore = count;
    INTERVAL_CONTROL.setVarStore(intervalCopy);
    // Besides the stored setting, the engine keeps a count of rounds left, which this sets back to
    // the full number.
    INTERVAL_CONTROL.setRounds(count);
  }, []);

  // Puts the last setting back into fields and engine. Values still at 0 are skipped by the
  // handlers.
  const applyCopy = useCallback(() => {
    handleChangeTimer(intervalCopy.timerStore);
    handleChangeRest(intervalCopy.restStore);
    handleChangeRounds(intervalCopy.roundsStore);
  }, [handleChangeTimer, handleChangeRest, handleChangeRounds]);

  useFocusEffect(
    useCallback(() => {
      // Fills the rest only if none was set yet; a 0 left by Reset is kept, because ?? replaces
      // only null and undefined.
      if (restTime) setRestValue((value) => value ?? restTime);
      // The listener is detached while the screen is out of focus, so the shown time has to catch
      // up here.
      setTime(INTERVAL_CONTROL.getTime());
      INTERVAL_CONTROL.setStopFunction(() => {
        sounds.endDingSound.play();
        // For one second the screen keeps its running look before the fields return. The timeout
        // is tracked so that it cannot fire after unmount.
        pending.current.push(
          setTimeout(() => {
            setRunning('stop');
            applyCopy();
          }, READY_AGAIN_MS),
        );
      });
      // Only when stopped: during a run this would overwrite the current time and the rounds left.
      if (INTERVAL_CONTROL.getRunning() === 'stop') applyCopy();
      // Focus alone starts these steps; the values they read are the ones of that moment.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    // Plays when a phase reaches its last 3 seconds. The check on running keeps a typed work time
    // of 3 seconds from sounding.
    if (time === DING_AT && running === 'running') sounds.dingSound.play();
  }, [time, running, sounds]);

  const selectRecent = (record: RecentInterval, index: number) => {
    setSelectedRecent(index);
    handleChangeRest(record.restTime);
    handleChangeTimer(record.workTime);
    handleChangeRounds(record.rounds);
    // The pressed row stays marked in its place for half a second; then it moves to the top and
    // the mark goes to row 0 with it.
    pending.current.push(
      setTimeout(() => {
        recents.update((list) => moveToTop(index, list, EStorageItems.RECENT_INTERVALS));
        setSelectedRecent(0);
      }, MOVE_TO_TOP_MS),
    );
  };

  const start = (fresh: boolean) => {
    // A second tap while the first start is drawn starts nothing more.
    if (fresh && INTERVAL_CONTROL.getRunning() !== 'stop') return;
    setSelectedRecent(-1);
    // Runs for a continued run too, not just a fresh one.
    recents.update((list) => addRecentIntervals({ restTime, workTime, rounds }, list));
    // Must come before start(), since Reset uses the same call to end a run. Continuing skips it,
    // or the paused run would be lost.
    if (fresh) stopTimerTools();
    INTERVAL_CONTROL.start();
    setRunning('running');
  };

  const pause = () => {
    INTERVAL_CONTROL.pause();
    setRunning('pause');
    sounds.dingSound.stop();
  };

  const reset = () => {
    sounds.dingSound.stop();
    // The change handlers ignore 0, so the state, the copy and the engine's store are emptied
    // directly here.
    setTime(0);
    setRestValue(0);
    setRoundsValue(0);
    setRunning('stop');
    Object.assign(intervalCopy, { timerStore: 0, restStore: 0, roundsStore: 0 });
    INTERVAL_CONTROL.setVarStore(intervalCopy);
    stopTimerTools();
  };

  // Applies only while stopped, so Pause and Continue are never blocked by it.
  const isDisabled = running === 'stop' && (!time || !restValue || !roundsValue);
  const isPaused = running === 'pause';
  // The engine counts rounds down: with 3 rounds and 2 left, 3 - 2 + 1 gives "2/3".
  const roundText = `${rounds - INTERVAL_CONTROL.getRounds() + 1}/${rounds}`;
  const roundLine = (
    <Text variant={EText.LIGHT} testID="intervals.round">
      {roundText}
    </Text>
  );

  // Stays null while stopped, which makes the render below fall back to the input fields.
  let ring = null;
  if (running !== 'stop') {
    // Preparation is tested before rest, and work is what remains when neither flag is set.
    if (INTERVAL_CONTROL.getIsCountdown()) {
      ring = (
        <CountDownCircleCrono
          time={INTERVAL_CONTROL.getTime()}
          isInterval
          isPaused={isPaused}
          onSkip={() => INTERVAL_CONTROL.skipCountdown()}
        >
          {roundLine}
        </CountDownCircleCrono>
      );
    } else if (INTERVAL_CONTROL.getIsRest()) {
      ring = (
        <RestCircleChrono
          time={INTERVAL_CONTROL.getTime()}
          goal={restTime}
          isRest
          isPaused={isPaused}
        >
          {roundLine}
        </RestCircleChrono>
      );
    } else {
      // isCountDown keeps its default of false, because the preparation has its own ring above;
      // the goal is therefore workTime.
      ring = (
        <CircleChrono
          time={INTERVAL_CONTROL.getTime()}
          goal={workTime}
          isInterval
          isPaused={isPaused}
        >
          {roundLine}
        </CircleChrono>
      );
    }
  }

  // The inputs read intervalCopy, which changes without causing a render; the state setters called
  // beside each write are what redraw them.
  return (
    <View style={styles.tool}>
      <ToolArea testID="intervals.area">
        {ring ?? (
          <>
            <ChronoInput
              testID="intervals.work"
              title={t('COMPONENTS.TOOLS.INTERVALS.WORK')}
              time={intervalCopy.timerStore}
              bg={WORK_BG}
              borderColor={EColor.SUPPORT_SUCCESS}
              setTime={handleChangeTimer}
            />
            <ChronoInput
              testID="intervals.rest"
              title={t('COMPONENTS.TOOLS.INTERVALS.REST')}
              time={intervalCopy.restStore}
              bg={REST_BG}
              borderColor={EColor.SUPPORT_ERROR}
              setTime={handleChangeRest}
            />
            <RoundInput
              testID="intervals.rounds"
              currentRounds={intervalCopy.roundsStore}
              setRounds={handleChangeRounds}
            />
            {isDisabled && recents.list.length === 0 && (
              <Text variant={EText.LIGHT} style={styles.hint}>
                {t('COMPONENTS.TOOLS.INTERVALS.INFO')}
              </Text>
            )}
            {recents.list.length > 0 && (
              <RecentIntervals
                recentTimes={recents.list}
                selectedIndex={selectedRecent}
                setTime={selectRecent}
              />
            )}
          </>
        )}
      </ToolArea>
      {!isKeyboardOpen && (
        <ActionBlockTools
          running={running}
          isDisabled={isDisabled}
          onStart={start}
          onStop={pause}
          onReset={reset}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tool: { flex: 1 },
  hint: { textAlign: 'center', fontStyle: 'italic' },
});
