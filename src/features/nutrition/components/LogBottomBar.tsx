/*
 * Offers the actions at the foot of a log, derived from the deletion selection it is given, with
 * no state of its own. Outside a deletion that means saving; during one, cancelling and, once
 * foods are picked, deleting them.
 */
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';

import { emptySelection, type FoodSelection } from '../model/foodSelection';

interface LogBottomBarProps {
  testID: string;
  foodToDelete: FoodSelection;
  setFoodToDelete: (selection: FoodSelection) => void;
  onDeleteSelected: () => void;
  onSave: () => void;
  isSaving?: boolean;
  // A section in delete mode with nothing picked yet offers only its way out.
  cancelWhileChoosing?: boolean;
}

// Save, or the two answers to a pick of foods to delete.
export function LogBottomBar({
  testID,
  foodToDelete,
  setFoodToDelete,
  onDeleteSelected,
  onSave,
  isSaving = false,
  cancelWhileChoosing = false,
}: LogBottomBarProps) {
  // Swaps in a fresh selection and leaves the log as it is.
  const cancel = () => setFoodToDelete(emptySelection());
  const picking = foodToDelete.food.length > 0;
  // With a meal selected and no foods, the bar shows Cancel alone if cancelWhileChoosing is true
  // and Save if it is false. Two picked foods bring Cancel and the delete button in either case.
  const choosing = cancelWhileChoosing && !!foodToDelete.meal.value;
  return (
    <BottomContainer fullWidth testID={`${testID}.bar`}>
      {picking || choosing ? (
        <Button testID={`${testID}.cancel`} variant="secondary" fullSize onPress={cancel}>
          {t('NUTRITION.REGISTER_NUTRITION.CANCEL')}
        </Button>
      ) : (
        <Button
          testID={`${testID}.save`}
          fullSize
          isDisabled={isSaving}
          isLoading={isSaving}
          onPress={onSave}
        >
          {t('NUTRITION.REGISTER_NUTRITION.SAVE')}
        </Button>
      )}
      {picking && (
        <Button
          testID={`${testID}.deleteSelected`}
          variant="critical"
          fullSize
          onPress={onDeleteSelected}
        >
          {t('NUTRITION.REGISTER_NUTRITION.DELETE_SELECTED')}
        </Button>
      )}
    </BottomContainer>
  );
}
