import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import Carousel from '@/ui/carousel/Carousel';
import { Badge } from '@/ui/components/display/Badge';
import { Link } from '@/ui/components/display/Link';
import { units } from '@/ui/theme/constants';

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

/** One popular tag: its badge and "Show more" above a carousel of its recipes. */
export function CarouselRecipes({ group, openRecipe, onShowMore }: CarouselRecipesProps) {
  const { key: tag, recipes } = group;
  const testID = `recipes.carousel.${tag}`;
  const cards = recipes.map((recipe) => ({
    ...recipe,
    onPress: openRecipe,
    testID: `${testID}.${recipe._id}`,
  }));
  return (
    <View testID={testID}>
      {recipes.length !== 1 && (
        <View style={styles.row}>
          <Badge testID={`${testID}.tag`}>{tag}</Badge>
          {recipes.length > SHOW_MORE_THRESHOLD && (
            <Link testID={`${testID}.showMore`} onPress={() => onShowMore(tag)}>
              {t('HOME.PLANNING.SHOW_MORE')}
            </Link>
          )}
        </View>
      )}
      <Carousel
        testID={`${testID}.cards`}
        component={RecipeCard}
        items={cards}
        height={CAROUSEL_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: units(4),
    marginBottom: units(2),
  },
});
