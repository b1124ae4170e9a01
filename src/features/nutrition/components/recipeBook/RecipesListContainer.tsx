import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { nutritionService } from '@/core/services/nutritionService';
import { Spinner } from '@/ui/components/cards/Spinner';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import { FilterActionBar } from '@/ui/filterBar/FilterActionBar';
import { TagFilterSheet } from '@/ui/tagFilter/TagFilterSheet';
import { useTagSection } from '@/ui/tagFilter/useTagSection';
import { units } from '@/ui/theme/constants';

import { createRecipeSectionStore } from './recipeSectionStore';
import { RecipesList } from './RecipesList';

interface RecipesListContainerProps {
  setShowHeader: (show: boolean) => void;
  favs: boolean;
}

/** One tab of the recipe book: its search bar, tag sheet, carousels and paged cards. */
export function RecipesListContainer({ setShowHeader, favs }: RecipesListContainerProps) {
  const navigation = useNavigation();
  const section = useTagSection(() => createRecipeSectionStore(favs), { refreshHeld: true });
  const openRecipe = (_id: string) =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.RECIPE,
      params: { _id },
    });

  return (
    <View style={styles.section} testID={favs ? 'recipes.tab.favourites' : 'recipes.tab.all'}>
      <RecipesList
        recipes={section.items}
        popularRecipes={section.popular}
        favs={favs}
        filtersActive={section.filtersActive}
        openRecipe={openRecipe}
        onShowMore={section.showTag}
        isWaiting={section.isWaiting}
        hasMorePages={section.hasMorePages}
        onLoadMore={section.loadMore}
        onHeaderChange={setShowHeader}
        header={
          <>
            <View style={styles.bar}>
              <FilterActionBar
                key={section.controlsKey}
                testID="recipes.filterBar"
                onPress={section.openSheet}
                handleOnChangeText={section.changeSearch}
                selectedTags={section.filter.tags}
              />
            </View>
            {section.isWaiting && <Spinner testID="recipes.loading" />}
          </>
        }
      />
      <ActionSheet
        key={section.controlsKey}
        testID="recipes.sheet"
        isOpen={section.sheetOpen}
        onClose={section.closeSheet}
        buildAtMount
        addScroll
      >
        <TagFilterSheet
          testID="recipes"
          loadTags={nutritionService.getRecipeTags}
          onSave={section.saveTags}
          isFavorite={favs}
          selectedTags={section.filter.tags ?? {}}
        />
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  bar: { paddingHorizontal: units(4), paddingTop: units(2) },
});
