/*
 * Shows the sheet for one food and reports the outcome to the row that opened it, leaving the
 * change of the meal to that row. The route's food and quantity seed local copies, which the sheet
 * edits. Adding sends those copies to the replyTo address and removing sends just the food's id. A
 * favourite takes another path: it goes to the nutrition log at once, without closing the sheet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { ReplyAddress } from '@/core/navigation/screenReplies';
import { useUser } from '@/core/session';
import { ActionScreenBase } from '@/ui/components/frame/ActionScreenBase';
import type { InfoToastRun } from '@/ui/components/toast/InfoToast';

import { foodSheetReplies } from '../components/foodSheetReplies';
import { AddFoodActionSheet } from '../components/foodSheet/AddFoodActionSheet';
import { AddUserCreatedFoodActionSheet } from '../components/foodSheet/AddUserCreatedFoodActionSheet';
import { useNutritionLog } from '../context/NutritionContext';
import type { NamedValue } from '../model/foodSelection';
import type { FoodRecord } from '../model/records';

export interface AddFoodParams {
  data: {
    food: FoodRecord;
    quantity: number;
    /**
     * Without a meal the screen draws an empty frame and no sheet.
     */
    meal?: NamedValue;
    /**
     * Either this or isScheduled is enough to make the sheet read-only.
     */
    isAsigned: boolean;
    isScheduled: boolean;
    showMacros: boolean;
    createdByUser: boolean;
  };
  // The row that opened the sheet, which puts the food into its meal or takes it out.
  replyTo: ReplyAddress;
}

type AddFoodRoute = RouteProp<{ AddFood: AddFoodParams }, 'AddFood'>;

export function AddFoodActionView() {
  const { params } = useRoute<AddFoodRoute>();
  const { data, replyTo } = params;
  const navigation = useNavigation();
  const { updateFav } = useNutritionLog();
  const measureSystem = useUser().user?.settings?.measureSystem;
  const [updatedFood, setUpdatedFood] = useState<FoodRecord>(data.food);
  const [updatedQuantity, setQuantity] = useState(data.quantity);

  // The sheet closes first; the row then puts the food into its meal.
  const setSuccessMsg = (msg: readonly InfoToastRun[]) => {
    navigation.goBack();
    foodSheetReplies.send(replyTo, { kind: 'added', updatedFood, updatedQuantity, msg });
  };
  const setFav = (isFav: boolean) => {
    // Starts from the latest copy, so other edits to the food survive, and marks the heart before
    // any answer arrives.
    setUpdatedFood((food) => ({ ...food, isFav }));
    // A food without an id changes only in this sheet.
    if (updatedFood._id) updateFav(updatedFood._id, isFav);
  };

  const removeFood = () => {
    navigation.goBack();
    // Takes the id the row passed in, not the edited copy's. Without an id the sheet closes and
    // nothing is sent.
    if (data.food._id) foodSheetReplies.send(replyTo, { kind: 'removed', foodId: data.food._id });
  };

  // Stands after all the hooks, which must run in the same order on each render.
  if (!data.meal) return <ActionScreenBase />;
  // The quantity is kept apart from the food and laid over it here, so typing leaves the copied
  // food untouched.
  const sheet = {
    food: { ...updatedFood, quantity: updatedQuantity },
    meal: data.meal,
    readOnly: data.isAsigned || data.isScheduled,
    showMacros: data.showMacros,
    measureSystem: measureSystem ?? undefined,
    setQuantity,
    setSuccessMsg,
    setFav,
  };
  return (
    <ActionScreenBase>
      {data.createdByUser ? (
        <AddUserCreatedFoodActionSheet
          {...sheet}
          updateUpdatedFood={(food) => setUpdatedFood({ ...food })}
          handleOnRemoveFood={removeFood}
        />
      ) : (
        <AddFoodActionSheet {...sheet} />
      )}
    </ActionScreenBase>
  );
}

export function AddFoodActionScreen() {
  return <AddFoodActionView />;
}
