/*
 * Draws the title row that stands above the series inputs, taking the weight unit from the
 * signed-in user's settings and the first title from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { EColor, EText, Text, units } from '@/ui';

import { weightHeading } from '../weightHeading';

/** Column titles of a series table: the first column, repetitions and weight with its unit. */
export function SeriesTableHeading({ first }: { first: string }) {
  // Stays undefined while there is no user or no settings, and is handed to weightHeading like
  // that.
  const measureSystem = useUser().user?.settings?.measureSystem;
  const titles = [first, t('AGENDA.WORKOUT.REPETITIONS'), weightHeading(measureSystem)];
  return (
    <View style={styles.row}>
      {titles.map((title, index) => (
        <Text
          key={index}
          variant={EText.MEDIUM}
          fontSize={12}
          color={EColor.BASE_80}
          capitalizeFirst={index === 0}
          style={styles.cell}
        >
          {title}
        </Text>
      ))}
      <View style={styles.tick} />
    </View>
  );
}

/**
 * The titles share the width evenly; the empty 40 wide cell at the end holds the place above the
 * tick button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3) },
  cell: { flex: 1 },
  tick: { width: 40 },
});
