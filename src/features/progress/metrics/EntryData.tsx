/*
 * Shows one metric entry as a row with its day, its value and a delete button. It deletes nothing
 * itself: a press passes the entry's time and id to the parent, which decides what follows.
 */
import { formatDate } from '@/core/utils/date';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { TrashGlyph } from '@/ui/components/controls/controlGlyphs';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

import type { MetricEntry } from '../stores/metricParsers';

/**
 * The time comes first and the id second.
 */
type Props = { data: MetricEntry; onDelete: (t: number, id: string) => void };

export function EntryData({ data, onDelete }: Props) {
  // The day is also part of the delete button's accessibility label, so a screen reader can tell
  // the otherwise equal buttons of several rows apart.
  const day = formatDate(data.t, 'DD MMM YYYY');
  return (
    <View style={styles.row} testID={`metrics.register.${data.id}`}>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.value}>{data.y}</Text>
      <Pressable
        testID={`metrics.register.${data.id}.delete`}
        accessibilityRole="button"
        accessibilityLabel={`${t('PROFILE.EVOLUTION.METRICS.DELETE')} ${day}`}
        hitSlop={8}
        onPress={() => onDelete(data.t, data.id)}
      >
        <TrashGlyph size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(3),
    padding: units(3),
    backgroundColor: colors.tertiary,
  },
  day: { flex: 1 },
  value: { flex: 1 },
});
