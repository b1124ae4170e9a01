import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { units } from '@/ui/theme/constants';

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
  const cancel = () => setFoodToDelete(emptySelection());
  const picking = foodToDelete.food.length > 0;
  const choosing = cancelWhileChoosing && !!foodToDelete.meal.value;
  return (
    <BottomContainer fullWidth testID={`${testID}.bar`}>
      <View style={styles.bar}>
        {picking || choosing ? (
          <Button
            testID={`${testID}.cancel`}
            variant="secondary"
            fullSize={!picking}
            style={picking && styles.grow}
            onPress={cancel}
          >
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
            style={styles.grow}
            onPress={onDeleteSelected}
          >
            {t('NUTRITION.REGISTER_NUTRITION.DELETE_SELECTED')}
          </Button>
        )}
      </View>
    </BottomContainer>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: units(3), paddingHorizontal: units(4), width: '100%' },
  grow: { flex: 1 },
});
