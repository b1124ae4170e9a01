/*
 * Lists the recent timer lengths as buttons and reports a press with both the seconds and the
 * position. It keeps no state: the caller chooses the highlighted position.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button, EText, Text, formatClock } from '@/ui';

type RecentTimersProps = {
  recentTimes: number[];
  /**
   * A value outside the list, such as -1, highlights nothing.
   */
  selectedIndexTime: number;
  setTime: (seconds: number, index: number) => void;
};

export function RecentTimers({ recentTimes, selectedIndexTime, setTime }: RecentTimersProps) {
  // The seconds serve as the React key, so the list must not hold a value twice.
  return (
    <View testID="timer.recents" style={styles.list}>
      <Text variant={EText.SEMI_BOLD}>{t('COMPONENTS.TOOLS.RECENT')}</Text>
      {recentTimes.map((seconds, index) => (
        <Button
          key={seconds}
          testID={`timer.recent.${index}`}
          variant={index === selectedIndexTime ? 'primary' : 'secondary'}
          aria-selected={index === selectedIndexTime}
          fullSize
          onPress={() => setTime(seconds, index)}
        >
          {formatClock(seconds)}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
