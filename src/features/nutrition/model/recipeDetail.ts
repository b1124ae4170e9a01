/*
 * Reads the backend's reply for one recipe into the typed form of the detail screen, and answers
 * what to show of it. Each field goes through a checked reader, so missing values become defaults
 * or undefined instead of errors. The helpers after the parser work on its result, and in them a
 * duration of "00:00" stands for no time.
 */
import { parseAsignedPlanFoodForClient } from './foodConverters';
import { parseTags, type TagItem } from './recipeParser';
import type { FoodRecord, Macros } from './records';
import { asBoolean, asNumber, asText, asTexts, fieldsOf, listOf } from './wireFields';

export interface RecipeDetail {
  name: string;
  favorite: boolean;
  url?: string;
  // Empty lists count as none, so a recipe without pictures shows the logo.
  images?: string[];
  tags: TagItem[];
  foods: FoodRecord[];
  /**
   * True whenever the reply has preparation fields, even if they hold no foods.
   */
  hasPreparation: boolean;
  rations?: number;
  duration?: string;
  macros: Macros;
  showMacros: boolean;
  instructions: string[];
  ingredients?: string[];
  steps?: string[];
}

/**
 * Merges a missing list and an empty one into undefined, so one check covers both.
 */
const nonEmpty = (texts: string[] | undefined) => (texts?.length ? texts : undefined);

export function parseRecipeDetail(reply: unknown): RecipeDetail {
  const wire = fieldsOf(reply);
  const preparation = wire.preparation === undefined ? undefined : fieldsOf(wire.preparation);
  const macros = fieldsOf(preparation?.macros);
  // The split below tries the two-character line break first; otherwise "a\r\nb" would give an
  // empty line between a and b. Blank lines in the text stay as empty entries.
  const description = asText(wire.description);
  return {
    name: asText(wire.name) ?? '',
    favorite: asBoolean(wire.favorite) ?? false,
    url: asText(wire.url) || undefined,
    images: nonEmpty(asTexts(wire.images)),
    tags: parseTags(wire.tags),
    foods: listOf(preparation?.foodList).map(parseAsignedPlanFoodForClient),
    hasPreparation: !!preparation,
    rations: asNumber(preparation?.rations),
    duration: asText(preparation?.duration),
    macros: {
      energy: asNumber(macros.currentEnergy) ?? 0,
      protein: asNumber(macros.currentProtein) ?? 0,
      carbs: asNumber(macros.currentCarbs) ?? 0,
      fat: asNumber(macros.currentFat) ?? 0,
    },
    showMacros: asBoolean(wire.showMacros) ?? false,
    instructions: description ? description.split(/\r\n|\r|\n/) : [],
    ingredients: nonEmpty(asTexts(wire.ingredients)),
    steps: nonEmpty(asTexts(wire.steps)),
  };
}

export const hasDuration = (duration: string | undefined): boolean =>
  !!duration && duration !== '00:00';

// "01:30" reads "01h 30m".
export const durationText = (duration: string): string => `${duration.replace(':', 'h ')}m`;

/**
 * A preparation without foods or rations and with "00:00" hides the bar. Rations of 0 still count
 * as given.
 */
export const showsPreparationBar = (recipe: RecipeDetail): boolean =>
  recipe.hasPreparation &&
  (recipe.foods.length > 0 || recipe.rations !== undefined || recipe.duration !== '00:00');
