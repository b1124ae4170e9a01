/*
 * Shows recommended recipes as a titled, edge-to-edge carousel of cards. The raw recipes are
 * parsed into card data, each item gains a press handler that opens the recipe screen, and the
 * carousel renders the result.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { Carousel } from '@/ui/carousel';
import { EdgeToEdge } from '@/ui/components/frame/EdgeToEdge';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import type { OptionRecipes } from '../model/records';
import { RecipeCard } from './recipeCard';
import { parsePlanRecipes } from './recipeCard/recipeCardData';

const CAROUSEL_HEIGHT = 316;

function RecommendedRecipesStrip({ recipes }: { recipes: OptionRecipes }) {
  const open = useOpenNutritionRoute();
  const items = useMemo(
    () =>
      parsePlanRecipes(recipes).map((recipe) => ({
        ...recipe,
        // Whatever id the card hands to its handler becomes the route's _id param.
        onPress: (_id: string) => open(ENavigatorHideTab.RECIPE, { _id }),
      })),
    [open, recipes],
  );
  // Checked after parsing, so input that yields no cards hides the title as well as the carousel.
  if (!items.length) return null;
  return (
    <View testID="nutrition.recommendedRecipes" style={styles.box}>
      <Text variant={EText.SEMI_BOLD} textAlign="center">
        {t('NUTRITION.RECIPES.RECOMMENDED')}
      </Text>
      <EdgeToEdge>
        <Carousel
          testID="nutrition.recommendedRecipes.carousel"
          items={items}
          keyOf={(recipe) => recipe._id}
          component={RecipeCard}
          height={CAROUSEL_HEIGHT}
        />
      </EdgeToEdge>
    </View>
  );
}

/**
 * The shallow compare skips a render only while the caller passes the same recipes array; a new
 * array is parsed again.
 */
export const RecommendedRecipes = memo(RecommendedRecipesStrip);

const styles = StyleSheet.create({ box: { gap: units(3) } });
