import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { t } from '@/localisation';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import NavScrollAnimatedView from '@/ui/collapsingPage/NavScrollAnimatedView';
import { units } from '@/ui/theme/constants';

import { RecipesListContainer } from './RecipesListContainer';

const FAVOURITES_TAB = 1;

/** The recipe book: all recipes or the favourites, one tab at a time. */
export function NutritionBookView() {
  const [showHeader, setShowHeader] = useState(false);
  const [activeTab, setActiveTab] = useState(0);
  const favs = activeTab === FAVOURITES_TAB;
  const navigation = useNavigation();
  // The book is reached from the nutrition tab, and back always returns there.
  const goBack = () => navigation.navigate(ENavigatorRoot.TAB, { screen: ENavigatorTab.NUTRITION });

  return (
    <NavScrollAnimatedView
      testID="recipes"
      headerText={t('NUTRITION.RECIPES.BOOK_RECIPES')}
      showHeader={showHeader}
      goBack={goBack}
    >
      <NavScroll
        testID="recipes.tabs"
        sections={[t('NUTRITION.RECIPES.ALL'), t('NUTRITION.RECIPES.FAVORITES')]}
        activeSection={activeTab}
        onPressItem={setActiveTab}
        style={styles.strip}
      />
      {/* A tab switch sets the search, the sheet and the list up afresh for the new tab. */}
      <RecipesListContainer
        key={favs ? 'favourites' : 'all'}
        setShowHeader={setShowHeader}
        favs={favs}
      />
    </NavScrollAnimatedView>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: units(4), marginBottom: units(2) },
});
