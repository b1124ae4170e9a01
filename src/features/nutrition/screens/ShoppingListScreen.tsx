/*
 * Shows one assigned plan, lets the client pick an option per meal, and puts the result in the
 * shared shopping list. The plan and its picks stay in local state until the client moves on:
 * opening the summary or adding another plan first writes the entry, while going back writes
 * nothing. Each added plan gets its own pushed copy of this screen, so several copies can be
 * mounted at once, each with its own picks and its own key in the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { nutritionService } from '@/core/services/nutritionService';
import { readNamedRecord } from '@/core/reply/readReply';
import { t } from '@/localisation';
import { ScreenFailure } from '@/ui/boundary/ScreenFailure';
import { Button } from '@/ui/components/button/Button';
import { Spinner } from '@/ui/components/cards/Spinner';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { InfoToast } from '@/ui/components/toast/InfoToast';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { AsignedPlanData } from '../components/AsignedPlanData';
import { ScheduledOrAsignedMealSectionList } from '../components/ScheduledOrAsignedMealSectionList';
import { useShoppingList } from '../context/ShoppingListContext';
import { parseAsignedPlanForClient } from '../model/planConverters';
import { getAsignedPlanSelectedOptions } from '../model/planMeals';
import type { OptionSelection } from '../model/planSections';
import type { PlanLog } from '../model/records';
import { getNewPlanInContext, putInList } from '../model/shoppingList';
import { fieldsOf } from '../model/wireFields';
import { addedPlanReplies } from './addedPlanReplies';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

type Navigation = NativeStackNavigationProp<HideTabParamList>;
/**
 * Fills the meal list's handlers for scheduling and adding food, which have no effect on this
 * screen.
 */
const ignore = () => undefined;

// Loaded once per screen: going back through the plans shows the options last picked on each.
// A failed or unreadable load offers "Try again".
function usePlanOnce(id: string | undefined) {
  const [log, setLog] = useState<PlanLog>();
  const [selection, setSelection] = useState<OptionSelection>({});
  // Starts as true when there is an id, so the first render already shows the spinner. Without an
  // id the effect returns early and nothing would ever turn it off, hence false.
  const [isLoading, setIsLoading] = useState(Boolean(id));
  const [failed, setFailed] = useState(false);
  // Exists only to run the load effect again for an unchanged id.
  const [retries, setRetries] = useState(0);
  useEffect(() => {
    if (!id) return;
    // Turned off by the cleanup on unmount and before each new run, so a late reply cannot
    // overwrite the state of a newer load.
    let current = true;
    nutritionService
      .getAsignedPlan(id)
      .then((reply) => {
        // A reply that cannot be read throws here and lands in the same catch as a failed request,
        // so a null reply or a plan without a name also ends in "Try again".
        const read = parseAsignedPlanForClient(readNamedRecord(reply, '/nutrition/plans'));
        if (!current) return;
        setLog(read);
        // The starting picks come from the meals of the raw reply, not from the parsed plan. A
        // later successful reload replaces the client's picks with them.
        setSelection(getAsignedPlanSelectedOptions(fieldsOf(reply).meals));
      })
      .catch((failure: unknown) => {
        // The failure is logged even when the screen has moved on; only the state change depends
        // on current.
        logger.error(failure);
        if (current) setFailed(true);
      })
      .finally(() => current && setIsLoading(false));
    return () => {
      current = false;
    };
  }, [id, retries]);
  // Merges the change into the held picks, so a caller passes just the meal it touched and the
  // others stay. The updater form lets the callback keep one identity and still see the latest
  // picks.
  const choose = useCallback(
    (change: OptionSelection) => setSelection((held) => ({ ...held, ...change })),
    [],
  );
  // Clears the failure and turns the spinner on before the new load starts, so the failure page
  // gives way at once.
  const retry = useCallback(() => {
    setFailed(false);
    setIsLoading(true);
    setRetries((count) => count + 1);
  }, []);
  // A failure counts only while no plan is held: if a reload fails after a good load, the plan and
  // its picks stay on screen.
  return { log, selection, choose, isLoading, failed: failed && !log, retry };
}

/**
 * Builds the banner from differently styled pieces, so the spaces between them are part of the
 * texts. A count of 1 takes the singular word and other counts the plural.
 */
function planCountText(count: number) {
  const word =
    count === 1
      ? 'NUTRITION.SHOPPING_LIST.FEEDBACK.PLAN'
      : 'NUTRITION.SHOPPING_LIST.FEEDBACK.PLANS';
  return [
    { text: t('NUTRITION.SHOPPING_LIST.FEEDBACK.FEEDBACK_1'), variant: EText.LIGHT },
    { text: ` ${count} ${t(word)} `, variant: EText.SEMI_BOLD },
    { text: t('NUTRITION.SHOPPING_LIST.FEEDBACK.FEEDBACK_2'), variant: EText.LIGHT },
    {
      text: ` ${t('NUTRITION.SHOPPING_LIST.FEEDBACK.SHOW_DETAIL')}`,
      variant: EText.SEMI_BOLD,
      underlined: true,
    },
  ];
}

export function ShoppingListView() {
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.SHOPPING_LIST>>();
  const navigation = useNavigation<Navigation>();
  const { shoppingList, setShoppingList } = useShoppingList();
  const { log, selection, choose, isLoading, failed, retry } = usePlanOnce(params?.asignedPlanId);
  // The reload hook gets the same retry as the button on the failure page, so both take one path.
  useBoundaryReload(retry);
  const [showHeader, setShowHeader] = useState(false);
  // Stays the same while this screen is mounted and differs between mounted copies. Putting the
  // plan again therefore replaces this screen's entry, while the same plan opened in another copy
  // gets an entry of its own.
  const entryKey = useId();
  // Fixed at mount: the plans already held plus this one, so 1 held gives 2. A live count would
  // include this screen's own entry after its first visit to the summary and show 3.
  const [planCount] = useState(() => (shoppingList ? shoppingList.length + 1 : 0));

  const putPlan = () => {
    const entry = getNewPlanInContext(log, params.numberOfDays, selection, entryKey);
    // When no entry can be built from the plan, the list stays as it is.
    if (!entry) return;
    setShoppingList((list) => putInList(list, entry));
  };

  const openSummary = () => {
    // Comes before the navigation so that the summary lists this plan with its current picks.
    putPlan();
    navigation.navigate(ENavigatorHideTab.SHOPPING_LIST_SUMMARY);
  };

  // Gives the add-plan sheet an address to answer to, passed as replyTo in its params. The answer
  // stores this plan first, so the next screen counts it, and then opens the chosen one.
  const addedPlanReplyTo = addedPlanReplies.useAddress(({ planId, numberOfDays }) => {
    putPlan();
    // Uses push because navigate could reuse the shopping list screen already open and only change
    // its params. The earlier plan would then lose its place in the stack, its picks and its key.
    navigation.push(ENavigatorHideTab.SHOPPING_LIST, {
      asignedPlanId: planId,
      numberOfDays,
      isSecondOrMore: true,
      assignedPlans: params.assignedPlans,
    });
  });

  // Stands below the hooks, since React needs the same hooks to run on each render.
  if (failed) return <ScreenFailure testID="shoppingList" onRetry={retry} />;
  const name = log?.name ?? '';
  return (
    <Layout testID="shoppingList.screen">
      <Header title={name} showHeader={showHeader} customBackEvent={navigation.goBack} />
      <ScrollContainer
        testID="shoppingList.page"
        setShowHeader={setShowHeader}
        transparent
        contentContainerStyle={styles.content}
      >
        <HeaderSection title={name} infiniteNumberOfLines testID="shoppingList.title" />
        {!!params?.isSecondOrMore && (
          <InfoToast
            testID="shoppingList.banner"
            variant="info"
            texts={planCountText(planCount)}
            onClickAction={openSummary}
          />
        )}
        <Text variant={EText.LIGHT}>{t('NUTRITION.SHOPPING_LIST.SELECT_OPTION')}</Text>
        {isLoading ? (
          <Spinner />
        ) : (
          <>
            {!!log?.goal && !!log.showMacros && (
              <AsignedPlanData testID="shoppingList.goal" data={log.goal} />
            )}
            {!!log?.meals && (
              <ScheduledOrAsignedMealSectionList
                meals={log.meals}
                mealNames={log.mealNames ?? []}
                mealDescriptions={log.mealDescriptions ?? {}}
                selectedOptions={selection}
                setSelectedOptions={choose}
                isAsigned
                handleScheduleFood={ignore}
                addFoodToMeal={ignore}
                addFoodToOtherMeal={ignore}
                showMacros={!!log.showMacros}
              />
            )}
            <Button
              testID="shoppingList.addPlan"
              variant="secondary"
              style={styles.center}
              onPress={() =>
                navigation.navigate(ENavigatorHideTab.SHOPPING_LIST_ADD_PLAN, {
                  asignedPlans: params.assignedPlans,
                  replyTo: addedPlanReplyTo,
                })
              }
            >
              {t('NUTRITION.SHOPPING_LIST.ADD_OTHER_PLAN_BUTTON')}
            </Button>
          </>
        )}
        <View style={styles.room} />
      </ScrollContainer>
      <BottomContainer fullWidth testID="shoppingList.bar">
        {!!params?.isSecondOrMore && (
          <Button
            testID="shoppingList.back"
            variant="secondary"
            fullSize
            onPress={navigation.goBack}
          >
            {t('NUTRITION.SHOPPING_LIST.BACK')}
          </Button>
        )}
        <Button testID="shoppingList.send" fullSize onPress={openSummary}>
          {t('NUTRITION.SHOPPING_LIST.SEND_LIST')}
        </Button>
      </BottomContainer>
    </Layout>
  );
}

export function ShoppingListScreen() {
  return <ShoppingListView />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(6) },
  center: { alignSelf: 'center' },
  room: { height: 200 },
});
