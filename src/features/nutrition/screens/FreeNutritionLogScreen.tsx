/*
 * Shows one day's free nutrition log, with its meals and water, and lets the client change it
 * before saving. `useFreeLog` supplies the working log, its loading state and the functions that
 * change it, while the screen holds the foods picked for deletion and which dialog is open. Saving
 * first copies the working log into the shared nutrition context and then opens the save dialog.
 * Deleting works the other way: the dialog hands back an updated log, which replaces the working
 * one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { SafeAreaTabBar } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

import { AddMealModal } from '../components/AddMealModal';
import { DeleteFoodModal } from '../components/DeleteFoodModal';
import { LogLoadState } from '../components/LogLoadStates';
import { LogBottomBar } from '../components/LogBottomBar';
import { FreeLogMeals, freeLogTitle } from '../components/FreeLogMeals';
import { PlusGlyph } from '../components/nutritionGlyphs';
import { SaveModal } from '../components/SaveModal';
import { Water } from '../components/Water';
import { useNutritionLog } from '../context/NutritionContext';
import { useFreeLog } from '../hooks/useFreeLog';
import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import { emptySelection, type FoodSelection } from '../model/foodSelection';
import type { FreeLog } from '../model/records';

/**
 * One value instead of a flag per dialog, so two of them cannot be open together; undefined means
 * none is.
 */
type OpenDialog = 'addMeal' | 'save' | 'deleteFood' | undefined;

export function FreeNutritionLogView() {
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.FREE_NUTRITION_LOG>>();
  // The id is absent for a day not yet stored. The same id goes to the save dialog, so loading and
  // saving speak of the same log.
  const freeLog = useFreeLog(params?._id);
  const { log } = freeLog;
  const { setLog } = useNutritionLog();
  const open = useOpenNutritionRoute();
  // Shared by the meal list that marks foods, the bottom bar that acts on them and the dialog that
  // deletes them. All three get the setter too, so the selection must stay here, above them.
  const [foodToDelete, setFoodToDelete] = useState<FoodSelection>(emptySelection);
  const [showHeader, setShowHeader] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog>();
  const closeDialog = useCallback(() => setDialog(undefined), []);
  // Names this screen as the origin, so a food search opened from a meal link carries both the
  // meal and where it came from.
  const onPressLink = useCallback(
    (mealType: string) =>
      open(ENavigatorHideTab.ADD_MEAL, { mealType, previousScreen: 'FreeNutritionLog' }),
    [open],
  );

  const title = freeLogTitle(log?.date);
  // Opened from home or from the calendar, the page gets the nutrition blur colour and a
  // background that is not transparent. With another origin, or none, it is transparent and has no
  // blur colour.
  const onTinted = params?.previousScreen === 'home' || params?.previousScreen === 'schedule';
  // The dialog is given an id and a type but no log, so the working log has to be put in the
  // context for it. Without this step, glasses or foods changed on this page would be missing from
  // the shared copy.
  const openSave = () => {
    setLog(log);
    setDialog('save');
  };
  // Called with a log after a deletion and with nothing when the dialog is merely dismissed. In
  // the second case the working log stays as it is; the dialog closes in both.
  const closeDeleteFood = (updated?: FreeLog) => {
    if (updated) freeLog.replaceWorking(updated);
    closeDialog();
  };

  // The page is passed as a function, which leaves it to the load state to decide when to build
  // it. A failed load can then show its retry without a Save button that would write back a log
  // never read.
  return (
    <LogLoadState
      testID="nutrition.freeLog"
      isLoading={freeLog.isLoading}
      loadFailed={freeLog.loadFailed}
      onRetry={freeLog.retry}
    >
      {() => (
        <Layout testID="nutrition.freeLog.screen">
          <Header title={title} showHeader={showHeader} isModify={freeLog.isModify} />
          <ScrollContainer
            testID="nutrition.freeLog.page"
            setShowHeader={setShowHeader}
            transparent={!onTinted}
            blurColor={onTinted ? EColor.ACTIVITY_NUTRITION : undefined}
            contentContainerStyle={styles.content}
          >
            <HeaderSection title={title} testID="nutrition.freeLog.title" />
            {log && (
              <FreeLogMeals
                meals={log.meals}
                onPressLink={onPressLink}
                foodToDelete={foodToDelete}
                setFoodToDelete={setFoodToDelete}
                addFoodToMeal={freeLog.addFoodToMeal}
                addFoodToOtherMeal={freeLog.addFoodToOtherMeal}
                showMacros={!!log.showMacros}
              />
            )}
            <Button
              testID="nutrition.freeLog.addMeal"
              variant="secondary"
              icon
              iconSvg={<PlusGlyph size={18} />}
              direction="left"
              style={styles.center}
              onPress={() => setDialog('addMeal')}
            >
              {t('NUTRITION.REGISTER_NUTRITION.ADD_NEW_MEAL')}
            </Button>
            <Water
              testID="nutrition.freeLog.water"
              log={log}
              handleOnPress={freeLog.addWaterToLog}
            />
            <SafeAreaTabBar />
          </ScrollContainer>
          <LogBottomBar
            testID="nutrition.freeLog"
            foodToDelete={foodToDelete}
            setFoodToDelete={setFoodToDelete}
            onDeleteSelected={() => setDialog('deleteFood')}
            onSave={openSave}
            cancelWhileChoosing
          />
          <AddMealModal isOpen={dialog === 'addMeal'} onClose={closeDialog} />
          <SaveModal
            isOpen={dialog === 'save'}
            onClose={closeDialog}
            id={params?._id}
            type="free"
          />
          <DeleteFoodModal
            isOpen={dialog === 'deleteFood'}
            onClose={closeDeleteFood}
            foodToDelete={foodToDelete}
            setFoodToDelete={setFoodToDelete}
          />
        </Layout>
      )}
    </LogLoadState>
  );
}

export function FreeNutritionLogScreen() {
  return <FreeNutritionLogView />;
}

/**
 * `center` stops the add-meal button from stretching across the column; `gap` spaces the sections,
 * so they need no margins of their own.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(6) },
  center: { alignSelf: 'center' },
});
