/*
 * Puts the nutrition screen together: header, scrolling content, the floating register button and
 * the two overlays. The day's plans, recipes and load status come from useNutritionTabData, while
 * the assigned plans are read from their context. Three local flags drive the rest: the scroll
 * container reports when the header should show, and the other two open the register sheet and the
 * shopping-list modal. An answered shopping list is turned into a navigation to its screen.
 */
import { useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { SafeAreaTabBar } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { MainHeaderContext } from '@/ui/components/frame/MainHeader';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { TOP_HEIGHT, units } from '@/ui/theme/constants';

import { useAsignedPlans } from '../context/AsignedPlanContext';
import { useNutritionTabData } from '../hooks/useNutritionTabData';
import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import { NewShoppingListModal } from './NewShoppingListModal';
import { ShoppingListGlyph } from './nutritionGlyphs';
import { NutritionMainView } from './NutritionMainView';
import { RegisterPlusButton, RegisterSheet } from './RegisterSheet';

const NUTRITION_SECTION = 'nutrition';

export function NutritionView() {
  // The tab bar's own header, which the shell hands down.
  const renderMainHeader = useContext(MainHeaderContext);
  const { companyResources } = useUser();
  const asignedPlanContext = useAsignedPlans();
  const open = useOpenNutritionRoute();
  const { status, todayPlans, recipes, retry } = useNutritionTabData();
  // Set by the ScrollContainer and read by whichever header is drawn, which ties the header to the
  // scrolling although the two are siblings.
  const [showHeader, setShowHeader] = useState(false);
  // Opened from two places, the floating plus button and the empty-day card, which lead to the
  // same sheet.
  const [registerOpen, setRegisterOpen] = useState(false);
  const [shoppingOpen, setShoppingOpen] = useState(false);
  // Keeps one identity across renders, so effects or memoised callbacks that depend on it do not
  // run again each time the view redraws. The empty dependency list is enough because state
  // setters never change.
  const closeRegister = useCallback(() => setRegisterOpen(false), []);
  const title = t('NUTRITION.TITLE');
  // Both parts are needed: the company's footer has to list nutrition, and the shell has to have
  // handed down a header. A footer of ['home'], or none at all, gives the back header instead. The
  // check on renderMainHeader also lets TypeScript accept the call below.
  const isTab = !!companyResources?.footer?.includes(NUTRITION_SECTION) && !!renderMainHeader;
  // Without assigned plans there is nothing to make a shopping list from, so its button is left
  // out.
  const hasPlans = asignedPlanContext.asignedPlans.length > 0;

  return (
    <Layout testID="nutrition.screen">
      <HeaderContainer>
        {isTab ? (
          renderMainHeader({ title, showHeader })
        ) : (
          <Header testID="nutrition.backHeader" title={title} showHeader={showHeader} />
        )}
      </HeaderContainer>
      <ScrollContainer top={TOP_HEIGHT} setShowHeader={setShowHeader}>
        <View style={styles.content}>
          <HeaderSection testID="nutrition.title" title={title}>
            {hasPlans && (
              <Pressable
                testID="nutrition.shoppingList.open"
                accessibilityRole="button"
                accessibilityLabel={t('NUTRITION.SHOPPING_LIST.TITLE')}
                hitSlop={8}
                onPress={() => setShoppingOpen(true)}
              >
                <ShoppingListGlyph size={28} />
              </Pressable>
            )}
          </HeaderSection>
          <NutritionMainView
            todayPlans={todayPlans}
            asignedPlans={asignedPlanContext.asignedPlans}
            status={status}
            onRetry={retry}
            recipes={recipes}
            onOpenRegisterNutrition={() => setRegisterOpen(true)}
          />
        </View>
        <SafeAreaTabBar />
      </ScrollContainer>
      <RegisterPlusButton
        testID="nutrition.register.open"
        style={styles.plus}
        onPress={() => setRegisterOpen(true)}
      />
      <RegisterSheet isOpen={registerOpen} onClose={closeRegister} />
      <NewShoppingListModal
        isOpen={shoppingOpen}
        onClose={() => setShoppingOpen(false)}
        onPress={(asignedPlanId, numberOfDays, assignedPlans) =>
          open(ENavigatorHideTab.SHOPPING_LIST, { asignedPlanId, numberOfDays, assignedPlans })
        }
      />
    </Layout>
  );
}

/**
 * The plus button is positioned against the layout and not the scrolled content, so it stays in
 * place while the list moves. The bottom padding gives the end of the content room to scroll clear
 * of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(4), paddingBottom: units(20) },
  plus: { position: 'absolute', right: units(4), bottom: units(24) },
});
