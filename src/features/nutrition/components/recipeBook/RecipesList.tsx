/*
 * Renders one tab of recipes as a paged list. The props come from the tag section's list state
 * plus a press handler; popular groups go into the list header beneath the passed-in header,
 * recipes become rows, and the empty card and footer spinner depend on the same flags. Waiting
 * takes precedence over the rest: rows, carousels, empty card and footer spinner all disappear,
 * while the passed-in header stays mounted so its controls remain on screen.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { Spinner } from '@/ui/components/cards/Spinner';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { PagedFlatList } from '@/ui/paging/PagedFlatList';
import type { TagSectionListProps } from '@/ui/tagFilter/TagSectionContainer';
import { units } from '@/ui/theme/constants';

import type { BookRecipe, RecipeCarousel } from '../../model/recipeParser';
import { RecipeCard } from '../recipeCard';
import { CarouselRecipes } from './CarouselRecipes';

interface RecipesListProps extends TagSectionListProps<BookRecipe, readonly RecipeCarousel[]> {
  openRecipe: (id: string) => void;
}

/**
 * The filter check comes first, so a favourites tab narrowed to nothing reads as an empty search,
 * not as a client without favourites. With filtersActive false, favs picks between the two plain
 * texts.
 */
const emptyText = (filtersActive: boolean, favs: boolean) => {
  if (filtersActive) return t('NUTRITION.RECIPES.EMPTY_SEARCH');
  return t(favs ? 'NUTRITION.RECIPES.EMPTY_FAVORITE' : 'NUTRITION.RECIPES.EMPTY');
};

/** The popular carousels (only while no filter is set), then the held recipes, one card a row. */
export function RecipesList({
  items: recipes,
  popular: popularRecipes,
  favs,
  filtersActive,
  openRecipe,
  onShowMore,
  header,
  isWaiting,
  failed,
  hasMorePages,
  onLoadMore,
  onHeaderChange,
}: RecipesListProps) {
  const pictures = useEmptyStateImages();
  // Both the header and the empty card read this value, so they agree on whether carousels are
  // showing. With no recipes, two groups and no filter, its length is 2 and the empty card stays
  // away; once a filter is set it becomes [], and the card appears with the search text, unless
  // the list is waiting or has failed.
  const groups = isWaiting || filtersActive ? [] : popularRecipes;

  return (
    <PagedFlatList
      testID="recipes.list"
      data={isWaiting ? [] : recipes}
      keyExtractor={(recipe) => recipe._id}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <RecipeCard {...item} onPress={openRecipe} testID={`recipes.card.${item._id}`} />
        </View>
      )}
      ListHeaderComponent={
        <View style={styles.header}>
          {header}
          {groups.map((group) => (
            <CarouselRecipes
              key={group.key}
              group={group}
              openRecipe={openRecipe}
              onShowMore={onShowMore}
            />
          ))}
        </View>
      }
      ListEmptyComponent={
        isWaiting || failed || groups.length > 0 ? null : (
          <EmptySection
            testID="recipes.empty"
            imageSource={pictures.emptyStateVideos}
            text={emptyText(filtersActive, favs)}
          />
        )
      }
      ListFooterComponent={
        !isWaiting && hasMorePages ? <Spinner testID="recipes.moreSpinner" customH={50} /> : null
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onLoadMore={onLoadMore}
      onHeaderChange={onHeaderChange}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: units(3), marginBottom: units(3) },
  card: { paddingHorizontal: units(4), marginBottom: units(3) },
  content: { paddingBottom: units(25) },
});
