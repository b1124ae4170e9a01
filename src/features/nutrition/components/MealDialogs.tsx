/*
 * Holds the dialogs for renaming a custom meal and for deleting a meal. Both read the current log
 * from the context, build a changed log with a model function and pass it to propose from
 * usePendingLog, which also tells them when to show the success message. The parent decides
 * whether the question is open; the success message has its own open state, so it can appear after
 * the question has closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/core/utils/text';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { TextInput } from '@/ui/components/form/TextInput';
import { Select } from '@/ui/components/form/Select';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useNutritionLog } from '../context/NutritionContext';
import type { NamedValue } from '../model/foodSelection';
import { isUsableMealName, withoutMeal, withRenamedMeal } from '../model/freeLogEdits';
import { MEAL_TYPE_OPTIONS, OTHER } from '../model/mealConstants';
import { DeleteConfirmation } from './DeleteConfirmation';
import { HighlightedSentence } from './HighlightedSentence';
import { usePendingLog } from './usePendingLog';

interface MealDialogProps {
  isOpen: boolean;
  onClose: () => void;
  testID: string;
}

export function RenameMealModal({
  isOpen,
  onClose,
  otherMeal,
  testID,
}: MealDialogProps & { otherMeal: string }) {
  const { log } = useNutritionLog();
  // The draft starts as the current name and is read from the prop at mount only; MealSection keys
  // this dialog by the label, so a renamed meal gets a new draft.
  const [name, setName] = useState(otherMeal);
  // Both names as they stood when the rename was proposed. The success sentence reads them from
  // here, so it depends neither on the editable draft nor on the otherMeal prop.
  const [renamed, setRenamed] = useState({ from: otherMeal, to: otherMeal });
  const { propose, isSuccessOpen, closeSuccess } = usePendingLog();
  const next = () => {
    // Without a log there is nothing to rename, and the dialog stays open.
    if (!log) return;
    // Trimmed once and used for both the log and the message, so " Brunch " is stored and
    // announced as "Brunch".
    const to = name.trim();
    propose(withRenamedMeal(log, otherMeal, to));
    setRenamed({ from: otherMeal, to });
    onClose();
  };
  // The type selector is fixed at OTHER and disabled, so the name is the one thing that can
  // change. Success sits beside the modal and not inside it, because next closes the modal.
  return (
    <>
      <Modal isOpen={isOpen} onClose={onClose} testID={testID}>
        <View style={styles.body}>
          <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.MEAL_SECTION.RENAME_MEAL')}</Text>
          <Select
            items={MEAL_TYPE_OPTIONS()}
            selectedValue={OTHER}
            placeholder={t('NUTRITION.MEAL_SECTION.SELECT_MEAL')}
            isDisabled
            testID={`${testID}.type`}
          />
          <TextInput
            testID={`${testID}.name`}
            placeholder={t('NUTRITION.MEAL_SECTION.NAME_MEAL')}
            value={name}
            onChangeText={setName}
          />
          <Button
            testID={`${testID}.next`}
            fullSize
            isDisabled={!isUsableMealName(log, name, otherMeal)}
            onPress={next}
          >
            {t('NUTRITION.MEAL_SECTION.NEXT')}
          </Button>
        </View>
      </Modal>
      <Feedback
        testID={`${testID}.success`}
        isOpen={isSuccessOpen}
        variant="success"
        feedbackInfo={{ title: t('NUTRITION.MEAL_SECTION.MEAL_UPDATED') }}
        onClose={closeSuccess}
      >
        <HighlightedSentence
          textKey="NUTRITION.MEAL_SECTION.MEAL_UPDATED_INFO"
          pieces={{ prevMeal: renamed.from, currentMeal: renamed.to }}
        />
      </Feedback>
    </>
  );
}

export function DeleteMealModal({
  isOpen,
  onClose,
  meal,
  testID,
}: MealDialogProps & { meal: NamedValue }) {
  const { log } = useNutritionLog();
  const { propose, isSuccessOpen, closeSuccess } = usePendingLog();
  // Capitalised for the sentences alone; withoutMeal receives the meal with its label unchanged.
  // The key has to be meal, the name both sentences use for their placeholder.
  const mealName = { meal: capitalizeFirstLetter(meal.label) };
  const confirm = () => {
    // The question closes even when no log is loaded, but then nothing is proposed.
    if (log) propose(withoutMeal(log, meal));
    onClose();
  };
  return (
    <DeleteConfirmation
      testID={testID}
      isOpen={isOpen}
      title={t('NUTRITION.MEAL_SECTION.DELETED_MEAL_QUESTION')}
      deleteText={t('NUTRITION.MEAL_SECTION.DELETE_MEAL')}
      onConfirm={confirm}
      onCancel={onClose}
      isSuccessOpen={isSuccessOpen}
      successTitle={t('NUTRITION.MEAL_SECTION.DELETED_MEAL')}
      successSentence={
        <HighlightedSentence textKey="NUTRITION.MEAL_SECTION.HAVE_DELETED_MEAL" pieces={mealName} />
      }
      onSuccessClose={closeSuccess}
    >
      <HighlightedSentence textKey="NUTRITION.MEAL_SECTION.WILL_DELETE_MEAL" pieces={mealName} />
    </DeleteConfirmation>
  );
}

const styles = StyleSheet.create({
  body: { gap: units(4) },
});
