/*
 * Joins the header's chrono button to the workout timer below it. The timer reports through two
 * setters whether it is on and whether it is open; an effect passes the combination up so that the
 * page can make room for it. The same pair decides what a press on the chrono does.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WorkoutTimer } from '@/kits/timeTools';
import { t } from '@/localisation';
import { COLOR_SECONDARY, Header } from '@/ui';
import { strokeIcon } from '@/ui/icons/strokeIcon';

import { Blink } from './Blink';

const ChronoGlyph = strokeIcon([
  'M12 6a8 8 0 1 0 0 16a8 8 0 1 0 0-16z',
  'M12 10v4',
  'M10 2h4',
  'M19 5l-1.5 1.5',
]);

interface CardioHeaderTimerProps {
  showForm: boolean;
  showChrono: boolean;
  navigateToTools: () => void;
  /**
   * Listed as an effect dependency, so pass a stable function such as a state setter; a new one on
   * each render would run the effect each time.
   */
  setIsChronoOpen: (open: boolean) => void;
  showHeader?: boolean;
}

/** The cardio header: back asks first while the form is open; the chrono opens the time tools. */
export function CardioHeaderTimer({
  showForm,
  showChrono,
  navigateToTools,
  setIsChronoOpen,
  showHeader = false,
}: CardioHeaderTimerProps) {
  const [isChronoOn, setChronoOn] = useState(false);
  const [isTimerOpen, setIsTimerOpen] = useState(true);
  const isFocused = useIsFocused();
  // True for a timer that is on but folded away. A press then unfolds it; in the other three
  // combinations it opens the tools screen.
  const collapsedWhileRunning = isChronoOn && !isTimerOpen;

  // The page gets true just when the timer is both on and open. At mount the timer is open but not
  // yet on, so false is sent and replaces the page's initial true. Without focus nothing is sent.
  useEffect(() => {
    if (isFocused) setIsChronoOpen(isTimerOpen && isChronoOn);
  }, [isFocused, isChronoOn, isTimerOpen, setIsChronoOpen]);

  return (
    <View>
      <Header
        testID="cardio.header"
        showHeader={showHeader}
        isModify={showForm}
        secondaryComponent={
          showChrono ? (
            <Pressable
              testID="cardio.header.chrono"
              accessibilityRole="button"
              accessibilityLabel={t('COMPONENTS.TOOLS.CHRONOMETER')}
              hitSlop={12}
              onPress={() => (collapsedWhileRunning ? setIsTimerOpen(true) : navigateToTools())}
            >
              <ChronoGlyph color={COLOR_SECONDARY} />
              <View style={styles.slot}>
                <Blink animated={collapsedWhileRunning} />
              </View>
            </Pressable>
          ) : undefined
        }
      />
      <WorkoutTimer
        setChronoOn={setChronoOn}
        setIsTimerOpen={setIsTimerOpen}
        isTimerOpen={isTimerOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { position: 'absolute', top: -2, right: -2 } });
