import type { WireAssignedPlanSummary, WireHomeRecipe } from '@/core/services/wire/nutrition';
import type { recipeParserOnDemand, RecipeCardItem } from '@/features/nutrition';

type RecipeParser = NonNullable<ReturnType<(typeof recipeParserOnDemand)['current']>>;

export const HOME_RECIPES_LIMIT = 5;

/** The assigned plans first, then the recipes, at most five cards. */
export function homeRecipeItems(
  parser: RecipeParser,
  plans: readonly WireAssignedPlanSummary[],
  recipes: readonly WireHomeRecipe[],
  openPlan: (id: string) => void,
  openRecipe: (id: string) => void,
): RecipeCardItem[] {
  return [
    ...parser.parseScheduledPlanHome(plans, openPlan),
    ...parser.parseRecipesHome(recipes, openRecipe),
  ].slice(0, HOME_RECIPES_LIMIT);
}
