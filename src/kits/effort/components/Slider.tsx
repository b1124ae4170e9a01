/*
 * Shows a rating from 0 to 10 as a number, a panel colour and a phrase, all derived from one piece
 * of state. Each drag step updates that state so the panel follows the thumb, while the release
 * handler also calls onChange. A starting value that differs from the last one seen replaces the
 * state during render, unless it is 0 or missing.
 */
import RangeSlider from '@react-native-community/slider';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EColor, EText, getColorHex, units } from '@/ui/theme';

import { handleAverage, handleBackground } from '../effortBands';
import { EEaverageEffort } from '../effortData';
import { Phrase } from './Phrase';

export type SliderProps = {
  onChange: (rpe: number) => void;
  initialVal?: number;
  testID?: string;
};

/**
 * Keeps the token itself when getColorHex gives null or undefined.
 */
const hex = (token: string) => getColorHex(token) ?? token;

/** Perceived exertion from 0 to 10: it follows the drag and reports only on release. */
function SliderView({ onChange, initialVal, testID = 'effortSlider' }: SliderProps) {
  // A starting 0 becomes undefined and reads as unrated; a 0 reached by dragging is kept and shown
  // as 0.
  const [value, setValue] = useState<number | undefined>(initialVal || undefined);
  const [seenInitial, setSeenInitial] = useState(initialVal);
  if (initialVal !== seenInitial) {
    setSeenInitial(initialVal);
    if (initialVal) setValue(initialVal);
  }

  const band = handleAverage(value);
  // Relies on the order of the enum's values: MEDIUM and what compares above it take the tertiary
  // ink, lower bands and an unrated panel the secondary.
  const ink =
    band !== undefined && band >= EEaverageEffort.MEDIUM ? EColor.TERTIARY : EColor.SECONDARY;
  // Rounds again because it receives the control's own value, not the state left by the last drag
  // step.
  const release = (next: number) => {
    const rpe = Math.round(next);
    setValue(rpe);
    onChange(rpe);
  };

  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: hex(handleBackground(band)) }]}>
      <Text
        testID={`${testID}.value`}
        variant={EText.SEMI_BOLD}
        fontSize={40}
        textAlign="center"
        color={ink}
      >
        {value === undefined ? '' : String(value)}
      </Text>
      <RangeSlider
        testID={`${testID}.control`}
        accessibilityLabel={t('A11Y.EFFORT_SLIDER')}
        minimumValue={0}
        maximumValue={10}
        step={1}
        value={initialVal && initialVal > 0 ? initialVal : 5}
        onValueChange={(next) => setValue(Math.round(next))}
        onSlidingComplete={release}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor={hex(value === undefined ? EColor.BASE_20 : EColor.TERTIARY)}
        thumbTintColor={hex(EColor.SECONDARY)}
        style={styles.control}
      />
      <Phrase average={band} color={ink} />
    </View>
  );
}

/**
 * The memo spares redraws only while the parent passes the same onChange function.
 */
export const Slider = memo(SliderView);

const styles = StyleSheet.create({
  panel: { borderRadius: 4, padding: units(4), gap: units(2) },
  control: { height: 40 },
});
