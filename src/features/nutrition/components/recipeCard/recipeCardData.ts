import type { TagItem } from '../../model/recipeParser';
import { asBoolean, asText, asTexts, fieldsOf, present } from '../../model/wireFields';

// The fields a recipe card reads, from the recipe book's form or a plan meal's raw recipe.
export interface RecipeCardData {
  _id: string;
  name?: string;
  images?: string[];
  thumbnailUrl?: string;
  favorite?: boolean;
  tags?: readonly (TagItem | string)[];
}

export const stringListToTag = (texts: readonly string[]): TagItem[] =>
  texts.map((text) => ({ text }));

// A list of plain texts (a plan meal's recipe) becomes badges like the book's {text} tags.
export function tagsOf(tags: RecipeCardData['tags']): readonly TagItem[] {
  const list = tags ?? [];
  if (list.length && typeof list[0] === 'string')
    return stringListToTag(list.filter((tag): tag is string => typeof tag === 'string'));
  return list.filter((tag): tag is TagItem => typeof tag === 'object' && !!tag?.text);
}

export const pictureOf = ({ thumbnailUrl, images }: RecipeCardData) => ({
  image: thumbnailUrl || images?.[0],
  baseImage: images?.[0],
});

function rawTags(tags: unknown): (TagItem | string)[] {
  if (!Array.isArray(tags)) return [];
  return tags.flatMap((tag: unknown): (TagItem | string)[] => {
    if (typeof tag === 'string') return [tag];
    const text = asText(fieldsOf(tag).text);
    return text ? [{ text }] : [];
  });
}

// Plan meals keep their recipes as the backend sent them.
export function parsePlanRecipes(recipes: readonly unknown[]): RecipeCardData[] {
  return recipes
    .map((recipe) => {
      const wire = fieldsOf(recipe);
      return present({
        _id: asText(wire._id) ?? '',
        name: asText(wire.name),
        images: asTexts(wire.images) ?? [],
        thumbnailUrl: asText(wire.thumbnailUrl),
        favorite: asBoolean(wire.favorite),
        tags: rawTags(wire.tags),
      });
    })
    .filter((recipe) => recipe._id);
}
