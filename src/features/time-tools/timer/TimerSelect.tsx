/*
 * Offers a row of preset durations as pills and hands the seconds of the pressed one to the
 * caller. Which pill is highlighted is local state that holds an index into the preset list. The
 * parent's running state and input flag only ever clear that highlight, by a comparison with the
 * previous props made during render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { EColor, EText, Text, getColorHex } from '@/ui';
import type { RunningState } from '@/kits/timeTools';

import { timerSelectorValues } from './timerPresets';

type TimerSelectProps = {
  running: RunningState;
  changedInput: boolean;
  onSelect: (seconds: number) => void;
};

const DARK = getColorHex(EColor.SECONDARY);
const LIGHT = getColorHex(EColor.TERTIARY);

export function TimerSelect({ running, changedInput, onSelect }: TimerSelectProps) {
  // -1 matches no index, so no pill is highlighted.
  const [selected, setSelected] = useState(-1);
  // The props of the previous render, kept so that a change can be told from a steady value.
  const [seen, setSeen] = useState({ running, changedInput });
  // Typing or picking a recent clears the pill, and so does every stop.
  if (seen.running !== running || seen.changedInput !== changedInput) {
    // Has to run on every change: without it the comparison would stay true and each render would
    // trigger another.
    setSeen({ running, changedInput });
    // Only the step to true or to 'stop' clears; changedInput falling back to false leaves the
    // highlight alone.
    if ((changedInput && !seen.changedInput) || (running === 'stop' && seen.running !== 'stop')) {
      setSelected(-1);
    }
  }

  return (
    <View style={styles.row}>
      {timerSelectorValues.map(({ label, seconds }, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            testID={`timer.preset.${seconds}`}
            accessibilityRole="button"
            aria-selected={isSelected}
            disabled={running !== 'stop'}
            onPress={() => {
              onSelect(seconds);
              setSelected(index);
            }}
            style={[styles.pill, { backgroundColor: isSelected ? DARK : LIGHT }]}
          >
            <Text variant={EText.LIGHT} fontSize={14} color={isSelected ? LIGHT : DARK}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    borderWidth: 0.5,
    borderColor: DARK,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
