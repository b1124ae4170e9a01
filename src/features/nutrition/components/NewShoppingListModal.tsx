/*
 * Asks for an assigned plan and a number of days, then hands both to the caller together with the
 * loaded choices. The form state lives in the modal component, while the choices come in through
 * the PlanChoicesLoad render function, so the fields and the button are drawn from plans that have
 * been read. What happens with the answer is up to the caller; the modal clears its form and asks
 * to be closed.
 */
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import type { PlanChoice } from '../model/planConverters';
import { canContinue, shoppingListSchema, type ShoppingListValues } from '../model/registerForms';
import { PlanChoicesLoad } from './PlanChoicesLoad';
import { PlanDaysFields } from './PlanDaysFields';

export interface NewShoppingListModalProps {
  isOpen: boolean;
  onClose: () => void;
  onPress: (planId: string, numberOfDays: number, choices: PlanChoice[]) => void;
}

/**
 * Nothing answered yet: PlanDaysFields draws '' as no chosen plan and 0 as a blank field. It is
 * both the starting state and what the form is reset to.
 */
const EMPTY: ShoppingListValues = { planId: '', days: 0 };
const TEST_ID = 'nutrition.shoppingList';

export function NewShoppingListModal({ isOpen, onClose, onPress }: NewShoppingListModalProps) {
  const { control, setValue, reset } = useForm<ShoppingListValues>({ defaultValues: EMPTY });
  // The fields change the form through setValue, so this subscription is what redraws them and
  // rechecks the button after a change.
  const values = useWatch({ control }) as ShoppingListValues;

  // Takes the plan and days from the render in which the button was pressed. The form sits outside
  // the modal's children, so without the reset the sent answer would still be there at the next
  // opening.
  const next = (choices: PlanChoice[]) => {
    onPress(values.planId, values.days, choices);
    reset(EMPTY);
    onClose();
  };

  return (
    <Modal isOpen={isOpen} onClose={onClose} testID={TEST_ID}>
      <View style={styles.content}>
        <Text variant={EText.SEMI_BOLD} fontSize={18}>
          {t('NUTRITION.SHOPPING_LIST.TITLE')}
        </Text>
        <PlanChoicesLoad testID={TEST_ID}>
          {(choices) => (
            <>
              <Text variant={EText.LIGHT}>{t('NUTRITION.SHOPPING_LIST.SELECTED_PLAN_INFO')}</Text>
              <PlanDaysFields
                testID={TEST_ID}
                choices={choices}
                planId={values.planId}
                days={values.days}
                onPlanChange={(planId) => setValue('planId', planId)}
                onDaysChange={(days) => setValue('days', days)}
              />
              <Button
                testID={`${TEST_ID}.next`}
                fullSize
                isDisabled={!canContinue(shoppingListSchema, values)}
                onPress={() => next(choices)}
              >
                {t('NUTRITION.SHOPPING_LIST.NEXT')}
              </Button>
            </>
          )}
        </PlanChoicesLoad>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { gap: units(3) } });
