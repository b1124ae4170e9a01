/*
 * Draws the fields for choosing a plan and entering a number of days, both fully controlled:
 * values come in as props and changes go out through callbacks. DaysField is exported by itself
 * for use without the plan, and does the conversion between the typed text and the number.
 */
import { Select } from '@/ui/components/form/Select';
import { TextInput } from '@/ui/components/form/TextInput';
import { t } from '@/localisation';

import type { PlanChoice } from '../model/planConverters';
import { RequiredLabel } from './RequiredLabel';

export interface PlanDaysFieldsProps {
  testID: string;
  choices: PlanChoice[];
  /**
   * An empty string means no plan is chosen; it is turned into undefined for the Select, which
   * then has no selected value.
   */
  planId: string;
  days: number;
  onPlanChange: (planId: string) => void;
  onDaysChange: (days: number) => void;
}

// The plan and its days, as the shopping-list dialog and the add-plan sheet both ask them.
export function PlanDaysFields({
  testID,
  choices,
  planId,
  days,
  onPlanChange,
  onDaysChange,
}: PlanDaysFieldsProps) {
  return (
    <>
      <RequiredLabel text={t('NUTRITION.SHOPPING_LIST.NUTRTITION_PLAN')} />
      <Select
        testID={`${testID}.plan`}
        items={choices}
        selectedValue={planId || undefined}
        placeholder={t('NUTRITION.SHOPPING_LIST.SELECTED_PLAN')}
        onValueChange={onPlanChange}
      />
      <RequiredLabel text={t('NUTRITION.SHOPPING_LIST.N_DAYS')} />
      <DaysField
        testID={`${testID}.days`}
        days={days}
        placeholder={t('NUTRITION.SHOPPING_LIST.N_DAYS_PLACEHOLDER')}
        onDaysChange={onDaysChange}
      />
    </>
  );
}

export function DaysField({
  testID,
  days,
  placeholder,
  onDaysChange,
}: {
  testID: string;
  /**
   * 0 stands for no answer and is shown as a blank field.
   */
  days: number;
  placeholder: string;
  onDaysChange: (days: number) => void;
}) {
  // Typing 7 calls back with 7, which returns as the text "7". Clearing the field gives Number('')
  // = 0, drawn as '' so the placeholder can show instead of a zero. Text that is no number becomes
  // NaN, which is falsy too and also blanks the field; whether the value is acceptable is for the
  // caller to check.
  return (
    <TextInput
      testID={testID}
      noIcon
      keyboardType="numeric"
      value={days ? String(days) : ''}
      placeholder={placeholder}
      onChangeText={(text) => onDaysChange(Number(text))}
    />
  );
}
