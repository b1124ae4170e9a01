/*
 * Draws the distance, steps and calories inputs over a react-hook-form control that the caller
 * owns. Typed text is normalised, written to the form and then passed to the optional listener, so
 * both get the same string. Flags decide which inputs appear; whether a mark is valid is left to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { getUserDistanceUnit } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { TextInput } from '@/ui/components/form/TextInput';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { ECardioDataFields, normaliseMark, type CardioMarksForm } from './cardioMarks';

export interface CardioFormProps {
  control: Control<CardioMarksForm>;
  /**
   * Hides the heading, for pages that bring their own.
   */
  resultPage?: boolean;
  children?: ReactNode;
  showSteps?: boolean;
  /**
   * Leaves out the distance input.
   */
  isVideoForm?: boolean;
  /**
   * Runs on each typed change with the normalised text, which may still be an invalid number.
   */
  onDataChanges?: (text: string, field: ECardioDataFields) => void;
}

const LABELS: Record<
  ECardioDataFields,
  'AGENDA.CARDIO.FORM.DISTANCE' | 'AGENDA.CARDIO.FORM.CALORIES' | 'AGENDA.CARDIO.FORM.STEPS'
> = {
  [ECardioDataFields.DISTANCE]: 'AGENDA.CARDIO.FORM.DISTANCE',
  [ECardioDataFields.CALORIES]: 'AGENDA.CARDIO.FORM.CALORIES',
  [ECardioDataFields.STEPS]: 'AGENDA.CARDIO.FORM.STEPS',
};

/** The inputs of the cardio marks, bound to the caller's form. */
export function CardioForm({
  control,
  resultPage = false,
  children,
  showSteps = false,
  isVideoForm = false,
  onDataChanges,
}: CardioFormProps) {
  // Only picks the unit named in the distance label; the typed value is not converted.
  const system = useUser().user?.settings?.measureSystem;
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input and lose its focus.
  const mark = (field: ECardioDataFields, label: string) => (
    <Controller
      control={control}
      name={field}
      render={({ field: { value, onChange } }) => (
        <View style={styles.cell}>
          <TextInput
            testID={`cardioForm.${field}`}
            label={label}
            accessibilityLabel={label}
            value={value ?? ''}
            keyboardType="numeric"
            hideRightIcon
            onChangeText={(text: string) => {
              // "2,5" becomes "2.5" here, while "2.5x" passes through unchanged.
              const normalised = normaliseMark(text);
              onChange(normalised);
              onDataChanges?.(normalised, field);
            }}
          />
        </View>
      )}
    />
  );
  // With steps, calories move to a line of their own below the row; without them, calories fill
  // the row's last cell.
  return (
    <View style={styles.form} testID="cardioForm">
      {!resultPage && (
        <Text variant={EText.SEMI_BOLD} fontSize={16}>
          {t('AGENDA.CARDIO.FORM.REGISTER_MARCS')}
        </Text>
      )}
      {children}
      <View style={styles.row}>
        {!isVideoForm &&
          mark(
            ECardioDataFields.DISTANCE,
            `${t(LABELS.distance)} (${getUserDistanceUnit(system)})`,
          )}
        {showSteps
          ? mark(ECardioDataFields.STEPS, t(LABELS.steps))
          : mark(ECardioDataFields.CALORIES, t(LABELS.calories))}
      </View>
      {showSteps && mark(ECardioDataFields.CALORIES, t(LABELS.calories))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: units(4) },
  row: { flexDirection: 'row', gap: units(4) },
  cell: { flex: 1 },
});
