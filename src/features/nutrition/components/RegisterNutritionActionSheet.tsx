/*
 * Offers two ways to register food, from an assigned plan or as a free meal, each behind its own
 * RegisterDialog. Both dialogs write into one form, so a date picked in one is still there when
 * the other opens, until a completed NEXT clears it. Choices enter the form through setValue,
 * useWatch re-renders with the new values, and one schema per dialog decides whether NEXT is
 * enabled. NEXT closes the dialog, empties the fields that dialog used and hands the choice to the
 * parent's callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { t } from '@/localisation';
import { PressableCard } from '@/ui/components/cards/PressableCard';
import { Select } from '@/ui/components/form/Select';
import { TextInput } from '@/ui/components/form/TextInput';
import { Text } from '@/ui/components/text/Text';
import { EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import type { AsignedPlanContextValue } from '../context/AsignedPlanContext';
import { MEAL_TYPE_OPTIONS, OTHER, type MealTypeOption } from '../model/mealConstants';
import {
  canContinue,
  EMPTY_REGISTER,
  freeRegisterSchema,
  planRegisterSchema,
  type RegisterValues,
} from '../model/registerForms';
import { PlanChoices, usePlanChoices } from './PlanChoicesLoad';
import { RegisterDialog } from './RegisterDialog';

export interface RegisterNutritionActionSheetProps {
  onPressFreeNutritionBtn: (meal: MealTypeOption, date: string) => void;
  onPressAsignedPlanBtn: (planId: string, date: string) => void;
  asignedPlanContext: Pick<AsignedPlanContextValue, 'asignedPlans'>;
}

/**
 * One value serves both dialogs, so at most one is open at a time; undefined means neither.
 */
type Dialog = 'free' | 'plan' | undefined;

// Mounted only while its sheet is open, so each opening starts empty.
export function RegisterNutritionActionSheet({
  onPressFreeNutritionBtn,
  onPressAsignedPlanBtn,
  asignedPlanContext,
}: RegisterNutritionActionSheetProps) {
  const [dialog, setDialog] = useState<Dialog>();
  // Asked for as the sheet opens, so the plan dialog opens on them.
  const planChoices = usePlanChoices();
  const { control, setValue, reset } = useForm<RegisterValues>({ defaultValues: EMPTY_REGISTER });
  // Subscribes the component to all form fields, so NEXT and the extra name field follow each
  // change. The cast is there because useWatch types the fields as possibly missing, while the
  // defaults fill them from the start.
  const values = useWatch({ control }) as RegisterValues;
  // Without an assigned plan the plan card is disabled and greyed, so its dialog cannot be opened
  // from here.
  const hasPlans = asignedPlanContext.asignedPlans.length > 0;

  const setDate = (date: string) => setValue('date', date);
  // Moving away from OTHER drops the typed name. nextFree prefers a non-empty mealName to the
  // option's own label, so a name left behind would be put on the newly chosen type.
  const chooseMealType = (type: string) => {
    setValue('mealType', type);
    if (type !== OTHER) setValue('mealName', '');
  };

  // Turns the chosen type into a label and value pair. With OTHER and the name "Soup" it hands on
  // the label "Soup" with the value OTHER; with a listed type and no name it hands on the matching
  // option. A type that is not in the list empties the fields and calls nothing.
  const nextFree = () => {
    setDialog(undefined);
    const { date, mealType, mealName } = values;
    if (!date || !mealType) return;
    const meal = mealName
      ? { label: mealName, value: mealType }
      : MEAL_TYPE_OPTIONS().find((option) => option.value === mealType);
    // Only the fields of this dialog are emptied, and the spread carries planId over. The date and
    // meal were read out above, so the callback still gets them after the reset.
    reset({ ...values, date: '', mealType: '', mealName: '' });
    if (meal) onPressFreeNutritionBtn(meal, date);
  };

  // Has no check of its own: it relies on NEXT staying disabled until planRegisterSchema accepts
  // the values.
  const nextPlan = () => {
    setDialog(undefined);
    const { date, planId } = values;
    // The shared date goes along with planId, while a meal type or name entered in the free dialog
    // is kept.
    reset({ ...values, date: '', planId: '' });
    onPressAsignedPlanBtn(planId, date);
  };

  return (
    <View style={styles.sheet} testID="nutrition.register">
      <Text variant={EText.SEMI_BOLD} fontSize={18}>
        {t('NUTRITION.REGISTER_NUTRITION.TITLE')}
      </Text>
      <PressableCard
        testID="nutrition.register.plan"
        height={56}
        icon
        disabled={!hasPlans}
        onPress={() => setDialog('plan')}
      >
        <Text color={hasPlans ? EColor.SECONDARY : EColor.BASE_40}>
          {t('NUTRITION.REGISTER_NUTRITION.ASSING_PLAN')}
        </Text>
      </PressableCard>
      <PressableCard
        testID="nutrition.register.free"
        height={56}
        icon
        onPress={() => setDialog('free')}
      >
        <Text>{t('NUTRITION.REGISTER_NUTRITION.FREE_NUTRITION')}</Text>
      </PressableCard>

      <RegisterDialog
        testID="nutrition.register.freeDialog"
        isOpen={dialog === 'free'}
        onClose={() => setDialog(undefined)}
        date={values.date}
        onDateChange={setDate}
        canContinue={canContinue(freeRegisterSchema, values)}
        onNext={nextFree}
      >
        <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.REGISTER_NUTRITION.SELECTED_FOOD')}</Text>
        <Select
          testID="nutrition.register.mealType"
          items={MEAL_TYPE_OPTIONS()}
          selectedValue={values.mealType || undefined}
          placeholder={t('NUTRITION.REGISTER_NUTRITION.SELECTED_FOOD')}
          onValueChange={chooseMealType}
        />
        {values.mealType === OTHER && (
          <TextInput
            testID="nutrition.register.mealName"
            value={values.mealName}
            placeholder={t('NUTRITION.REGISTER_NUTRITION.FOOD_NAME')}
            onChangeText={(name) => setValue('mealName', name)}
          />
        )}
      </RegisterDialog>

      <RegisterDialog
        testID="nutrition.register.planDialog"
        isOpen={dialog === 'plan'}
        onClose={() => setDialog(undefined)}
        date={values.date}
        onDateChange={setDate}
        canContinue={canContinue(planRegisterSchema, values)}
        onNext={nextPlan}
      >
        <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.REGISTER_NUTRITION.SELECTED_PLAN')}</Text>
        <PlanChoices choices={planChoices} testID="nutrition.register.planChoices">
          {(choices) => (
            <Select
              testID="nutrition.register.planChoice"
              items={choices}
              selectedValue={values.planId || undefined}
              onValueChange={(planId) => setValue('planId', planId)}
            />
          )}
        </PlanChoices>
      </RegisterDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: units(3), padding: units(4), alignSelf: 'stretch' },
});
