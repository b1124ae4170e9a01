/*
 * Renders the rows of one table, percentages or repetitions, from a single maximum.
 * `CalculatorList` picks the row component and the row count together, and each row works out its
 * own label and weight from its index through the helpers in `oneRepMax`. The helpers already
 * return whole numbers, so `toFixed(0)` only formats them.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { EColor, EText, Text, getColorHex } from '@/ui';

import {
  PERCENT_ROWS,
  REPETITION_ROWS,
  percentageWeight,
  repetitionWeight,
  rowPercentage,
} from './oneRepMax';

type RowProps = { idx: number; value: number; unit: string };

function Row({ label, weight, testID }: { label: string; weight: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text variant={EText.LIGHT}>{label}</Text>
      <Text>{weight}</Text>
    </View>
  );
}

/**
 * With a maximum of 112.51, index 3 gives 100 - 15 = 85%, or 95.6, shown as 95.
 */
export function PercetageItem({ idx, value, unit }: RowProps) {
  return (
    <Row
      testID={`calculator.percent.${idx}`}
      label={`${rowPercentage(idx)}% RM`}
      weight={`${percentageWeight(value, idx).toFixed(0)} ${unit}`}
    />
  );
}

export function RepsItem({ idx, value, unit }: RowProps) {
  // The index starts at 0 but the table starts at one repetition. Index 4 is 5 repetitions: 112 ×
  // 0.8888 is 99.5, shown as 100, so the calculator's own input of 100 for 5 comes back here.
  const count = idx + 1;
  const label =
    count === 1
      ? `1 ${t('COMPONENTS.TOOLS.CALC.REPETITION')}`
      : `${count} ${t('COMPONENTS.TOOLS.CALC.REPS').toLowerCase()}`;
  return (
    <Row
      testID={`calculator.reps.${idx}`}
      label={label}
      weight={`${repetitionWeight(value, idx).toFixed(0)} ${unit}`}
    />
  );
}

type CalculatorListProps = { variant: 'percent' | 'reps'; value: number; unit: string };

export function CalculatorList({ variant, value, unit }: CalculatorListProps) {
  // Zero means no result, so no container is rendered either, and a lookup of the list's test ID
  // finds nothing.
  if (value === 0) return null;
  const Item = variant === 'percent' ? PercetageItem : RepsItem;
  const rows = variant === 'percent' ? PERCENT_ROWS : REPETITION_ROWS;
  return (
    <View testID={`calculator.list.${variant}`}>
      {Array.from({ length: rows }, (_, idx) => (
        <Item key={idx} idx={idx} value={value} unit={unit} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: getColorHex(EColor.BASE_20),
  },
});
