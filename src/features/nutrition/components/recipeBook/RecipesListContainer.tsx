/*
 * Connects the generic tag section to the recipe service, the recipe store and navigation for one
 * tab. The section is given a store factory and a tag loader, and hands its list state to
 * renderList, where RecipesList receives it together with the handler that opens a recipe.
 */
import { useNavigation } from '@react-navigation/native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { nutritionService } from '@/core/services/nutritionService';
import { TagSectionContainer } from '@/ui/tagFilter/TagSectionContainer';

import { createRecipeSectionStore } from './recipeSectionStore';
import { RecipesList } from './RecipesList';

interface RecipesListContainerProps {
  setShowHeader: (show: boolean) => void;
  favs: boolean;
}

/** One tab of the recipe book: its search bar, tag sheet, carousels and paged cards. */
export function RecipesListContainer({ setShowHeader, favs }: RecipesListContainerProps) {
  const navigation = useNavigation();
  // The id travels as the `_id` route param of the recipe screen, which sits inside the HIDE_TAB
  // navigator, so both route names are needed to reach it.
  const openRecipe = (_id: string) =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.RECIPE,
      params: { _id },
    });

  return (
    <TagSectionContainer
      testID="recipes"
      sectionTestID={favs ? 'recipes.tab.favourites' : 'recipes.tab.all'}
      favs={favs}
      createStore={() => createRecipeSectionStore(favs)}
      refreshHeld
      loadTags={nutritionService.getRecipeTags}
      onHeaderChange={setShowHeader}
      renderList={(list) => <RecipesList {...list} openRecipe={openRecipe} />}
    />
  );
}
