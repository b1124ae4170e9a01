/*
 * Draws the home's nutrition strip from two lists in the home store, assigned plans and recipes,
 * merged into one set of cards by homeRecipeItems. SliceState takes that set together with the
 * "recipes" slice and picks between the failure, the invitation and the cards. A card opens its
 * plan or recipe on the root's HIDE_TAB route, while the section's link goes to the nutrition tab.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { useUser } from '@/core/session';
import { t } from '@/localisation';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { CarouselSection } from '../sections/CarouselSection';
import { SliceState } from '../sections/SliceState';
import { cardStripHeight } from '../sections/sectionStyles';
import { useHomeNavigation } from '../useHomeNavigation';
import { HomeRecipeSimpleCard } from './HomeRecipeSimpleCard';
import { homeRecipeItems } from './homeRecipeItems';
import { RecipesEmpty } from './RecipesEmpty';

/** Assigned plans, then recipes; an invitation to the nutrition tab when there is neither. */
export function Recipes() {
  const navigation = useHomeNavigation();
  const { width } = useWindowDimensions();
  const { removeSections } = useUser();
  const asignedPlans = useHomeViewStore((state) => state.asignedPlans);
  const homeRecipes = useHomeViewStore((state) => state.homeRecipes);
  // Memoised because homeRecipeItems builds a new array on each call; the cards are rebuilt only
  // when one of the two lists or the navigation object changes.
  const items = useMemo(
    () =>
      homeRecipeItems(
        asignedPlans,
        homeRecipes,
        (_id) =>
          navigation.navigate(ENavigatorRoot.HIDE_TAB, {
            screen: ENavigatorHideTab.ASIGNED_NUTRITION_PLAN,
            params: { _id },
          }),
        (_id) =>
          navigation.navigate(ENavigatorRoot.HIDE_TAB, {
            screen: ENavigatorHideTab.RECIPE,
            params: { _id },
          }),
      ),
    [asignedPlans, homeRecipes, navigation],
  );
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, also when removeSections.nutrition changes.
  if (removeSections.nutrition) return null;
  return (
    <SliceState
      slice="recipes"
      title={t('HOME.RECIPES.EMPTY_TITLE')}
      testID="home.recipes"
      data={items}
      empty={<RecipesEmpty />}
    >
      {(cards) => (
        <CarouselSection
          testID="home.recipes"
          title={t('HOME.RECIPES.EMPTY_TITLE')}
          link={t('HOME.RECIPES.SHOW_MORE')}
          onLinkPress={() =>
            navigation.navigate(ENavigatorRoot.TAB, { screen: ENavigatorTab.NUTRITION })
          }
          card={HomeRecipeSimpleCard}
          cards={cards}
          height={cardStripHeight(width)}
        />
      )}
    </SliceState>
  );
}
