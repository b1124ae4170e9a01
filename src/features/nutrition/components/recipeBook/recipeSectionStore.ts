import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { nutritionService } from '@/core/services/nutritionService';
import type { LoadedPage } from '@/ui/paging/pagedListStore';
import { readPage } from '@/ui/paging/readPage';
import { createTagSectionStore } from '@/ui/tagFilter/tagSectionStore';

import { recipeParser, type BookRecipe, type RecipeCarousel } from '../../model/recipeParser';

type RecipeOperations = Pick<
  typeof nutritionService,
  'filterRecipes' | 'getPopularRecipes' | 'getRecipes'
>;

function pageOf(reply: unknown): LoadedPage<BookRecipe> {
  const page = readPage(reply, 'recipes', 'a recipe page');
  return { ...page, items: recipeParser.parseRecipesNutrition(page.items) };
}

/** One tab of the recipe book over the nutrition service. */
export function createRecipeSectionStore(
  favs: boolean,
  service: RecipeOperations = nutritionService,
) {
  // A failed later page keeps the recipes shown and tells the client; a first page fails in
  // place with its "Try again", as do the carousels: one message at a time.
  const told = <Value>(load: Promise<Value>) =>
    load.catch((error: unknown) => {
      const later = store.list.getSnapshot().paging.allowed !== undefined;
      if (later) globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
      throw error;
    });
  const store = createTagSectionStore<BookRecipe, RecipeCarousel[]>({
    favs,
    keyOf: (item) => item._id,
    noPopular: [],
    getPage: (paging) => told(service.getRecipes(paging, favs).then(pageOf)),
    getPopular: () => service.getPopularRecipes(favs).then(recipeParser.parsePopularRecipies),
    filterPage: (paging, query) => service.filterRecipes(paging, query).then(pageOf),
  });
  return store;
}
