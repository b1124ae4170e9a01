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

// A failed plain load tells the client; the list store logs it and keeps what it held.
function withErrorFeedback<Value>(load: Promise<Value>): Promise<Value> {
  return load.catch((error: unknown) => {
    globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
    throw error;
  });
}

/** One tab of the recipe book over the nutrition service. */
export function createRecipeSectionStore(
  favs: boolean,
  service: RecipeOperations = nutritionService,
) {
  return createTagSectionStore<BookRecipe, RecipeCarousel[]>({
    favs,
    keyOf: (item) => item._id,
    noPopular: [],
    getPage: (paging) => withErrorFeedback(service.getRecipes(paging, favs).then(pageOf)),
    getPopular: () =>
      withErrorFeedback(service.getPopularRecipes(favs).then(recipeParser.parsePopularRecipies)),
    filterPage: (paging, query) => service.filterRecipes(paging, query).then(pageOf),
  });
}
