/*
 * Keeps a small strip in step with whichever time tool is on, and lets the user pause, continue or
 * hide it. When the screen gains focus, it looks for an engine that is not stopped and copies its
 * time and pause state into React state. An effect then listens to that engine until focus is
 * lost, so its ticks reach the digits through setTime. When the engine calls its stop function,
 * endStep lets it go and hands control back to the host.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backgroundTimer } from '@/core/platform/backgroundTimer/backgroundTimer';
import { useGlobalStore } from '@/core/store/useGlobalStore';
import { t } from '@/localisation';
import {
  COLOR_SECONDARY,
  COLOR_WHITE,
  EText,
  RoundIconButton,
  Text,
  TimerDigits,
  units,
} from '@/ui';
import { CrossGlyph } from '@/ui/icons/glyphs';

import type { TimeToolEngine } from '../engines/engineTypes';
import { getSounds } from '../engines/sounds';
import { readSnapshot } from '../engines/snapshot';
import { engineOfSnapshot, findActiveEngine } from './activeEngine';
import { stripLabel } from './stripLabel';

export interface WorkoutTimerProps {
  isTimerOpen: boolean;
  setIsTimerOpen: (open: boolean) => void;
  setChronoOn: (on: boolean) => void;
}

const DING_AT = 3;

// A tool started before the app closed goes on from the snapshot the engines left.
function restoreFromSnapshot() {
  const snapshot = readSnapshot();
  if (!snapshot) return;
  const engine = engineOfSnapshot(snapshot.type);
  if (!engine) return;
  // The saved state goes in before getRunning() is asked, so the answer is the restored one. A
  // tool saved as running is started again; a paused one stays paused.
  engine.setState({ ...snapshot.timer });
  if (engine.getRunning() === 'running') engine.start();
}

export function WorkoutTimer({ isTimerOpen, setIsTimerOpen, setChronoOn }: WorkoutTimerProps) {
  const isFocused = useIsFocused();
  const isAndroid = useGlobalStore((state) => state.isAndroid);
  const sounds = useMemo(() => getSounds(), []);
  const [time, setTime] = useState(0);
  const [isPaused, setIsPaused] = useState<boolean>();
  const [active, setActive] = useState<TimeToolEngine>();
  const restored = useRef(false);
  // The host's setters may change identity; focus alone decides when the strip looks again.
  const host = useRef({ setIsTimerOpen, setChronoOn });
  useEffect(() => {
    host.current = { setIsTimerOpen, setChronoOn };
  }, [setIsTimerOpen, setChronoOn]);

  const running = active?.getRunning();
  // Read at each draw; the strip draws only while its screen is in front.
  const isRest = active?.getIsRest();
  const isCountdown = active?.getIsCountdown() ?? false;

  useEffect(() => {
    // Rings as time reaches 3 and not on other redraws, since the effect depends on time, active
    // and sounds alone. A stopwatch passes 3 on its way up, so it is left out.
    if (time === DING_AT && active && active.getTimerType() !== 'STOP_WATCH')
      sounds.dingSound.play();
  }, [time, active, sounds]);

  useFocusEffect(
    useCallback(() => {
      // Once per mount: a second restore on a later focus would put the saved state over the one
      // the engine has reached since.
      if (!restored.current) {
        restored.current = true;
        restoreFromSnapshot();
      }
      const engine = findActiveEngine();
      // React calls a function passed to a state setter, so the engine is wrapped to be stored as
      // it is even if it is callable.
      setActive(() => engine);
      if (engine) {
        setTime(engine.getTime());
        setIsPaused(engine.getRunning() === 'pause');
      }
      host.current.setChronoOn(engine !== undefined);
    }, []),
  );

  const endStep = useCallback(
    (engine: TimeToolEngine) => {
      sounds.endDingSound.play();
      setActive(undefined);
      backgroundTimer.stopBackgroundTimer();
      backgroundTimer.stop();
      // Clearing active also makes the listening effect clean up, so removeEventListener runs a
      // second time for this engine and has to bear that.
      engine.removeEventListener();
      host.current.setIsTimerOpen(true);
      host.current.setChronoOn(false);
    },
    [sounds],
  );

  // running and isTimerOpen are not read in the body, but a change in either attaches the listener
  // and stop function anew. Cleanup also cancels a pending attach, so a quick blur leaves no late
  // listener behind.
  useEffect(() => {
    if (!active || !isFocused) return;
    // One turn later, so the screen being left has already let go of the engine.
    const attach = setTimeout(() => {
      active.addEventListener(setTime);
      active.setStopFunction(() => endStep(active));
    }, 0);
    return () => {
      clearTimeout(attach);
      active.removeEventListener();
    };
  }, [active, running, isFocused, isTimerOpen, endStep]);

  const label = useMemo(
    () => stripLabel(active, isRest),
    // The round number moves only at phase changes, as the label is recomputed only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [active, isRest, isCountdown],
  );

  const pauseTimer = () => {
    if (!active) return;
    if (isPaused) {
      setIsPaused(false);
      active.start();
    } else {
      sounds.dingSound.stop();
      setIsPaused(true);
      active.pause();
    }
  };

  // Stays below the hooks, which React needs in the same order at each render. Closing the strip
  // only hides it: the engine runs on and time keeps following it.
  if (!active || !isTimerOpen) return null;

  return (
    <View testID="workoutTimer" style={[styles.row, isAndroid && styles.translucent]}>
      <Pressable
        testID="workoutTimer.close"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y.CLOSE')}
        hitSlop={8}
        onPress={() => setIsTimerOpen(false)}
      >
        <CrossGlyph size={20} color={COLOR_SECONDARY} />
      </Pressable>
      <Text variant={EText.LIGHT} style={styles.label} testID="workoutTimer.label">
        {label}
      </Text>
      <TimerDigits
        time={time}
        small
        isRest={isRest}
        isPaused={isPaused}
        isCountdown={isCountdown}
        isOutside
        testID="workoutTimer.time"
      />
      <RoundIconButton
        testID="workoutTimer.toggle"
        accessibilityLabel={isPaused ? t('COMPONENTS.TOOLS.CONTINUE') : t('AGENDA.WORKOUT.PAUSE')}
        iconVariant={isPaused ? 'play' : 'pause'}
        onPress={pauseTimer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(2),
    paddingHorizontal: units(4),
    paddingVertical: units(2),
    backgroundColor: COLOR_WHITE,
  },
  translucent: { opacity: 0.9 },
  label: { flex: 1 },
});
