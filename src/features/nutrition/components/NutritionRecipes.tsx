/*
 * Shows the recipes as a paged carousel of cards under a header that leads to the nutrition book.
 * The recipes come from the parent, already parsed; with none of them the section draws nothing at
 * all.
 */
import { StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { Carousel } from '@/ui/carousel';
import { EdgeToEdge } from '@/ui/components/frame/EdgeToEdge';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { SimpleCard } from '@/ui/media';
import { units } from '@/ui/theme/constants';

import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import type { RecipeCardItem } from '../model/recipeParser';

/**
 * The height is a fixed number handed to the carousel, so it does not follow the content of the
 * cards.
 */
const CAROUSEL_HEIGHT = 320;

export function NutritionRecipes({ recipes }: { recipes: readonly RecipeCardItem[] }) {
  const open = useOpenNutritionRoute();
  // An empty list hides the header and its link too. The return has to stay below the hook call
  // above, because React needs the same hooks to run on each render, also when the list goes from
  // empty to filled.
  if (!recipes.length) return null;
  return (
    <View testID="nutrition.recipes" style={styles.section}>
      <HeaderSection
        testID="nutrition.recipes.header"
        title={t('NUTRITION.RECIPES.TITLE')}
        shortHeaderText
        link={t('NUTRITION.RECIPES.SHOW_ALL')}
        onPress={() => open(ENavigatorHideTab.NUTRITION_BOOK, undefined)}
      />
      <EdgeToEdge>
        <Carousel
          testID="nutrition.recipes.carousel"
          items={recipes}
          keyOf={(recipe) => recipe.id}
          component={SimpleCard}
          height={CAROUSEL_HEIGHT}
          fullScreen
          pagination
        />
      </EdgeToEdge>
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: units(3) } });
