import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useUser } from '@/core/session';
import { ActionScreenBase } from '@/ui/components/frame/ActionScreenBase';
import type { InfoToastRun } from '@/ui/components/toast/InfoToast';

import type { SheetReturn } from '../components/FoodItem';
import { AddFoodActionSheet } from '../components/foodSheet/AddFoodActionSheet';
import { AddUserCreatedFoodActionSheet } from '../components/foodSheet/AddUserCreatedFoodActionSheet';
import { useNutritionLog } from '../context/NutritionContext';
import type { NamedValue } from '../model/foodSelection';
import type { FoodRecord } from '../model/records';

export interface AddFoodParams {
  data: {
    food: FoodRecord;
    quantity: number;
    meal?: NamedValue;
    isAsigned: boolean;
    isScheduled: boolean;
    showMacros: boolean;
    createdByUser: boolean;
  };
  handleOnAddFood: (result: SheetReturn) => void;
  handleOnRemoveFood?: (foodId: string) => void;
}

type AddFoodRoute = RouteProp<{ AddFood: AddFoodParams }, 'AddFood'>;

export function AddFoodActionView() {
  const { params } = useRoute<AddFoodRoute>();
  const { data, handleOnAddFood, handleOnRemoveFood } = params;
  const navigation = useNavigation();
  const { updateFav } = useNutritionLog();
  const measureSystem = useUser().user?.settings?.measureSystem;
  const [updatedFood, setUpdatedFood] = useState<FoodRecord>(data.food);
  const [updatedQuantity, setQuantity] = useState(data.quantity);

  // The sheet closes first; the row then puts the food into its meal.
  const setSuccessMsg = (msg: readonly InfoToastRun[]) => {
    navigation.goBack();
    handleOnAddFood({ updatedFood, updatedQuantity, msg });
  };
  const setFav = (isFav: boolean) => {
    setUpdatedFood((food) => ({ ...food, isFav }));
    if (updatedFood._id) updateFav(updatedFood._id, isFav);
  };

  const removeFood = () => {
    navigation.goBack();
    if (data.food._id) handleOnRemoveFood?.(data.food._id);
  };

  if (!data.meal) return <ActionScreenBase />;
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
