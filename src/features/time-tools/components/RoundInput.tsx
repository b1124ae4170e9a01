/*
 * Edits a number of rounds as text and reports it to the parent on each change, without waiting
 * for the field to lose focus. The text is local, while `currentRounds` can refill it when the
 * parent supplies a different nonzero value. Nonzero values from the parent are also reported back
 * through `setRounds`, on mount and after each change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { EColor, EText, Text, getColorHex } from '@/ui';

import { ChronoField, chronoRow } from './ChronoField';
import { digitsOnly } from './clockFields';

export type RoundInputProps = {
  setRounds: (rounds: number) => void;
  currentRounds?: number;
  testID?: string;
};

export function RoundInput({ setRounds, currentRounds, testID = 'roundInput' }: RoundInputProps) {
  const [text, setText] = useState(String(currentRounds ?? 0));
  const [shownRounds, setShownRounds] = useState(currentRounds);
  // A recent setting picked while the tool shows fills the field too.
  if (currentRounds !== shownRounds) {
    setShownRounds(currentRounds);
    // Zero or undefined leaves the text alone. Someone who clears the field can therefore keep it
    // empty, even when the parent hands the reported 0 straight back.
    if (currentRounds) setText(String(currentRounds));
  }

  useEffect(() => {
    if (currentRounds) setRounds(currentRounds);
    // Reported again only when the rounds change, not when the handler does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentRounds]);

  const change = (typed: string) => {
    const digits = digitsOnly(typed);
    setText(digits);
    // An empty field counts as 0 rounds, and "05" is reported as 5.
    setRounds(Number(digits || 0));
  };

  return (
    <View testID={testID} style={[chronoRow.row, styles.border]}>
      <Text variant={EText.LIGHT} fontSize={14} style={chronoRow.title}>
        {t('AGENDA.WORKOUT.ROUNDS')}
      </Text>
      <ChronoField
        testID={`${testID}.field`}
        accessibilityLabel={t('AGENDA.WORKOUT.ROUNDS')}
        value={text}
        onChangeText={change}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderColor: getColorHex(EColor.SECONDARY) },
});
