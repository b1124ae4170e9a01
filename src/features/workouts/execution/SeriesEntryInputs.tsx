import { StyleSheet, TextInput, View } from 'react-native';

import { COLOR_SECONDARY, EColor, getColorHex, units } from '@/ui';

import type { ResultRow } from '../model/workoutTypes';
import {
  rowAfterKeystroke,
  rowAfterLeaving,
  seriesFieldText,
  type SeriesField,
} from './seriesEntryRules';

interface SeriesEntryInputsProps {
  row: ResultRow;
  onRow: (row: ResultRow) => void;
  testID: string;
  // Some editors keep the typed text when a field is left, a final point included.
  keepTypedOnLeave?: boolean;
}

const KEYBOARDS = { reps: 'number-pad', weight: 'numeric' } as const;

/** The reps and weight fields of one row, under the series entry rules. */
export function SeriesEntryInputs({
  row,
  onRow,
  testID,
  keepTypedOnLeave = false,
}: SeriesEntryInputsProps) {
  const field = (name: SeriesField) => (
    <TextInput
      key={name}
      testID={`${testID}.${name}`}
      accessibilityLabel={`${testID}.${name}`}
      value={seriesFieldText(row[name])}
      placeholder="0"
      placeholderTextColor={getColorHex(EColor.BASE_40)}
      keyboardType={KEYBOARDS[name]}
      autoCapitalize="none"
      onChangeText={(typed) => {
        const next = rowAfterKeystroke(row, name, typed);
        if (next) onRow(next);
      }}
      onBlur={keepTypedOnLeave ? undefined : () => onRow(rowAfterLeaving(row, name))}
      style={styles.input}
    />
  );
  return <View style={styles.pair}>{(['reps', 'weight'] as const).map(field)}</View>;
}

const styles = StyleSheet.create({
  // Without minWidth 0 the browser sizes a flexed input by its intrinsic width.
  pair: { flex: 2, minWidth: 0, flexDirection: 'row', gap: units(2) },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: getColorHex(EColor.BASE_40),
    backgroundColor: getColorHex(EColor.TERTIARY),
    color: COLOR_SECONDARY,
    textAlign: 'center',
    fontSize: 16,
  },
});
