/*
 * Lets foods be added to one meal on a working copy of the shared nutrition log. Each addition
 * edits the copy, and only the register button writes it to the shared log and moves on to the
 * screen of that log; leaving through the header drops the additions. When the log does not say
 * whether macros show, a permissions request decides, and its answer goes into both logs at once.
 * Water is read from the shared log and laid over the copy on registering.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { nutritionService } from '@/core/services/nutritionService';
import { t } from '@/localisation';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import { Button } from '@/ui/components/button/Button';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { InfoToast, type InfoToastRun } from '@/ui/components/toast/InfoToast';
import { units } from '@/ui/theme/constants';

import { FoodListContainer } from '../components/addMeal/FoodListContainer';
import { useNutritionLog } from '../context/NutritionContext';
import { isExtraFoodMeal, mealOfType } from '../model/addMealEdits';
import { copyLog } from '../model/copyLog';
import { mealShownName } from '../model/foodSheet';
import { withFoodInCustomMeal, withFoodInMeal, withWaterCount } from '../model/freeLogEdits';
import { waterOf } from '../model/meals';
import type { FoodRecord, FreeLog, NutritionLog } from '../model/records';
import { withMarkedFood, type PlanDayLog } from '../model/scheduledEdits';
import type { NamedValue } from '../model/foodSelection';

/**
 * How long the message about an added food stays on screen.
 */
const MESSAGE_MS = 3000;

type AddMealRoute = RouteProp<HideTabParamList, ENavigatorHideTab.ADD_MEAL>;

export function AddMealView() {
  const { params } = useRoute<AddMealRoute>();
  const navigation = useNavigation();
  const { log: shared, setLog } = useNutritionLog();
  // Worked out once from the route, so the meal stays the same for the life of the screen.
  const [meal] = useState(() => mealOfType(params.mealType));
  // The copy is taken on the first render and does not follow later changes to the shared log.
  // With no shared log it is null: no food list is drawn and registering does nothing.
  const [working, setWorking] = useState<NutritionLog | null>(() =>
    shared ? copyLog(shared) : null,
  );
  const [showMacros, setShowMacros] = useState(!!shared?.showMacros);
  const [tab, setTab] = useState(0);
  const [message, setMessage] = useState<readonly InfoToastRun[]>();
  const [showHeader, setShowHeader] = useState(false);
  // Read anew from the shared log on each render, unlike the copy, so a count changed meanwhile is
  // the one registered.
  const water = waterOf(shared?.meals);
  const title = `${t('NUTRITION.ADD_MEAL.ADD')} ${mealShownName(params.mealType)}`;

  // Whether kcal show is the professional's choice when the log does not say.
  const [asksPermissions] = useState(() => shared?.showMacros === undefined);
  useEffect(() => {
    // The flag is fixed on the first render, so writing showMacros into the shared log below does
    // not bring about a second request.
    if (!asksPermissions) return;
    nutritionService
      .getPermissions()
      .then((reply) => {
        // A reply without the field counts as not allowed.
        const allowed = !!(reply as { showMacros?: unknown })?.showMacros;
        setShowMacros(allowed);
        // The copy needs the flag too, since registering writes the copy over the shared log and
        // would otherwise undo the line below.
        setWorking((log) => (log ? { ...log, showMacros: allowed } : log));
        setLog((log) => (log ? { ...log, showMacros: allowed } : log));
      })
      .catch((failure: unknown) => logger.error(failure));
  }, [asksPermissions, setLog]);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(undefined), MESSAGE_MS);
    // A new message clears the timer of the one before. A message set 2 seconds after the first
    // thus still gets its full 3 seconds.
    return () => clearTimeout(timer);
  }, [message]);

  // The single way to edit the copy. It depends on nothing, so it and the three callbacks built on
  // it keep their identity between renders.
  const change = useCallback((edit: (log: NutritionLog) => NutritionLog | undefined) => {
    // Working from the latest copy lets two quick additions both count. An edit that returns
    // undefined leaves the log as it is.
    setWorking((log) => (log ? (edit(log) ?? log) : log));
  }, []);
  const addFoodToMeal = useCallback(
    (key: string, food: FoodRecord) => change((log) => withFoodInMeal(log as FreeLog, key, food)),
    [change],
  );
  const addFoodToOtherMeal = useCallback(
    (name: string, food: FoodRecord) =>
      change((log) => withFoodInCustomMeal(log as FreeLog, name, food)),
    [change],
  );
  // In a plan day a food belongs to one option of a meal, so the option index is needed besides
  // the meal's key.
  const handleScheduleFood = useCallback(
    (food: FoodRecord, target: NamedValue, option: number) =>
      change((log) => withMarkedFood(log as PlanDayLog, target.value, option, food)),
    [change],
  );

  // Coming from the free log, the stack is rebuilt with that log as its only route; otherwise this
  // is a plain step back. The working copy is not saved either way.
  const leave = () => {
    if (params.previousScreen === ENavigatorHideTab.FREE_NUTRITION_LOG)
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ENavigatorHideTab.FREE_NUTRITION_LOG }] }),
      );
    else navigation.goBack();
  };

  // Back to the log below when there is one, else the log opens above.
  const moveTo = (name: ENavigatorHideTab, logParams?: object) => {
    // With no navigation state this is undefined, and the log is then opened by navigate.
    const below = navigation.getState()?.routes.some((route) => route.name === name);
    // popTo removes the screens above the log, this one included, so going back from the log does
    // not return here.
    navigation.dispatch(
      below ? StackActions.popTo(name, logParams) : CommonActions.navigate(name, logParams),
    );
  };

  const register = () => {
    if (!working) return;
    // Written before moving, with the current water count in place of the one copied when the
    // screen opened.
    setLog(withWaterCount(working, water));
    // Only extra food in a log with a date leads to the plan's screen; everything else goes to the
    // free log.
    if (!isExtraFoodMeal(meal) || !working.date) {
      moveTo(ENavigatorHideTab.FREE_NUTRITION_LOG);
      return;
    }
    // Only a log with a nutritionPlanId passes its own _id on. For others _id goes out as
    // undefined, so the plan screen is not handed an id that belongs to something else.
    const stored = 'nutritionPlanId' in working && !!working.nutritionPlanId;
    moveTo(ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN, {
      _id: stored ? working._id : undefined,
      previousScreen: params.previousScreen,
    });
  };

  const pressTab = (index: number) => {
    // A press on the tab in view would only hide the list until nothing arrives.
    if (index !== tab) setTab(index);
  };

  return (
    <Layout testID="addMeal.screen">
      <Header title={title} showHeader={showHeader} isModify customBackEvent={leave} />
      <ScrollContainer
        testID="addMeal.page"
        setShowHeader={setShowHeader}
        transparent
        contentContainerStyle={styles.content}
      >
        <HeaderSection title={title} testID="addMeal.title" />
        {message && <InfoToast testID="addMeal.message" variant="success" texts={message} />}
        <NavScroll
          testID="addMeal.tabs"
          sections={[t('NUTRITION.ADD_MEAL.ALL_FOOD'), t('NUTRITION.ADD_MEAL.FAVORITES')]}
          activeSection={tab}
          onPressItem={pressTab}
          uncapitalize
        />
        {working && (
          <FoodListContainer
            meal={meal}
            favs={tab === 1}
            setSuccessMsg={setMessage}
            addFoodToMeal={addFoodToMeal}
            addFoodToOtherMeal={addFoodToOtherMeal}
            handleScheduleFood={handleScheduleFood}
            showMacros={showMacros}
          />
        )}
        <View style={styles.room} />
      </ScrollContainer>
      <BottomContainer fullWidth testID="addMeal.bar">
        <Button testID="addMeal.register" fullSize onPress={register}>
          {t('NUTRITION.ADD_MEAL.SHOW_REGISTER')}
        </Button>
      </BottomContainer>
    </Layout>
  );
}

export function AddMealScreen() {
  return <AddMealView />;
}

/**
 * Stands below the component that uses it, which works because the styles are read on render,
 * after the module has loaded. The room style adds 200 of empty height after the list, inside the
 * scroll.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(5) },
  room: { height: 200 },
});
