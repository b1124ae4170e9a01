/*
 * Turns a weight and a repetition count into an estimated one-repetition maximum and shows tables
 * derived from it. The two fields hold raw text, which is parsed again on every render; the parsed
 * values enable the button but do not reach the tables. Only pressing the button stores a new
 * `maximum`, and `CalculatorList` derives its rows from that number, so editing a field afterwards
 * leaves the last result in view.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { getUserMassUnit } from '@/core/units/unitUtils';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { t } from '@/localisation';
import { Button, EText, NavScroll, Text, TextInput } from '@/ui';

import { digitsOnly } from '../components/clockFields';
import { CalculatorList } from './CalculatorList';
import { oneRepMax, readRepetitions, readWeight, weightKeystroke } from './oneRepMax';

/**
 * The order has to match the `sections` given to `NavScroll`, since the selected section's index
 * picks the entry here.
 */
const TABLES = ['percent', 'reps'] as const;

export function Calculator() {
  const { user } = useUser();
  const unit = getUserMassUnit(user?.settings?.measureSystem);
  const [weightText, setWeightText] = useState('');
  const [repetitionsText, setRepetitionsText] = useState('');
  // Zero doubles as "nothing calculated yet": the list renders nothing for it.
  const [maximum, setMaximum] = useState(0);
  const [table, setTable] = useState(0);

  // Both readers return undefined for unusable text and 0 for "0", so the checks below compare
  // with undefined; a truthiness test would wrongly disable the button for zero.
  const weight = readWeight(weightText);
  const repetitions = readRepetitions(repetitionsText);
  // Beyond 36 repetitions the estimate turns negative; a text that is no number gives none.
  const canCalculate = weight !== undefined && repetitions !== undefined;

  const calculate = () => {
    Keyboard.dismiss();
    // The maximum is stored unrounded, because the two tables round it differently. For 100 and 5
    // repetitions it is about 112.51.
    if (canCalculate) setMaximum(oneRepMax(weight, repetitions));
  };

  return (
    <View style={styles.page}>
      <Text variant={EText.SEMI_BOLD} fontSize={24}>
        {t('COMPONENTS.TOOLS.CALC.TITLE')}
      </Text>
      <Text variant={EText.LIGHT}>{t('COMPONENTS.TOOLS.CALC.INFO')}</Text>
      <View style={styles.inputs}>
        <TextInput
          testID="calculator.weight"
          label={`${t('AGENDA.WORKOUT.WEIGHT')} (${unit})`}
          w={100}
          noIcon
          placeholder="0"
          keyboardType="decimal-pad"
          value={weightText}
          onChangeText={(text) => setWeightText((previous) => weightKeystroke(text, previous))}
        />
        <TextInput
          testID="calculator.reps"
          label={capitalizeFirstLetter(t('AGENDA.WORKOUT.REPS'))}
          w={100}
          noIcon
          placeholder="0"
          keyboardType="number-pad"
          value={repetitionsText}
          onChangeText={(text) => setRepetitionsText(digitsOnly(text))}
        />
        <Button testID="calculator.calculate" isDisabled={!canCalculate} onPress={calculate}>
          {t('COMPONENTS.TOOLS.CALC.CALCULATE')}
        </Button>
      </View>
      <NavScroll
        testID="calculator.tabs"
        variant="lg"
        sections={[t('COMPONENTS.TOOLS.CALC.PERCENTAGE'), t('COMPONENTS.TOOLS.CALC.REPS')]}
        activeSection={table}
        onPressItem={setTable}
      />
      <View style={styles.tables}>
        <ScrollView>
          <CalculatorList variant={TABLES[table]} value={maximum} unit={unit} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, gap: 16 },
  inputs: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  tables: { height: 400 },
});
