import { TagCarousel } from '@/ui/tagFilter/TagCarousel';

import type { RecipeCarousel } from '../../model/recipeParser';
import { RecipeCard } from '../recipeCard';

// A tag with more recipes than this offers "Show more".
const SHOW_MORE_THRESHOLD = 6;
const CAROUSEL_HEIGHT = 316;

interface CarouselRecipesProps {
  group: RecipeCarousel;
  openRecipe: (id: string) => void;
  onShowMore: (tag: string) => void;
}

/** One popular tag of the recipe book and its recipes. */
export function CarouselRecipes({ group, openRecipe, onShowMore }: CarouselRecipesProps) {
  const { key: tag, recipes } = group;
  const testID = `recipes.carousel.${tag}`;
  const cards = recipes.map((recipe) => ({
    ...recipe,
    onPress: openRecipe,
    testID: `${testID}.${recipe._id}`,
  }));
  return (
    <TagCarousel
      tag={tag}
      showsTag={recipes.length !== 1}
      showsMore={recipes.length > SHOW_MORE_THRESHOLD}
      onShowMore={onShowMore}
      card={RecipeCard}
      cards={cards}
      height={CAROUSEL_HEIGHT}
      testID={testID}
    />
  );
}
