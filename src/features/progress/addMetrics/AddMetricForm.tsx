/*
 * Draws the inputs of the add-metrics screen over a react-hook-form control it is given, and keeps
 * no state itself. Each metric record becomes one row bound to the form under the record's own
 * key, so typed text goes straight into the form and errors come back by the same key. A record
 * with instructions puts its label and tooltip inside the input; one without gets a
 * MetricFromLabel above it. Touching a metric input also tells the parent to show its Save button.
 */
import dayjs from 'dayjs';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DatePickerInput } from '@/ui/components/form/DatePickerInput';
import { TextInput } from '@/ui/components/form/TextInput';
import type { TooltipVariant } from '@/ui/components/form/Tooltip';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { MetricFromLabel } from './MetricFromLabel';
import { handleMetricFormErrors, type MetricFormValues } from './metricForm';
import { EInputMetricFields, type MetricRecord } from './metricFields';

export interface AddMetricFormProps {
  control: Control<MetricFormValues>;
  errors: FieldErrors<MetricFormValues>;
  /**
   * Each record's key serves as React key, form name and test id at once, so two records must not
   * share one.
   */
  fields: readonly MetricRecord[];
  /**
   * The inputs only ever pass true: leaving or emptying a field does not take the button away
   * again.
   */
  setShowButton: (show: boolean) => void;
}

// Short labels keep their tooltip beside them; longer ones open it above or to the left.
const tooltipSide = (label: string): TooltipVariant =>
  label.length <= 12 ? 'right' : label.length <= 18 ? 'top' : 'left';

/** The date and one input per metric the professional asks for, in the backend's order. */
export function AddMetricForm({ control, errors, fields, setShowButton }: AddMetricFormProps) {
  // The local day in the form's own date format. It is worked out on each render, so a form drawn
  // again after midnight accepts the new day.
  const today = dayjs().format('YYYY-MM-DD');
  return (
    <View style={styles.form} testID="addMetricForm">
      <Controller
        control={control}
        name={EInputMetricFields.DATE}
        render={({ field: { value, onChange } }) => (
          <DatePickerInput
            testID="addMetricForm.date"
            placeholder={dayjs().format('DD/MM/YYYY')}
            value={typeof value === 'string' ? value : undefined}
            maximumDate={today}
            onInputChange={onChange}
          />
        )}
      />
      {fields.map((record) => (
        <View key={record.field} style={styles.row}>
          {!record.instructions && <MetricFromLabel label={record.label} field={record.field} />}
          <View style={styles.inputRow}>
            <Controller
              control={control}
              name={record.field}
              render={({ field: { value, onChange, onBlur } }) => (
                <View style={styles.input}>
                  <TextInput
                    testID={`addMetricForm.${record.field}`}
                    accessibilityLabel={record.label}
                    label={record.instructions ? `${record.label}*` : undefined}
                    tooltip={
                      record.instructions
                        ? { label: record.instructions, variant: tooltipSide(record.label) }
                        : undefined
                    }
                    keyboardType="numeric"
                    placeholder="00"
                    value={value === undefined ? '' : String(value)}
                    isInvalid={!!errors[record.field]}
                    error={errors[record.field] ? handleMetricFormErrors(record.field) : undefined}
                    onFocus={() => setShowButton(true)}
                    onBlur={onBlur}
                    onChangeText={(text: string) => {
                      // Text can arrive without a focus event before it, so a change shows the
                      // button as well.
                      setShowButton(true);
                      // Numeric keyboards offer a comma in some languages, and Number('80,5') is
                      // NaN. Storing '80.5' lets the value be read as a number later on.
                      onChange(text.replace(/,/g, '.'));
                    }}
                  />
                </View>
              )}
            />
            <Text
              testID={`addMetricForm.${record.field}.unit`}
              variant={EText.LIGHT}
              fontSize={14}
              style={styles.unit}
            >
              {record.unit}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The input takes what the fixed unit column leaves of the row.
 */
const styles = StyleSheet.create({
  form: { gap: units(4) },
  row: { gap: units(1) },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  input: { flex: 1 },
  // One width for every unit, so the inputs end and the units start at one x.
  unit: { width: units(10) },
});
