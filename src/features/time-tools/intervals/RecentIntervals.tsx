/*
 * Lists the recent interval settings as pressable rows showing work time, rest time and a round
 * badge. It keeps no state: a press hands the record and its index to the parent, which fills the
 * fields and sends back the new list and selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLOR_SECONDARY, COLOR_WHITE, EText, Text, TimerDigits } from '@/ui';

import type { RecentInterval } from '../recents/recents';
import { REST_BG, WORK_BG } from './intervalColours';

type RecentIntervalsProps = {
  recentTimes: RecentInterval[];
  /**
   * An index into recentTimes; -1 matches no row, so nothing is marked.
   */
  selectedIndex: number;
  /**
   * The index goes along because the parent moves the record to the top by position.
   */
  setTime: (record: RecentInterval, index: number) => void;
};

export function RecentIntervals({ recentTimes, selectedIndex, setTime }: RecentIntervalsProps) {
  return (
    <View testID="intervals.recents" style={styles.list}>
      <Text variant={EText.SEMI_BOLD}>{t('COMPONENTS.TOOLS.RECENT')}</Text>
      {recentTimes.map((record, index) => {
        const isSelected = index === selectedIndex;
        // The key is the record's content, not its index, so a row keeps its identity when it
        // moves to the top. This requires that no two records hold the same values.
        return (
          <Pressable
            key={JSON.stringify(record)}
            testID={`intervals.recent.${index}`}
            accessibilityRole="button"
            aria-selected={isSelected}
            onPress={() => setTime(record, index)}
            style={styles.row}
          >
            <TimerDigits time={record.workTime} small customBg={isSelected ? WORK_BG : undefined} />
            <TimerDigits
              time={record.restTime}
              small
              isRest
              customBg={isSelected ? REST_BG : undefined}
            />
            <View style={[styles.badge, isSelected && styles.badgeSelected]}>
              <Text fontSize={12} color={isSelected ? COLOR_WHITE : COLOR_SECONDARY}>
                {`X ${record.rounds}`}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    borderWidth: 0.5,
    borderColor: COLOR_SECONDARY,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  badgeSelected: { backgroundColor: COLOR_SECONDARY },
});
