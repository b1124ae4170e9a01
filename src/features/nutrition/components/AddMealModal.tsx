/*
 * Asks what kind of meal to add, then either counts one more glass of water in the shared log or
 * opens the add-meal screen. The picked type and the typed name live in local state, and the name
 * field shows for the OTHER type alone. Both decide whether the button is enabled, and pressing it
 * closes the dialog before acting on the choice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Select } from '@/ui/components/form/Select';
import { TextInput } from '@/ui/components/form/TextInput';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useNutritionLog } from '../context/NutritionContext';
import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import { isUsableMealName, withOneMoreGlass } from '../model/freeLogEdits';
import { MEAL_TYPE_OPTIONS, OTHER, WATER } from '../model/mealConstants';

interface AddMealModalProps {
  isOpen: boolean;
  onClose: () => void;
}

export function AddMealModal({ isOpen, onClose }: AddMealModalProps) {
  const { log, setLog } = useNutritionLog();
  const open = useOpenNutritionRoute();
  const [type, setType] = useState('');
  const [name, setName] = useState('');
  const options = MEAL_TYPE_OPTIONS();
  // The empty initial type keeps the button disabled. A listed type is enough by itself, while
  // OTHER also needs a name that isUsableMealName accepts for the current log.
  const canContinue = !!type && (type !== OTHER || isUsableMealName(log, name));

  // Water needs no further screen, so that branch edits the log and returns early; the other types
  // go on to navigation.
  const next = () => {
    onClose();
    if (type === WATER) {
      // Without a log there is nothing to add a glass to, and the dialog just closes.
      if (log) setLog(withOneMoreGlass(log));
      return;
    }
    // The route receives the text of the meal and not its option value: a typed "  Brunch " goes
    // on as "Brunch", a listed type as its label.
    const mealType =
      type === OTHER ? name.trim() : (options.find((option) => option.value === type)?.label ?? '');
    open(ENavigatorHideTab.ADD_MEAL, { mealType, previousScreen: 'FreeNutritionLog' });
  };

  return (
    <Modal isOpen={isOpen} onClose={onClose} testID="nutrition.addMeal">
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.REGISTER_NUTRITION.ADD_MEAL')}</Text>
        <Select
          testID="nutrition.addMeal.type"
          items={options}
          selectedValue={type}
          placeholder={t('NUTRITION.REGISTER_NUTRITION.SELECTED_FOOD')}
          onValueChange={(value) => {
            setType(value);
            // Leaving OTHER empties the name, so coming back to it starts with a blank field and a
            // disabled button.
            if (value !== OTHER) setName('');
          }}
        />
        {type === OTHER && (
          <TextInput
            testID="nutrition.addMeal.name"
            placeholder={t('NUTRITION.REGISTER_NUTRITION.FOOD_NAME')}
            value={name}
            onChangeText={setName}
          />
        )}
        <Button testID="nutrition.addMeal.next" fullSize isDisabled={!canContinue} onPress={next}>
          {t('NUTRITION.REGISTER_NUTRITION.NEXT')}
        </Button>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: units(4) },
});
