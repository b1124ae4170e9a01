/*
 * Edits a duration in three two-digit fields whose overflow carries into the larger units. The
 * exact value lives in a ref, and the texts in the fields are a separate state, so a field can
 * show what was typed while the caller receives the calculated parts. A keystroke updates both,
 * opens a short typing window, reports the time and then reports validity if that changed. New
 * data from the caller replaces both, except during that window.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '@/localisation';
import { TextInput } from '@/ui/components/form/TextInput';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme';

import type { EffortTimeText } from '../effortData';
import { fillInDurationTime } from '../effortTime';
import {
  durationPickerFileds,
  EDurationPickerFields,
  handleDurationPickerValidation,
  redrawnFields,
  typedDuration,
} from './durationCarry';

export type DurationPickerProps = {
  data: Partial<EffortTimeText> | undefined;
  onTimeChange: (time: EffortTimeText) => void;
  /**
   * Called after the first edit and then only when validity changes.
   */
  handleDateErrors?: (isInvalid: boolean) => void;
  testID?: string;
};

// Echoes of a keystroke that come back this soon are not shown over the typing.
export const TYPING_MS = 200;

const schema = handleDurationPickerValidation();
const LABELS: Record<EDurationPickerFields, TranslationKey> = {
  [EDurationPickerFields.HOURS]: 'A11Y.DURATION_HOURS',
  [EDurationPickerFields.MINUTES]: 'A11Y.DURATION_MINUTES',
  [EDurationPickerFields.SECONDS]: 'A11Y.DURATION_SECONDS',
};

/**
 * Only a missing part becomes "00". An empty text is kept, so a cleared field stays cleared.
 */
const heldOf = (data: DurationPickerProps['data']): EffortTimeText => ({
  hours: data?.hours ?? '00',
  minutes: data?.minutes ?? '00',
  seconds: data?.seconds ?? '00',
});

// "00" shows as the placeholder.
const shownOf = (value: EffortTimeText): EffortTimeText => {
  const shown = (part: string) => {
    const padded = fillInDurationTime(part);
    return padded === '00' ? '' : padded;
  };
  return {
    hours: shown(value.hours),
    minutes: shown(value.minutes),
    seconds: shown(value.seconds),
  };
};

/**
 * Checks one part alone, so a faulty minutes text does not mark the seconds field.
 */
const fieldValid = (field: EDurationPickerFields, text: string) =>
  schema.isValidSync({ [field]: text });

function DurationPickerView({
  data,
  onTimeChange,
  handleDateErrors,
  testID = 'duration',
}: DurationPickerProps) {
  // A ref, so that a keystroke builds on the latest value even before the next render.
  const held = useRef(heldOf(data));
  const [shown, setShown] = useState(() => shownOf(heldOf(data)));
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Undefined differs from both true and false, so the first edit reports its validity whatever it
  // is.
  const reportedInvalid = useRef<boolean | undefined>(undefined);

  const { hours, minutes, seconds } = data ?? {};
  useEffect(() => {
    // Data arriving in the typing window is dropped, not queued; the effect runs again only when
    // one of the three texts changes.
    if (typing.current) return;
    const value = heldOf({ hours, minutes, seconds });
    // Set together with the shown texts, so the next carry starts from the caller's value.
    held.current = value;
    setShown(shownOf(value));
  }, [hours, minutes, seconds]);

  useEffect(() => () => clearTimeout(typing.current), []);

  const type = (field: EDurationPickerFields, text: string) => {
    const next = typedDuration(held.current, field, text);
    held.current = next;
    // Only the fields named by redrawnFields are rewritten. With 23:00:07 and 90 typed as minutes,
    // hours become 24 and minutes 30, while the seconds keep their "07".
    setShown((before) => {
      const after = { ...before };
      for (const part of redrawnFields(field, text)) after[part] = next[part];
      return after;
    });
    // Each keystroke starts the 200 ms anew. The timer has to be set before onTimeChange, because
    // the effect looks at it when the parent's echo comes back.
    clearTimeout(typing.current);
    typing.current = setTimeout(() => {
      typing.current = undefined;
    }, TYPING_MS);
    onTimeChange(next);
    // Validates the value after carrying, all three parts together, unlike the check on each
    // field.
    const invalid = !schema.isValidSync(next);
    if (invalid !== reportedInvalid.current) {
      reportedInvalid.current = invalid;
      handleDateErrors?.(invalid);
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      {durationPickerFileds.map((field, index) => (
        <View key={field} style={styles.part}>
          {index > 0 && <Text fontSize={20}>:</Text>}
          <TextInput
            testID={`${testID}.${field}`}
            accessibilityLabel={t(LABELS[field])}
            value={shown[field]}
            onChangeText={(text) => type(field, text)}
            maxLength={2}
            keyboardType="number-pad"
            placeholder="00"
            noIcon
            isInvalid={field !== EDurationPickerFields.HOURS && !fieldValid(field, shown[field])}
            w={56}
            style={styles.input}
          />
        </View>
      ))}
    </View>
  );
}

export const DurationPicker = memo(DurationPickerView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
  part: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
  input: { textAlign: 'center' },
});
