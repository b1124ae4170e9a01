import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Select } from '@/ui/components/form/Select';
import { TextInput } from '@/ui/components/form/TextInput';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { usePlanChoices } from '../hooks/usePlanChoices';
import type { PlanChoice } from '../model/planConverters';
import { canContinue, shoppingListSchema, type ShoppingListValues } from '../model/registerForms';

export interface NewShoppingListModalProps {
  isOpen: boolean;
  onClose: () => void;
  onPress: (planId: string, numberOfDays: number, choices: PlanChoice[]) => void;
}

const EMPTY: ShoppingListValues = { planId: '', days: 0 };

function RequiredLabel({ text }: { text: string }) {
  return (
    <Text variant={EText.SEMI_BOLD}>
      {text}
      <Text color={EColor.SUPPORT_ERROR}> *</Text>
    </Text>
  );
}

export function NewShoppingListModal({ isOpen, onClose, onPress }: NewShoppingListModalProps) {
  const choices = usePlanChoices(isOpen);
  const { control, setValue, reset } = useForm<ShoppingListValues>({ defaultValues: EMPTY });
  const values = useWatch({ control }) as ShoppingListValues;

  const next = () => {
    onPress(values.planId, values.days, choices);
    reset(EMPTY);
    onClose();
  };

  return (
    <Modal isOpen={isOpen} onClose={onClose} testID="nutrition.shoppingList">
      <View style={styles.content}>
        <Text variant={EText.SEMI_BOLD} fontSize={18}>
          {t('NUTRITION.SHOPPING_LIST.TITLE')}
        </Text>
        <Text variant={EText.LIGHT}>{t('NUTRITION.SHOPPING_LIST.SELECTED_PLAN_INFO')}</Text>
        <RequiredLabel text={t('NUTRITION.SHOPPING_LIST.NUTRTITION_PLAN')} />
        <Select
          testID="nutrition.shoppingList.plan"
          items={choices}
          selectedValue={values.planId || undefined}
          placeholder={t('NUTRITION.SHOPPING_LIST.SELECTED_PLAN')}
          onValueChange={(planId) => setValue('planId', planId)}
        />
        <RequiredLabel text={t('NUTRITION.SHOPPING_LIST.N_DAYS')} />
        <TextInput
          testID="nutrition.shoppingList.days"
          noIcon
          keyboardType="numeric"
          value={values.days ? String(values.days) : ''}
          placeholder={t('NUTRITION.SHOPPING_LIST.N_DAYS_PLACEHOLDER')}
          onChangeText={(text) => setValue('days', Number(text))}
        />
        <Button
          testID="nutrition.shoppingList.next"
          fullSize
          isDisabled={!canContinue(shoppingListSchema, values)}
          onPress={next}
        >
          {t('NUTRITION.SHOPPING_LIST.NEXT')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { gap: units(3) } });
