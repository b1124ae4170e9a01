/*
 * Turns a JSON list of foods into FoodItem rows, or into whatever an empty list calls for. Each
 * food is written back to text for its own row, so a change to one food leaves its neighbours'
 * text as it was. The row callbacks and flags pass through untouched.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { hideTabParams } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';

import type { FoodRecord } from '../model/records';
import { FoodItem, type FoodRowCallbacks } from './FoodItem';

interface FoodListProps extends FoodRowCallbacks {
  foodRaw?: string;
  meal?: string;
  favs?: boolean;
  searchValue?: string;
  hasRecipes?: boolean;
  testID?: string;
}

// A quantity change gives the food a new row, so the row's fixed quantity text follows it.
export const foodRowKey = (food: FoodRecord, index: number): string =>
  `${food._id ?? ''}-${index}-${food.quantity || 100}`;

function FoodListColumn({
  foodRaw,
  meal,
  favs,
  searchValue,
  hasRecipes,
  testID = 'foodList',
  ...rowProps
}: FoodListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const foods = useMemo(() => (foodRaw ? (JSON.parse(foodRaw) as FoodRecord[]) : []), [foodRaw]);

  // The order matters here. Favourites get a text of their own even without a search; after that,
  // hasRecipes or a missing search term draws nothing, and what remains, a search without results,
  // offers the way to create a food.
  if (!foods.length) {
    if (favs)
      return (
        <EmptySection
          text={t(
            searchValue
              ? 'NUTRITION.FOOD_LIST.EMPTY_FAVORITE_SEARCH'
              : 'NUTRITION.FOOD_LIST.EMPTY_FAVORITE',
          )}
        />
      );
    if (hasRecipes || !searchValue) return null;
    return (
      <EmptySection
        text={t('NUTRITION.FOOD_LIST.EMPTY')}
        buttonText={t('NUTRITION.FOOD_LIST.ADD_FOOD')}
        icon
        onPress={() =>
          navigation.navigate(
            ENavigatorRoot.HIDE_TAB,
            hideTabParams({ screen: ENavigatorHideTab.CREATE_FOOD_ACTION, params: {} }),
          )
        }
      />
    );
  }
  // A food without a label draws nothing but still uses up its index: if the second of three has
  // none, the testIDs end in 0 and 2.
  return (
    <View testID={testID}>
      {foods.map((food, index) =>
        food.label ? (
          <FoodItem
            key={foodRowKey(food, index)}
            testID={`${testID}.${index}`}
            foodRaw={JSON.stringify(food)}
            mealRaw={meal}
            {...rowProps}
          />
        ) : null,
      )}
    </View>
  );
}

export const FoodList = memo(FoodListColumn);
