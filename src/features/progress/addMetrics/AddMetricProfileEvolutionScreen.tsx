import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { logger } from '@/core/logger/logger';
import type { EvolutionProfileParamList } from '@/core/navigation/paramLists';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { evolutionService } from '@/core/services/evolutionService';
import { userService } from '@/core/services/userService';
import type { MetricEntry } from '@/core/services/wire/user';
import { refreshHome } from '@/core/events/homeEvents';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Spinner } from '@/ui/components/cards/Spinner';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { KeyboardPage } from '@/ui/components/frame/KeyboardPage';
import { Layout } from '@/ui/components/frame/Layout';
import { TopSpacer } from '@/ui/components/frame/TopSpacer';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Text } from '@/ui/components/text/Text';
import { useWrite } from '@/ui/hooks/useWrite';
import { EText, units } from '@/ui/theme';

import { AddMetricForm } from './AddMetricForm';
import {
  buildMetricRecord,
  handleMetricValidation,
  handlePrevResults,
  parseCalEventSubmit,
  type MetricFormValues,
} from './metricForm';
import { metricFields, parseCustomMetrics, type MetricRecord } from './metricFields';

type Route = RouteProp<EvolutionProfileParamList, typeof ENavigatorEvolutionProfile.ADD_METRICS>;

const schema = handleMetricValidation(metricFields);
const today = () => dayjs().format('YYYY-MM-DD');

export function AddMetricProfileEvolutionScreen() {
  return <AddMetricProfileEvolutionView />;
}

/** Records one dated set of body measurements, alone or as a calendar event's result. */
export function AddMetricProfileEvolutionView() {
  const navigation = useNavigation();
  // An empty id counts as none: the form then records a plain measurement.
  const calEventId = useRoute<Route>().params?.calEventId || undefined;
  const [records, setRecords] = useState<MetricRecord[]>();
  const [isLoading, setIsLoading] = useState(true);
  const [showButton, setShowButton] = useState(false);
  const [outcome, setOutcome] = useState<'success' | 'error'>();
  // The form's own message tells a failure, so the client's network notice stays back.
  const { isWriting: isSaving, write } = useWrite(() => setOutcome('error'));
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

  useEffect(() => {
    let shown = true;
    (async () => {
      try {
        const listed = parseCustomMetrics(await evolutionService.getMetricsToComplete());
        if (!shown) return;
        setRecords(listed);
        if (!calEventId) reset({ date: today() });
        else {
          try {
            const event = await calendarService.getCalEventDetail(calEventId);
            const earlier = event?.resultData as Parameters<typeof handlePrevResults>[0];
            if (shown && earlier) reset(handlePrevResults(earlier, listed, today()));
          } catch (failure) {
            logger.error(failure);
          }
        }
      } catch (failure) {
        logger.error(failure);
      } finally {
        if (shown) setIsLoading(false);
      }
    })();
    return () => {
      shown = false;
    };
  }, [calEventId, reset]);

  const save = async () => {
    const record = buildMetricRecord(getValues(), today());
    const result = await write({
      send: () =>
        calEventId
          ? agendaService.setCaleventResultsMetrics(calEventId, parseCalEventSubmit(record))
          : userService.registerMetrics(record as MetricEntry),
    });
    if (!result?.done) return;
    refreshHome(['planning', 'summary']);
    setOutcome('success');
  };

  const closeOutcome = () => {
    const succeeded = outcome === 'success';
    setOutcome(undefined);
    if (succeeded && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Layout testID="addMetrics">
      <Feedback
        testID="addMetrics.feedback"
        isOpen={!!outcome}
        variant={outcome === 'error' ? 'danger' : 'success'}
        feedbackInfo={
          outcome === 'error'
            ? {
                title: t('PROFILE.EVOLUTION.METRICS.FORM.ERROR_TITLE'),
                description: t('PROFILE.EVOLUTION.METRICS.FORM.ERROR_DESC'),
              }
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
      {isLoading ? (
        <Spinner testID="addMetrics.loading" />
      ) : (
        <KeyboardPage>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TopSpacer />
            <Text variant={EText.SEMI_BOLD} fontSize={28}>
              {t('PROFILE.EVOLUTION.METRICS.FORM.REGISTER_METRICS')}
            </Text>
            {records && (
              <AddMetricForm
                control={control}
                errors={errors}
                fields={records}
                setShowButton={setShowButton}
              />
            )}
          </ScrollView>
        </KeyboardPage>
      )}
      {records && showButton && (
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
