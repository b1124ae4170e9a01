/*
 * Shows a day of a nutrition plan, where foods are marked, options switched, water counted and
 * extra foods added, and then saves it. `useScheduledLog` supplies two logs: `shared` feeds the
 * title, meals and extra foods, while `working` feeds the goal, the water and the save. A route id
 * means a stored day, which is saved through `SaveModal`. Without an id the day is new and `save`
 * creates it directly, then reports the date through `SavedLogMessage`. Leaving through `goBack`
 * sets the shared log to null.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { useUser } from '@/core/session';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { t } from '@/localisation';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { TextDescription } from '@/ui/components/display/TextDescription';
import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { InfoToast } from '@/ui/components/toast/InfoToast';
import { EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { useWrite } from '@/ui/hooks/useWrite';

import { DeleteFoodModal } from '../components/DeleteFoodModal';
import { LogLoadState } from '../components/LogLoadStates';
import { LogBottomBar } from '../components/LogBottomBar';
import { EmptyExtraFood } from '../components/EmptyExtraFood';
import { GoalNutrition } from '../components/GoalNutrition';
import { MealSection } from '../components/MealSection';
import { SavedLogMessage } from '../components/SavedLogMessage';
import { SaveModal } from '../components/SaveModal';
import { ScheduledOrAsignedMealSectionList } from '../components/ScheduledOrAsignedMealSectionList';
import { Water } from '../components/Water';
import { useNutritionLog } from '../context/NutritionContext';
import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import { useScheduledLog } from '../hooks/useScheduledLog';
import { copyLog } from '../model/copyLog';
import { emptySelection, type FoodSelection } from '../model/foodSelection';
import { savedDayText } from '../model/logTexts';
import { EXTRA_LABEL, OTHER } from '../model/mealConstants';
import { logWrite } from '../model/saveLog';
import { extraFoodsOf } from '../model/scheduledEdits';

/**
 * One value holds the open dialog, so the save and the delete dialog can't be open together.
 */
type OpenDialog = 'save' | 'deleteFood' | undefined;

/**
 * Gives the extra foods the meal shape that `MealSection` expects. It lives outside the component,
 * so its identity doesn't change between renders.
 */
const EXTRA_MEAL = { value: OTHER, label: EXTRA_LABEL };
// Plan foods open the food sheet read-only; only extra foods report back.
const ignoreFood = () => undefined;

export function ScheduledNutritionPlanView() {
  const { params } =
    useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN>>();
  // The params may be missing, and an absent id is a normal case: it marks a new day that is
  // created instead of updated.
  const id = params?._id;
  const previousScreen = params?.previousScreen;
  const navigation = useNavigation();
  const { setLog } = useNutritionLog();
  const { companyResources } = useUser();
  const open = useOpenNutritionRoute();
  // The hook owns loading, marks, option choice and water. This component only adds the state of
  // its dialogs, the delete selection and the save.
  const day = useScheduledLog(id);
  const { shared, working, selectedOptions } = day;
  // Shared by the extra food section, where foods are picked, the bottom bar, which deletes or
  // cancels the selection, and the delete dialog.
  const [foodToDelete, setFoodToDelete] = useState<FoodSelection>(emptySelection);
  const [showHeader, setShowHeader] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog>();
  // `isCreating` covers only the direct creation of a new day. It blocks a second save and puts
  // the bottom bar in its saving state.
  const { isWriting: isCreating, write } = useWrite();
  // Holds the date as display text, for example "06/03/2024" for 2024-03-06. Setting it brings up
  // the success message, and closing the message clears it again.
  const [savedDate, setSavedDate] = useState<string>();
  const closeDialog = useCallback(() => setDialog(undefined), []);
  // Opens the add-meal screen for the extra foods and hands `previousScreen` on, so the origin of
  // this day isn't lost on the way.
  const addExtraFood = useCallback(
    () => open(ENavigatorHideTab.ADD_MEAL, { mealType: EXTRA_LABEL, previousScreen }),
    [open, previousScreen],
  );

  // From the calendar, the navigation state is reset to a single fresh calendar route, so neither
  // this screen nor the old calendar stays below it. From anywhere else it is a plain step back.
  // Both ways end by setting the shared log to null, so this day isn't left there for the next
  // screen that reads it.
  const goBack = () => {
    if (previousScreen === ENavigatorHideTab.CALENDAR)
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ENavigatorHideTab.CALENDAR }] }),
      );
    else navigation.goBack();
    setLog(null);
  };

  // Puts the day into the shared log first, then takes one of two paths: a stored day only opens
  // the dialog, a new day is written here.
  const save = async () => {
    // The second check stops a repeated press while a creation is running, which would otherwise
    // send the same day twice.
    if (!working || isCreating) return;
    // The chosen options are kept apart from the working log, so they are merged in here. Without
    // this the saved log could miss the option shown on screen.
    const toSave = { ...working, selectedOptions };
    setLog(copyLog(toSave));
    // No request is sent on this path. `SaveModal` receives the id and the type but no log as a
    // prop, so the shared log has to be up to date before the dialog opens.
    if (id) {
      setDialog('save');
      return;
    }
    // Gives nothing when the day can't be written, as with a missing date or plan id. The save
    // then ends without a request or a message.
    const written = logWrite(toSave, 'scheduled');
    if (!written) return;
    // Has to be taken before the await, so that it belongs to the session that started the save.
    const current = sessionGuard();
    // A failure says so once; the day keeps its marks for the next Save.
    const result = await write(written);
    // Both checks are needed: the session must still be the one that pressed Save, and the write
    // must have finished. Otherwise no success message appears.
    if (current() && result?.done) setSavedDate(savedDayText(toSave.date));
  };

  // For these two origins the scroll container gets the nutrition colour as blur and isn't
  // transparent; for other origins it is transparent and has no blur colour.
  const onTinted = previousScreen === 'home' || previousScreen === 'schedule';
  // Taken from `shared`, like the plan meals below, so a food that the add-meal screen puts into
  // the shared log shows up on return.
  const extraFoods = extraFoodsOf(shared);
  const title = shared?.name ?? '';

  // The page is a function, called by `LogLoadState` when there is a day to show. Its scroll
  // content is mounted only while the screen is focused and a log exists, but the bottom bar and
  // the dialogs don't depend on that. `SaveModal` is rendered only with an id, since a new day
  // never opens it.
  return (
    <LogLoadState
      testID="nutrition.scheduled"
      isLoading={day.isLoading}
      loadFailed={day.loadFailed}
      onRetry={day.retry}
      onBack={goBack}
    >
      {() => (
        <Layout testID="nutrition.scheduled.screen">
          <Header title={title} showHeader={showHeader} isModify customBackEvent={goBack} />
          {shared && day.isFocused && (
            <ScrollContainer
              testID="nutrition.scheduled.page"
              setShowHeader={setShowHeader}
              top={units(5)}
              transparent={!onTinted}
              blurColor={onTinted ? EColor.ACTIVITY_NUTRITION : undefined}
              contentContainerStyle={styles.content}
            >
              {'lastUpdate' in shared && !!shared.lastUpdate && (
                <InfoToast
                  testID="nutrition.scheduled.changed"
                  variant="info"
                  texts={[{ text: t('HOME.PLANNING.CHANGEPLAN') }]}
                />
              )}
              <HeaderSection
                title={title}
                infiniteNumberOfLines
                testID="nutrition.scheduled.title"
              />
              {!!shared.description && <TextDescription textToDisplay={shared.description} />}
              <GoalNutrition log={working} selectedOptions={selectedOptions} title="" />
              <Text variant={EText.LIGHT}>
                {t('NUTRITION.REGISTER_NUTRITION.ADD_FOOD_CONSUMED')}
              </Text>
              <ScheduledOrAsignedMealSectionList
                meals={shared.meals}
                mealNames={shared.mealNames ?? []}
                mealDescriptions={shared.mealDescriptions}
                recipes={shared.recipes}
                selectedOptions={selectedOptions}
                setSelectedOptions={day.handleChangeSelectedOptions}
                isScheduled
                handleScheduleFood={day.handleScheduleFood}
                addFoodToMeal={ignoreFood}
                addFoodToOtherMeal={day.addFoodToOtherMeal}
                showMacros={!!shared.showMacros}
              />
              <Text variant={EText.LIGHT}>
                {`${t('NUTRITION.SCHEDULE_PLAN.PLANWRITEDBY')} ${companyResources?.companyName ?? ''}`}
              </Text>
              <Water
                testID="nutrition.scheduled.water"
                log={working}
                handleOnPress={day.addWaterToLog}
              />
              {extraFoods.length > 0 ? (
                <MealSection
                  testID="nutrition.scheduled.extra"
                  meal={EXTRA_MEAL}
                  foodArr={extraFoods}
                  onPressLink={addExtraFood}
                  foodToDelete={foodToDelete}
                  setFoodToDelete={setFoodToDelete}
                  isScheduled
                  toDelete={false}
                  handleScheduleFood={day.handleScheduleFood}
                  addFoodToMeal={ignoreFood}
                  addFoodToOtherMeal={day.addFoodToOtherMeal}
                  showMacros={!!shared.showMacros}
                />
              ) : (
                <EmptyExtraFood onPress={addExtraFood} />
              )}
              <View style={styles.room} />
            </ScrollContainer>
          )}
          <LogBottomBar
            testID="nutrition.scheduled"
            foodToDelete={foodToDelete}
            setFoodToDelete={setFoodToDelete}
            onDeleteSelected={() => setDialog('deleteFood')}
            onSave={() => void save()}
            isSaving={isCreating}
          />
          {id && (
            <SaveModal
              isOpen={dialog === 'save'}
              onClose={closeDialog}
              id={id}
              type="scheduled"
              previousScreen={previousScreen}
            />
          )}
          <DeleteFoodModal
            isOpen={dialog === 'deleteFood'}
            onClose={(updated) => {
              // A close without an updated log is a cancel and leaves the day as it was. With one,
              // the working log is replaced before the dialog closes.
              if (updated) day.replaceWorking(updated);
              closeDialog();
            }}
            foodToDelete={foodToDelete}
            setFoodToDelete={setFoodToDelete}
          />
          <SavedLogMessage
            savedDate={savedDate}
            previousScreen={previousScreen}
            onClosed={() => setSavedDate(undefined)}
          />
        </Layout>
      )}
    </LogLoadState>
  );
}

/**
 * The route component only wraps the view, which is exported too and can be rendered without this
 * wrapper.
 */
export function ScheduledNutritionPlanScreen() {
  return <ScheduledNutritionPlanView />;
}

/**
 * `room` leaves 200 points of empty space after the last section, so the extra foods can be
 * scrolled well above the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(6) },
  room: { height: 200 },
});
