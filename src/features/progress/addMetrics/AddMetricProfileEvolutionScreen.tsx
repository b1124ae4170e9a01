/*
 * Loads the metrics to ask for, and a calendar event's earlier results if there is an event, then
 * fills a form from them and sends what is saved. The form is reset only once the load has data,
 * and Save is not drawn before that. Saving goes through useWrite, which gets the request and, for
 * a plain measurement, the means to find it again in the series. One outcome state drives the
 * feedback: closing a success leaves the screen, closing a failure returns to the typed values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { readList } from '@/core/reply/readReply';
import type { EvolutionProfileParamList } from '@/core/navigation/paramLists';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { agendaService } from '@/core/services/agendaService';
import { evolutionService } from '@/core/services/evolutionService';
import { userService } from '@/core/services/userService';
import type { WireMetricEntry } from '@/core/services/wire/evolution';
import type { MetricEntry } from '@/core/services/wire/user';
import { refreshHome } from '@/core/events/homeEvents';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { KeyboardPage } from '@/ui/components/frame/KeyboardPage';
import { Layout } from '@/ui/components/frame/Layout';
import { TopSpacer } from '@/ui/components/frame/TopSpacer';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Text } from '@/ui/components/text/Text';
import { useWrite } from '@/ui/hooks/useWrite';
import { LoadStateView, useLoadState } from '@/ui/loadState';
import { EText, units } from '@/ui/theme';

import { AddMetricForm } from './AddMetricForm';
import { loadMetricForm } from './loadMetricForm';
import { carriesMeasurement } from './measurementMatch';
import {
  buildMetricRecord,
  handleMetricValidation,
  handlePrevResults,
  parseCalEventSubmit,
  type MetricFormValues,
} from './metricForm';
import { metricFields } from './metricFields';

type Route = RouteProp<EvolutionProfileParamList, typeof ENavigatorEvolutionProfile.ADD_METRICS>;

const schema = handleMetricValidation(metricFields);
/**
 * A function rather than a constant, so a screen left open past midnight uses the new day.
 */
const today = () => dayjs().format('YYYY-MM-DD');

// Every entry of every series the client tracks.
const entriesOf = (series: { data?: unknown }) =>
  (Array.isArray(series.data) ? (series.data as unknown[]) : []).flatMap((entry) => {
    // The cast checks nothing, so the entry may still be null. Entries without a text id are
    // dropped, since one reading could not be compared with another by them.
    const record = entry as WireMetricEntry | null;
    return typeof record?.id === 'string' ? [{ id: record.id, record }] : [];
  });
/**
 * entriesOf gives one array per series and flat joins them. The metric's name is lost on the way,
 * so an entry is matched by day and value alone.
 */
const recordedEntries = async () =>
  readList(await evolutionService.getEvolutionMetrics(), '/client/metrics', entriesOf).flat();

export function AddMetricProfileEvolutionScreen() {
  return <AddMetricProfileEvolutionView />;
}

/** Records one dated set of body measurements, alone or as a calendar event's result. */
export function AddMetricProfileEvolutionView() {
  const navigation = useNavigation();
  // An empty id counts as none: the form then records a plain measurement.
  const calEventId = useRoute<Route>().params?.calEventId || undefined;
  // Raised by the metric inputs and not lowered again while the screen is open.
  const [showButton, setShowButton] = useState(false);
  // Success, or the failure's message.
  const [outcome, setOutcome] = useState<'success' | ShowFeedbackPayload>();
  // The form's own message tells a failure, so the client's network notice stays back.
  const { isWriting: isSaving, write } = useWrite(setOutcome);
  // isDirty compares with the values last given to reset, so a form filled from earlier results
  // cannot be saved until something differs from them.
  const {
    control,
    reset,
    getValues,
    formState: { errors, isDirty, isValid },
  } = useForm<MetricFormValues>({
    resolver: yupResolver(schema) as never,
    mode: 'onChange',
    reValidateMode: 'onBlur',
  });

  // Never counts as empty: with no metric asked for, the form still shows its date.
  const form = useLoadState(
    () => loadMetricForm(calEventId),
    calEventId,
    () => false,
  );
  // Undefined while loading and after a failure, which holds back both the reset and the Save
  // button.
  const start = form.state.kind === 'content' ? form.state.data : undefined;
  // Reset rather than setting values one by one, because it also makes them the baseline for
  // isDirty. A plain measurement starts with today's date alone.
  useEffect(() => {
    if (!start) return;
    if (!calEventId) reset({ date: today() });
    else if (start.earlier) reset(handlePrevResults(start.earlier, start.records, today()));
  }, [start, calEventId, reset]);

  const save = async () => {
    // getValues does not validate. What keeps bad input out is the Save button, disabled while the
    // form is invalid.
    const record = buildMetricRecord(getValues(), today());
    // A lost reply leaves open whether a measurement was stored. With `created`, the series can
    // settle it: for waist 74 sent on 2024-05-14, a new entry of 74 on that day counts as a
    // success.
    const result = await write({
      send: () =>
        calEventId
          ? agendaService.setCaleventResultsMetrics(calEventId, parseCalEventSubmit(record))
          : userService.registerMetrics(record as MetricEntry),
      // A new measurement joins its series; a calendar event's result is put in place.
      created: calEventId
        ? undefined
        : { kind: 'measurement', list: recordedEntries, carries: carriesMeasurement(record) },
      // The plain failure text. The messages for a full list and for an unknown outcome are not
      // made here but reach the feedback through setOutcome.
      failed: () => ({
        title: t('PROFILE.EVOLUTION.METRICS.FORM.ERROR_TITLE'),
        description: t('PROFILE.EVOLUTION.METRICS.FORM.ERROR_DESC'),
        variant: 'danger',
      }),
    });
    // A failure has already been put in outcome by then, so nothing is left to do and the home
    // screen is not refreshed.
    if (!result?.done) return;
    refreshHome(['planning', 'summary']);
    setOutcome('success');
  };

  const closeOutcome = () => {
    const succeeded = outcome === 'success';
    setOutcome(undefined);
    // goBack needs a route behind this one, which is missing when the screen was opened first.
    if (succeeded && navigation.canGoBack()) navigation.goBack();
  };

  // The feedback needs a variant and texts even while closed, and takes those of the success when
  // there is no outcome.
  return (
    <Layout testID="addMetrics">
      <Feedback
        testID="addMetrics.feedback"
        isOpen={!!outcome}
        variant={outcome === 'success' || !outcome ? 'success' : 'danger'}
        feedbackInfo={
          outcome && outcome !== 'success'
            ? { title: outcome.title ?? '', description: outcome.description ?? '' }
            : {
                title: t('PROFILE.EVOLUTION.METRICS.FORM.SUCESS_TITLE'),
                description: t('PROFILE.EVOLUTION.METRICS.FORM.SUCCESS_DESC'),
              }
        }
        onClose={closeOutcome}
      />
      <HeaderContainer>
        <Header title={t('PROFILE.EVOLUTION.METRICS.FORM.REGISTER_METRICS')} isModify />
      </HeaderContainer>
      <LoadStateView testID="addMetrics" state={form.state} onRetry={form.retry}>
        {({ records }) => (
          <KeyboardPage>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <TopSpacer />
              <Text variant={EText.SEMI_BOLD} fontSize={28}>
                {t('PROFILE.EVOLUTION.METRICS.FORM.REGISTER_METRICS')}
              </Text>
              <AddMetricForm
                control={control}
                errors={errors}
                fields={records}
                setShowButton={setShowButton}
              />
            </ScrollView>
          </KeyboardPage>
        )}
      </LoadStateView>
      {start && showButton && (
        <BottomContainer fullWidth>
          <Button
            testID="addMetrics.save"
            fullSize
            isLoading={isSaving}
            isDisabled={!isDirty || !isValid}
            onPress={() => void save()}
          >
            {t('PROFILE.EVOLUTION.METRICS.FORM.SAVE_METRICS')}
          </Button>
        </BottomContainer>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), paddingBottom: units(30), gap: units(4) },
});
