/*
 * Joins the header bar, the leave dialog and the strip of a running time tool. `WorkoutTimer` gets
 * setters for whether a tool is on and whether its strip is open. An effect turns the two into one
 * store flag, which the header height and the layout read.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { WorkoutTimer } from '@/kits/timeTools';
import { t } from '@/localisation';
import { COLOR_SECONDARY, Header } from '@/ui';

import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { ChronoGlyph } from '../cards/workoutGlyphs';
import { GoOutModal } from './GoOutModal';

interface WorkoutHeaderProps {
  onOpen: () => void;
  title?: string;
}

/** Back opens the leave question; the chrono icon opens the time tools or brings the strip back. */
export function WorkoutHeader({ onOpen, title }: WorkoutHeaderProps) {
  const [isGoOutOpen, setIsGoOutOpen] = useState(false);
  const [isChronoOn, setChronoOn] = useState(false);
  // Open from the start, so a tool already running shows its strip without a press.
  const [isTimerOpen, setIsTimerOpen] = useState(true);
  const isFocused = useIsFocused();
  const openChrono = useWorkoutStore((state) => state.openChrono);

  useEffect(() => {
    // While another screen is on top the flag is left as it was; a return to focus writes it
    // again.
    if (isFocused) openChrono(isChronoOn && isTimerOpen);
  }, [isFocused, isChronoOn, isTimerOpen, openChrono]);

  const pressChrono = () => {
    // A tool on with its strip collapsed reopens the strip; no tool, or a strip already open, goes
    // to `onOpen`.
    if (isChronoOn && !isTimerOpen) setIsTimerOpen(true);
    else onOpen();
  };

  return (
    <>
      <GoOutModal isOpen={isGoOutOpen} onClose={setIsGoOutOpen} />
      <Header
        testID="workout.header"
        title={title}
        showHeader
        customBackEvent={() => setIsGoOutOpen(true)}
        secondaryComponent={
          <Pressable
            testID="workout.header.timeTools"
            accessibilityRole="button"
            accessibilityLabel={t('COMPONENTS.TOOLS.CHRONOMETER')}
            hitSlop={12}
            onPress={pressChrono}
          >
            <ChronoGlyph color={COLOR_SECONDARY} />
          </Pressable>
        }
      />
      <WorkoutTimer
        setChronoOn={setChronoOn}
        setIsTimerOpen={setIsTimerOpen}
        isTimerOpen={isTimerOpen}
      />
    </>
  );
}
