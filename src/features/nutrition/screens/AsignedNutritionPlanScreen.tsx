/*
 * An assigned nutrition plan is loaded and shown with its meal options, and from here the client
 * can mail it or copy it to a date. A hook owns the loading, the retry and the chosen options; the
 * view draws them and runs the two actions. Registering puts a dated copy of the plan into the
 * shared nutrition log and then, after a short delay, opens the scheduled-plan route, so the log
 * must be set before that route opens. Mailing sends the options chosen on the page instead.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { readNamedRecord } from '@/core/reply/readReply';
import { nutritionService } from '@/core/services/nutritionService';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { ScreenFailure } from '@/ui/boundary/ScreenFailure';
import { Button } from '@/ui/components/button/Button';
import { Spinner } from '@/ui/components/cards/Spinner';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { TextDescription } from '@/ui/components/display/TextDescription';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { useWrite } from '@/ui/hooks/useWrite';
import { EText } from '@/ui/theme/typography';

import { AsignedPlanData } from '../components/AsignedPlanData';
import { RegisterDialog } from '../components/RegisterDialog';
import { ScheduledOrAsignedMealSectionList } from '../components/ScheduledOrAsignedMealSectionList';
import { useNutritionLog } from '../context/NutritionContext';
import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import { copyLog } from '../model/copyLog';
import { parseAsignedPlanForClient } from '../model/planConverters';
import {
  getAsignedPlanSelectedOptions,
  getAssignedPlanSelectedOptionsRawOrder,
} from '../model/planMeals';
import type { OptionSelection } from '../model/planSections';
import type { PlanLog } from '../model/records';
import { fieldsOf } from '../model/wireFields';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

/**
 * Time between closing the date dialog and opening the day, in milliseconds.
 */
const OPEN_DAY_AFTER_MS = 500;
/**
 * The meal list takes handlers for scheduling and adding foods; on this page they do nothing.
 */
const ignore = () => undefined;

const feedback = (payload: ShowFeedbackPayload) =>
  globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, payload);

// The plan as assigned, loaded on each focus: a return shows the preselected options again. A
// failed reload keeps the plan shown; a failed first load offers "Try again".
function useAssignedPlan(id: string | undefined) {
  const isFocused = useIsFocused();
  // The parsed log and the raw reply are stored together so they always come from the same load.
  // The log is drawn and copied, while the raw meals are needed again to order the options for the
  // mail.
  const [plan, setPlan] = useState<{ log: PlanLog; reply: unknown }>();
  const [selection, setSelection] = useState<OptionSelection>({});
  const [failed, setFailed] = useState(false);
  // The number itself is never shown; raising it is what makes the effect load again.
  const [retries, setRetries] = useState(0);
  useEffect(() => {
    if (!isFocused || !id) return;
    // Each run of the effect has its own flag, cleared on blur, on a new id and on a retry. An
    // answer that arrives after that is dropped, so a slow old load cannot overwrite a newer one.
    let current = true;
    nutritionService
      .getAsignedPlan(id)
      .then((reply) => {
        // Reading and parsing happen inside the promise chain, so a reply of the wrong shape
        // throws into the same `catch` as a failed request and counts as a failed load.
        const log = parseAsignedPlanForClient(readNamedRecord(reply, '/nutrition/plans'));
        if (!current) return;
        setPlan({ log, reply });
        // Each successful load replaces the whole selection, so choices made before leaving the
        // page are not kept.
        setSelection(getAsignedPlanSelectedOptions(fieldsOf(reply).meals));
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [id, isFocused, retries]);
  // Only the changed meals are overwritten: with { 1: 1, 2: 0 } held, a change of { 2: 1 } gives {
  // 1: 1, 2: 1 }. The updater form starts from the latest selection, so quick changes in a row do
  // not lose one another.
  const choose = useCallback(
    (change: OptionSelection) => setSelection((held) => ({ ...held, ...change })),
    [],
  );
  // Clearing the failure first brings the loading view back while the new request runs.
  const retry = useCallback(() => {
    setFailed(false);
    setRetries((count) => count + 1);
  }, []);
  // A failure counts only while there is no plan to show, which is how a failed reload leaves the
  // page as it was.
  return { plan, failed: failed && !plan, retry, selection, choose, isFocused };
}

export function AsignedNutritionPlanView() {
  const { params } =
    useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.ASIGNED_NUTRITION_PLAN>>();
  const id = params?._id;
  const navigation = useNavigation();
  const { setLog } = useNutritionLog();
  const open = useOpenNutritionRoute();
  const { companyResources } = useUser();
  const { plan, failed, retry, selection, choose, isFocused } = useAssignedPlan(id);
  useBoundaryReload(retry);
  const [showHeader, setShowHeader] = useState(false);
  const [isDateOpen, setIsDateOpen] = useState(false);
  const [date, setDate] = useState('');
  const { isWriting: isSending, write } = useWrite();
  // A ref holds the timer because changing it needs no render and the cleanup must see the latest
  // one.
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the half second means the day is not opened after all.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  // These returns stand after all the hooks, which must run in the same order on every render.
  // Failure is tested before the missing plan, since both are true after a failed first load and
  // the page would otherwise show the spinner for good.
  if (failed) return <ScreenFailure testID="asignedPlan" onRetry={retry} />;
  if (!plan) return <Layout testID="asignedPlan.loading">{isFocused && <Spinner />}</Layout>;
  const { log, reply } = plan;

  // The date goes onto a copy, so the loaded plan stays undated and can be registered again for
  // another day. The copy carries the plan's own options, not those picked on this page. The route
  // gets empty params because the day travels in the shared log.
  const startDay = () => {
    if (!id || !date) return;
    setIsDateOpen(false);
    setDate('');
    setLog({ ...copyLog(log), date });
    openTimer.current = setTimeout(
      () => open(ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN, {}),
      OPEN_DAY_AFTER_MS,
    );
  };

  const sendEmail = async () => {
    if (!id) return;
    // Built from the raw meals so that the list follows the plan's order, with the page's
    // selection deciding each entry. For three meals with options 1 and 1 chosen and none for the
    // last, it is [1, 1, 0].
    const options = getAssignedPlanSelectedOptionsRawOrder(fieldsOf(reply).meals, selection);
    const result = await write({
      send: () => nutritionService.sendEmailDetailsNutritionPlan(id, options),
    });
    // Without a finished write there is no success message.
    if (!result?.done) return;
    feedback({
      title: t('GENERIC.SUCCESS_TITLE'),
      description: t('GENERIC.EMAIL_SENT'),
      variant: 'success',
    });
  };

  // The page body is mounted only while the screen has focus, so state held inside the meal list
  // starts afresh on return, while the header and the register bar stay. The goal box needs both a
  // goal and visible macros, and the mail button depends on `showPrint`.
  return (
    <Layout testID="asignedPlan.screen">
      <Header title={log.name} showHeader={showHeader} customBackEvent={navigation.goBack} />
      {isFocused && (
        <ScrollContainer
          testID="asignedPlan.page"
          setShowHeader={setShowHeader}
          transparent
          contentContainerStyle={styles.content}
        >
          <HeaderSection title={log.name} infiniteNumberOfLines testID="asignedPlan.title" />
          {!!log.description && (
            <TextDescription testID="asignedPlan.description" textToDisplay={log.description} />
          )}
          {!!log.goal && !!log.showMacros && (
            <AsignedPlanData testID="asignedPlan.goal" data={log.goal} />
          )}
          <ScheduledOrAsignedMealSectionList
            meals={log.meals}
            mealNames={log.mealNames ?? []}
            mealDescriptions={log.mealDescriptions ?? {}}
            recipes={log.recipes}
            selectedOptions={selection}
            setSelectedOptions={choose}
            isAsigned
            handleScheduleFood={ignore}
            addFoodToMeal={ignore}
            addFoodToOtherMeal={ignore}
            showMacros={!!log.showMacros}
          />
          <Text variant={EText.LIGHT}>
            {`${t('NUTRITION.SCHEDULE_PLAN.PLANWRITEDBY')} ${companyResources?.companyName ?? ''}`}
          </Text>
          {!!log.showPrint && (
            <Button
              testID="asignedPlan.email"
              variant="secondary"
              style={styles.center}
              isDisabled={isSending}
              isLoading={isSending}
              onPress={() => void sendEmail()}
            >
              {t('GENERIC.SEND_TO_EMAIL')}
            </Button>
          )}
          <View style={styles.room} />
        </ScrollContainer>
      )}
      <BottomContainer fullWidth testID="asignedPlan.bar">
        <Button testID="asignedPlan.register" fullSize onPress={() => setIsDateOpen(true)}>
          {t('NUTRITION.REGISTER_NUTRITION.TITLE')}
        </Button>
      </BottomContainer>
      <RegisterDialog
        testID="asignedPlan.dateSheet"
        isOpen={isDateOpen}
        onClose={() => setIsDateOpen(false)}
        date={date}
        onDateChange={setDate}
        canContinue={!!date}
        onNext={startDay}
      />
    </Layout>
  );
}

export function AsignedNutritionPlanScreen() {
  return <AsignedNutritionPlanView />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(6) },
  center: { alignSelf: 'center' },
  room: { height: 300 },
});
