/*
 * Shows the sheet of a food the user created, which can be edited and deleted as well as added to
 * a meal. Adding works on the quantity held by the caller, as in AddFoodActionSheet. Editing opens
 * the food form on another screen, and its reply returns through ownFoodReplies to
 * updateUpdatedFood. Deleting runs through a confirmation, a write and a success message, all
 * steered by the one deletion state, and the caller learns of the removal at the end.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hideTabParams } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { nutritionService } from '@/core/services/nutritionService';
import { goneFrom } from '@/core/writes/goneReads';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { getUserWeightUnit } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { RoundIconButton } from '@/ui/components/controls/RoundIconButton';
import { TextInput } from '@/ui/components/form/TextInput';
import { Text } from '@/ui/components/text/Text';
import { useWrite } from '@/ui/hooks/useWrite';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { hasFullValues } from '../../model/ownFoodForm';
import {
  addedMessage,
  getTextNutritionBy,
  isAcceptedQuantity,
  mealShownName,
} from '../../model/foodSheet';
import type { FoodRecord } from '../../model/records';
import { DeleteConfirmation } from '../DeleteConfirmation';
import { HighlightedSentence } from '../HighlightedSentence';
import { ownFoodReplies } from '../foodSheetReplies';
import type { FoodSheetProps } from './AddFoodActionSheet';
import {
  AddButton,
  NutrientValues,
  QuantityField,
  SheetTitle,
  sheetStyles,
  useFoodHeart,
} from './sheetParts';

/**
 * updateUpdatedFood receives the food as the form stored it; handleOnRemoveFood is called after a
 * completed deletion, once its message is closed.
 */
interface OwnFoodSheetProps extends FoodSheetProps {
  updateUpdatedFood: (food: FoodRecord) => void;
  handleOnRemoveFood: () => void;
}

/**
 * The path is undefined, 'asking', 'deleting', 'done' and back to undefined. Cancelling, or a
 * write that ends without being done, goes straight back to undefined. One value for all steps
 * means the question and the success message can't be open together.
 */
type Deletion = 'asking' | 'deleting' | 'done' | undefined;

// Enough for every food that shares the name searched.
const NAME_SEARCH = { offset: 0, limit: 100 };

export function AddUserCreatedFoodActionSheet({
  food,
  meal,
  readOnly,
  showMacros,
  measureSystem,
  setQuantity,
  setSuccessMsg,
  setFav,
  updateUpdatedFood,
  handleOnRemoveFood,
}: OwnFoodSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The address travels with the navigation params, so the form's reply finds this sheet without a
  // callback being passed between screens.
  const replyTo = ownFoodReplies.useAddress(updateUpdatedFood);
  const [error, setError] = useState('');
  const [deletion, setDeletion] = useState<Deletion>();
  const { write } = useWrite();
  const heart = useFoodHeart(food, setFav);
  const quantity = food.quantity ?? 0;
  // Without full values the nutrients are left out, the portion is shown in a disabled field, and
  // the quantity is labelled as a number of portions. With them, the label carries the portion in
  // brackets, so a portion of 'ml' ends it in "(ml)".
  const full = hasFullValues(food);
  const mealName = mealShownName(meal.label);

  // The message takes the food's own portion as its unit, not the user's weight unit as in
  // AddFoodActionSheet. An unaccepted quantity stops here with an error and no message.
  const add = () => {
    if (!isAcceptedQuantity(quantity)) {
      setError(t('NUTRITION.REGISTER_NUTRITION.VALUE_MUST_BE_GREATER_THAN_ZERO'));
      return;
    }
    setError('');
    setSuccessMsg(addedMessage(quantity, food.portion ?? '', food, meal));
  };
  // The form is given the food's id, names, portion and gram equivalence, but neither its
  // nutrients nor the quantity typed in this sheet.
  const edit = () =>
    navigation.navigate(
      ENavigatorRoot.HIDE_TAB,
      hideTabParams({
        screen: ENavigatorHideTab.CREATE_FOOD_ACTION,
        params: {
          food: {
            _id: food._id ?? '',
            label: food.label,
            value: food.value,
            portion: food.portion ?? '',
            gramsEquivalence: food.gramsEquivalence,
          },
          replyTo,
        },
      }),
    );
  // The food leaves the log only once the backend has let it go.
  const remove = async () => {
    // The id is held in a constant so that the closures below keep it as a plain string after the
    // check. A food without an id can't be deleted, so nothing is sent and the question stays
    // open.
    const foodId = food._id;
    if (!foodId) return;
    // The dialog counts 'deleting' as open, so it stays in view while the request runs.
    setDeletion('deleting');
    const result = await write({
      send: () => nutritionService.deleteUserCreatedFood(foodId),
      // Own foods have no read of their own: the search by its name would list it.
      gone: goneFrom(async () => {
        // The search goes by label and may list other foods of the same name, so their ids are
        // returned and foodId is looked for among them.
        const page = await nutritionService.getAllFood(NAME_SEARCH, food.label ?? '');
        return page.foods.map((found) => found._id);
      }, foodId),
    });
    // A press while the deletion runs was not sent and changes nothing.
    if (result) setDeletion(result.done ? 'done' : undefined);
  };

  return (
    <>
      <ScrollView contentContainerStyle={sheetStyles.body} testID="ownFoodSheet">
        <SheetTitle food={food} heart={heart} showHeart />
        <View style={styles.actions}>
          <RoundIconButton
            testID="ownFoodSheet.delete"
            iconVariant="trash"
            variant="round_secondary"
            onPress={() => setDeletion('asking')}
          />
          <RoundIconButton
            testID="ownFoodSheet.edit"
            iconVariant="setting"
            variant="round_secondary"
            onPress={edit}
          />
        </View>
        {showMacros && full && (
          <NutrientValues
            food={food}
            heading={getTextNutritionBy(
              getUserWeightUnit(measureSystem),
              food.portion,
              food.gramsEquivalence,
              '',
            )}
          />
        )}
        {!full && (
          <View style={sheetStyles.block}>
            <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.FOOD_ITEM.PORTION')}</Text>
            <TextInput testID="ownFoodSheet.portion" value={food.portion ?? ''} isDisabled />
          </View>
        )}
        {!readOnly && (
          <QuantityField
            label={
              full
                ? `${t('NUTRITION.REGISTER_NUTRITION.QUANTITY')} (${food.portion ?? ''})`
                : t('NUTRITION.FOOD_ITEM.N_PORTION')
            }
            quantity={quantity}
            setQuantity={setQuantity}
            error={error}
          />
        )}
      </ScrollView>
      {!readOnly && <AddButton label={capitalizeFirstLetter(mealName)} onPress={add} />}
      <DeleteConfirmation
        testID="ownFoodSheet.deletion"
        isOpen={deletion === 'asking' || deletion === 'deleting'}
        title={t('NUTRITION.FOOD_ITEM.DELETE_QUESTION')}
        deleteText={t('NUTRITION.FOOD_ITEM.DELETE')}
        onConfirm={() => void remove()}
        onCancel={() => setDeletion(undefined)}
        isSuccessOpen={deletion === 'done'}
        successTitle={t('NUTRITION.FOOD_ITEM.FOOD_DELETED')}
        successSentence={
          <HighlightedSentence
            textKey="NUTRITION.FOOD_ITEM.HAVE_DELETED"
            pieces={{ food: food.label ?? '' }}
          />
        }
        onSuccessClose={() => {
          // The caller is told here and not when the write ends, so the success message can be
          // read first. The state is cleared before the call, while this sheet still belongs to
          // the caller's screen.
          setDeletion(undefined);
          handleOnRemoveFood();
        }}
      >
        <HighlightedSentence
          textKey="NUTRITION.FOOD_ITEM.WILL_DELETE"
          pieces={{ food: food.label ?? '' }}
        />
      </DeleteConfirmation>
    </>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', gap: units(3) } });
