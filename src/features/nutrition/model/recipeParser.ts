/*
 * Converts backend replies about recipes and plans into items for the media card and into
 * carousels of recipes. Two recipe shapes are read: the home shape has isFav and a list of image
 * records, the book shape has favorite and a list of image texts. The nutrition cards build on the
 * home cards, and the carousels on the book recipes.
 */
import { asBoolean, asText, asTexts, fieldsOf, present, recordsOf } from './wireFields';

export interface TagItem {
  text: string;
}

// An item of the shared media card.
export interface RecipeCardItem {
  id: string;
  title: string;
  url?: string;
  type: 'recipe' | 'plan';
  tags?: TagItem[];
  image?: string;
  thumbnailUrl?: string;
  isFavorite?: boolean;
  onPress: (id: string) => void;
  fromNutrition?: boolean;
}

export interface BookRecipe {
  _id: string;
  name?: string;
  tags: TagItem[];
  images: string[];
  favorite?: boolean;
  thumbnailUrl?: string;
  /**
   * Passed on unchecked, so a reader has to test its type first.
   */
  duration?: unknown;
}

export interface RecipeCarousel {
  recipes: BookRecipe[];
  key: string;
  isPopular: true;
}

/**
 * Missing tags give an empty list, never undefined.
 */
export const parseTags = (tags: unknown): TagItem[] =>
  (asTexts(tags) ?? []).map((text) => ({ text }));

type PressAction = (id: string) => void;

/**
 * The first picture's path becomes the image, and an empty picture list leaves it undefined. A
 * missing id or name becomes an empty string, as the card requires both.
 */
function parseRecipesHome(recipes: unknown, onPress: PressAction): RecipeCardItem[] {
  return recordsOf(recipes).map((recipe) =>
    present({
      id: asText(recipe._id) ?? '',
      title: asText(recipe.name) ?? '',
      url: asText(recipe.url),
      isFavorite: asBoolean(recipe.isFav),
      tags: parseTags(recipe.tags),
      type: 'recipe' as const,
      image: asText(recordsOf(recipe.image)[0]?.path),
      thumbnailUrl: asText(recipe.thumbnailUrl),
      onPress,
    }),
  );
}

/**
 * Each card is copied with the mark added, so changes to the home cards show up here too.
 */
const parseRecipesNutritionView = (recipes: unknown, onPress: PressAction): RecipeCardItem[] =>
  parseRecipesHome(recipes, onPress).map((item) => ({ ...item, fromNutrition: true }));

function parseScheduledPlanHome(plans: unknown, onPress: PressAction): RecipeCardItem[] {
  return recordsOf(plans).map((plan) =>
    present({
      id: asText(plan._id) ?? '',
      title: asText(plan.name) ?? '',
      type: 'plan' as const,
      image: asText(plan.image),
      onPress,
    }),
  );
}

function parseRecipesNutrition(recipes: unknown): BookRecipe[] {
  return recordsOf(recipes).map((recipe) =>
    present({
      _id: asText(recipe._id) ?? '',
      name: asText(recipe.name),
      tags: parseTags(recipe.tags),
      images: asTexts(recipe.images) ?? [],
      favorite: asBoolean(recipe.favorite),
      thumbnailUrl: asText(recipe.thumbnailUrl),
      duration: recipe.duration,
    }),
  );
}

function parsePopularRecipies(byTag: unknown): RecipeCarousel[] {
  // Returning an empty array from flatMap drops a tag without recipes, while a one-item array
  // keeps it; the carousels follow the key order of the reply.
  return Object.entries(fieldsOf(byTag)).flatMap(([key, recipes]) => {
    const parsed = parseRecipesNutrition(recipes);
    return parsed.length ? [{ recipes: parsed, key, isPopular: true as const }] : [];
  });
}

export const recipeParser = {
  parseRecipesHome,
  parseRecipesNutritionView,
  parseScheduledPlanHome,
  parseRecipesNutrition,
  parsePopularRecipies,
};
