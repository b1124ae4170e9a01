/*
 * Joins plans and recipes into the home's capped list of cards.
 */
import type { WireAssignedPlanSummary, WireHomeRecipe } from '@/core/services/wire/nutrition';
import { recipeParser, type RecipeCardItem } from '@/features/nutrition';

export const HOME_RECIPES_LIMIT = 5;

/** The assigned plans first, then the recipes, at most five cards. */
export function homeRecipeItems(
  plans: readonly WireAssignedPlanSummary[],
  recipes: readonly WireHomeRecipe[],
  openPlan: (id: string) => void,
  openRecipe: (id: string) => void,
): RecipeCardItem[] {
  // The cut follows the join, so plans push recipes out: three plans leave room for two recipes,
  // five plans for none.
  return [
    ...recipeParser.parseScheduledPlanHome(plans, openPlan),
    ...recipeParser.parseRecipesHome(recipes, openRecipe),
  ].slice(0, HOME_RECIPES_LIMIT);
}
