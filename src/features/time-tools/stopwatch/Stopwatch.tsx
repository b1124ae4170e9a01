/*
 * Draws the stopwatch over WATCH_CONTROL, which holds the time, the running state and the laps
 * beyond the component's life. On mount the state is read from the engine, so a watch left running
 * shows where it stands. After that the engine reports new times through useEngineListener, and
 * the buttons change the engine and the local copy together.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { capitalizeFirstLetter } from '@/core/utils/text';
import { t } from '@/localisation';
import { Button, EColor, LapRow, PAGE_SIDE, TimerDigits, getColorHex } from '@/ui';
import { type RunningState, WATCH_CONTROL, stopTimerTools } from '@/kits/timeTools';

import { ActionBlockTools } from '../components/ActionBlockTools';
import { LapGlyph } from '../components/toolGlyphs';
import { useEngineListener } from '../components/useEngineListener';

/**
 * The border of the time box shows the state; for stop it has the colour of the box itself, so no
 * border stands out.
 */
const BORDER_OF: Record<RunningState, string | undefined> = {
  stop: getColorHex(EColor.BACKGROUND),
  running: getColorHex(EColor.SUPPORT_SUCCESS),
  pause: getColorHex(EColor.SUPPORT_ERROR),
};

export function Stopwatch() {
  const window = useWindowDimensions();
  const [running, setRunning] = useState<RunningState>(() => WATCH_CONTROL.getRunning());
  const [time, setTime] = useState(() => WATCH_CONTROL.getTime());
  // A lap press redraws at once rather than waiting for the next report.
  const [, setLapCount] = useState(0);
  // Read from the engine on each render and not copied into state, so a new lap appears only when
  // something causes a render.
  const laps = WATCH_CONTROL.getRounds();
  const list = useRef<ScrollView>(null);
  useEngineListener(WATCH_CONTROL, setTime);

  const isRunning = running === 'running';
  const saveLap = () => {
    // The lap is the total time on display, not the time since the last lap. A new array is stored
    // and the engine's own is left unchanged.
    WATCH_CONTROL.setRounds([...WATCH_CONTROL.getRounds(), time]);
    setLapCount(WATCH_CONTROL.getRounds().length);
  };

  // A fresh start ends the other tools first; a continue after a pause goes straight to the engine
  // and keeps the time and laps.
  const start = (fresh: boolean) => {
    if (fresh) {
      // Asks the engine, because the running state changes only with the next render: a second tap
      // before that already finds 'running' here and does nothing.
      if (WATCH_CONTROL.getRunning() !== 'stop') return;
      stopTimerTools();
    }
    WATCH_CONTROL.start();
    setRunning('running');
  };
  const pause = () => {
    WATCH_CONTROL.pause();
    setRunning('pause');
  };
  // Clears the engine and the display together. The state setters only queue a render, which
  // follows this handler, so that render already reads the emptied lap list.
  const reset = () => {
    setTime(0);
    WATCH_CONTROL.stop();
    WATCH_CONTROL.reset();
    setRunning('stop');
    WATCH_CONTROL.setRounds([]);
  };

  // A window less than 800 high gets an area of 300, any other 400. The lap button is as wide as
  // the window less 260, so 390 gives 130. The lap list scrolls to its end whenever its content
  // changes size, which keeps the newest lap in view.
  return (
    <View style={styles.tool}>
      <View style={[styles.area, { height: window.height < 800 ? 300 : 400 }]}>
        <View testID="stopwatch.time" style={[styles.timeBox, { borderColor: BORDER_OF[running] }]}>
          <TimerDigits time={time} />
        </View>
        <Button
          testID="stopwatch.lap"
          variant="secondary"
          style={[styles.lap, { width: window.width - 260 }]}
          icon
          direction="left"
          iconSvg={<LapGlyph size={18} color={isRunning ? '#313447' : '#AAAFB8'} />}
          isDisabled={!isRunning}
          onPress={saveLap}
        >
          {capitalizeFirstLetter(t('AGENDA.WORKOUT.ROUND'))}
        </Button>
        <ScrollView
          ref={list}
          testID="stopwatch.laps"
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        >
          {laps.map((lap, index) => (
            <LapRow key={index} time={lap} interval={index + 1} />
          ))}
        </ScrollView>
      </View>
      <ActionBlockTools running={running} onStart={start} onStop={pause} onReset={reset} />
    </View>
  );
}

const styles = StyleSheet.create({
  tool: { flex: 1 },
  area: { gap: 16, paddingHorizontal: PAGE_SIDE },
  timeBox: {
    height: 72,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: getColorHex(EColor.BACKGROUND),
  },
  lap: { alignSelf: 'center', justifyContent: 'center' },
});
