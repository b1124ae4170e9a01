/*
 * Invites the client to the nutrition tab in place of the recipe cards. Recipes hands it to
 * SliceState as `empty`, so it replaces the carousel section with its header and has to draw the
 * title itself. Its button makes the same move as the carousel's link.
 */
import { StyleSheet, View } from 'react-native';

import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useHomeNavigation } from '../useHomeNavigation';

export function RecipesEmpty() {
  const navigation = useHomeNavigation();
  return (
    <View testID="home.recipes.empty" style={styles.box}>
      <HeaderSection title={t('HOME.RECIPES.EMPTY_TITLE')} />
      <Text variant={EText.LIGHT} style={styles.italic}>
        {t('HOME.RECIPES.EMPTY_TEXT')}
      </Text>
      <Button
        testID="home.recipes.goNutrition"
        icon
        style={styles.button}
        onPress={() => navigation.navigate(ENavigatorRoot.TAB, { screen: ENavigatorTab.NUTRITION })}
      >
        {t('HOME.RECIPES.EMPTY_BUTTON')}
      </Button>
    </View>
  );
}

/**
 * SliceState passes a frame for failures only, so the box brings its own side margins, units(5)
 * like the padded headers of the other sections.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: units(5), gap: units(4) },
  italic: { fontStyle: 'italic', textAlign: 'center' },
  button: { alignSelf: 'center' },
});
