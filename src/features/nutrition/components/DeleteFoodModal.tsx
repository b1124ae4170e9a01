/*
 * Confirms the deletion of the picked foods and then names what was deleted. On confirmation it
 * works out a log without those foods, proposes it through usePendingLog and hands the same log to
 * the parent as it closes. The selection supplies the names in both messages, so it has to outlive
 * the confirmation.
 */
import { t } from '@/localisation';

import { useNutritionLog } from '../context/NutritionContext';
import { emptySelection, type FoodSelection } from '../model/foodSelection';
import { withoutPickedFoods } from '../model/freeLogEdits';
import { mealPieceName, pickedFoodNames } from '../model/logTexts';
import type { NutritionLog } from '../model/records';
import { DeleteConfirmation } from './DeleteConfirmation';
import { HighlightedSentence } from './HighlightedSentence';
import { usePendingLog } from './usePendingLog';

interface DeleteFoodModalProps {
  isOpen: boolean;
  /**
   * Called with the updated log after a confirmation and with nothing after a cancel, which lets
   * the parent tell the two apart.
   */
  onClose: (log?: NutritionLog) => void;
  foodToDelete: FoodSelection;
  setFoodToDelete: (selection: FoodSelection) => void;
}

export function DeleteFoodModal({
  isOpen,
  onClose,
  foodToDelete,
  setFoodToDelete,
}: DeleteFoodModalProps) {
  // Both hooks stand above the early return, because React needs the same hooks in the same order
  // at each render.
  const { log } = useNutritionLog();
  const { propose, isSuccessOpen, closeSuccess } = usePendingLog(() =>
    setFoodToDelete(emptySelection()),
  );
  // The names are kept from the confirmation: the selection empties only after the message.
  if (!foodToDelete.food.length && !isSuccessOpen) return null;
  const count = foodToDelete.food.length;
  // Chooses the ending of the text keys: one food reads WILL_DELETE_FOOD.one, three read
  // WILL_DELETE_FOOD.other.
  const form = count === 1 ? 'one' : 'other';
  const pieces = {
    food: pickedFoodNames(foodToDelete.food.map((food) => food.label)),
    meal: mealPieceName(foodToDelete.meal.label),
  };

  // Without a log nothing is proposed and the dialog stays open.
  const confirm = () => {
    if (!log) return;
    // Computed once, so the proposed log and the one given to the parent are the same object.
    const updated = withoutPickedFoods(log, foodToDelete);
    propose(updated);
    onClose(updated);
  };

  return (
    <DeleteConfirmation
      testID="nutrition.deleteFoods"
      isOpen={isOpen}
      title={t('NUTRITION.MEAL_SECTION.CONFIRM_DELETE_FOOD_QUESTION')}
      deleteText={t('NUTRITION.MEAL_SECTION.DELETE')}
      onConfirm={confirm}
      onCancel={() => onClose()}
      isSuccessOpen={isSuccessOpen}
      successTitle={t('NUTRITION.MEAL_SECTION.CONFIRM_DELETE_FOOD_INFO')}
      successSentence={
        <HighlightedSentence
          textKey={`NUTRITION.MEAL_SECTION.HAVE_DELETED_FOOD.${form}`}
          pieces={pieces}
        />
      }
      onSuccessClose={closeSuccess}
    >
      <HighlightedSentence
        testID="nutrition.deleteFoods.sentence"
        textKey={`NUTRITION.MEAL_SECTION.WILL_DELETE_FOOD.${form}`}
        pieces={pieces}
      />
    </DeleteConfirmation>
  );
}
