/*
 * Renders the mark inputs over a form control owned by the caller. Each keystroke is normalised
 * first, then stored in the form and then reported through `onDataChanges`, so both receive the
 * same text. Which inputs appear, and in which row, follows from `showSteps` and `isVideoForm`;
 * the values themselves stay strings throughout.
 */
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { getUserDistanceUnit } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { HeaderSection, TextInput, units } from '@/ui';

import { ECardioDataFields, markText, type CardioMarks } from './cardioFields';

export interface CardioFormProps {
  control: Control<CardioMarks>;
  resultPage?: boolean;
  children?: ReactNode;
  showSteps?: boolean;
  /**
   * Leaves out the distance input; calories remain, and steps too if `showSteps` is set.
   */
  isVideoForm?: boolean;
  /**
   * Called after the form has taken the value, with the normalised text and not the raw typing.
   */
  onDataChanges?: (text: string, field: ECardioDataFields) => void;
}

const LABELS: Record<ECardioDataFields, string> = {
  [ECardioDataFields.DISTANCE]: 'AGENDA.CARDIO.FORM.DISTANCE',
  [ECardioDataFields.CALORIES]: 'AGENDA.CARDIO.FORM.CALORIES',
  [ECardioDataFields.STEPS]: 'AGENDA.CARDIO.FORM.STEPS',
};

/** The mark inputs, with whatever the screen puts above them (the duration, mostly). */
export function CardioForm({
  control,
  resultPage = false,
  children,
  showSteps = false,
  isVideoForm = false,
  onDataChanges,
}: CardioFormProps) {
  // Undefined without a user or settings. It affects just the unit in the distance label; the
  // typed number isn't converted.
  const system = useUser().user?.settings?.measureSystem;
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the input and lose its focus while typing.
  const input = (field: ECardioDataFields) => (
    <Controller
      key={field}
      control={control}
      name={field}
      render={({ field: { value, onChange, onBlur } }) => (
        <View style={styles.cell}>
          <TextInput
            testID={`cardioForm.${field}`}
            label={
              field === ECardioDataFields.DISTANCE
                ? `${t(LABELS[field])} (${getUserDistanceUnit(system)})`
                : t(LABELS[field])
            }
            value={value ?? ''}
            keyboardType="numeric"
            noIcon
            onBlur={onBlur}
            onChangeText={(typed) => {
              // '5,4' becomes '5.4'. A second comma stays in the text, so that validation can
              // reject it.
              const text = markText(typed);
              onChange(text);
              onDataChanges?.(text, field);
            }}
          />
        </View>
      )}
    />
  );
  // With steps, the first row holds distance and steps and the second calories; without them,
  // distance and calories share one row.
  return (
    <View testID="cardioForm" style={styles.form}>
      {!resultPage && (
        <HeaderSection title={t('AGENDA.CARDIO.FORM.REGISTER_MARCS')} fontSize={20} />
      )}
      {children}
      <View style={styles.row}>
        {!isVideoForm && input(ECardioDataFields.DISTANCE)}
        {input(showSteps ? ECardioDataFields.STEPS : ECardioDataFields.CALORIES)}
      </View>
      {showSteps && <View style={styles.row}>{input(ECardioDataFields.CALORIES)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: units(3) },
  row: { flexDirection: 'row', gap: units(3) },
  cell: { flex: 1 },
});
