/*
 * Shows one free activity loaded by id: when it was done, how long it took, the effort rating and
 * the distance, steps and calories. useCalEventDetail supplies the event, the failure flag and the
 * retry, and the page picks its content from these. Both the rating summary and the bottom button
 * lead to the edit form, which is opened with the values already loaded.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { formatDate } from '@/core/utils/date';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EHideTabScheduleNavigator } from '@/core/navigation/routes/EHideTabScheduleNavigator';
import { t } from '@/localisation';
import {
  BottomContainer,
  Button,
  EColor,
  EText,
  Header,
  HeaderSection,
  ScrollContainer,
  SkeletonCards,
  Text,
  units,
} from '@/ui';
import { CardioResults } from '@/kits/cardio';
import { ValueEffortSummary, type EffortData } from '@/kits/effort';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';

import { useCalEventDetail } from '../eventDetail/useCalEventDetail';

/**
 * Only null and undefined count as missing. A zero is kept and becomes "0", which a plain truth
 * test would have dropped.
 */
const asText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Missing parts count as zero and each part gets at least two digits: { hours: 1, minutes: 5 }
 * gives "01 : 05 : 00". Without a time the result is an empty string, not a row of zeros.
 */
export const freeActivityTime = (time: EffortData['time']) =>
  time
    ? [time.hours, time.minutes, time.seconds]
        .map((part) => String(part ?? 0).padStart(2, '0'))
        .join(' : ')
    : '';

/** A logged free activity, with the way to edit it. */
export function FreeActivityDetailView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The fallback to an empty object keeps the destructuring from throwing when the route has no
  // params; the id is then undefined despite its type.
  const { caleventId } = (useRoute().params ?? {}) as { caleventId: string };
  // No event and no failure together mean that the load is still running.
  const { event, failed, retry } = useCalEventDetail(caleventId);
  // Registers the same retry that the failure card uses.
  useBoundaryReload(retry);
  const [showHeader, setShowHeader] = useState(false);

  // Shared by the summary and the edit button, so both open the form with the same data.
  const openForm = () => {
    // Without an event there is no id or result to hand over, so the call does nothing.
    if (!event) return;
    // An activity without a title passes an empty string. It is written after the spread result,
    // so the event's title replaces one stored there, and an event without a result still gives an
    // object with the title.
    const title = event.title ?? '';
    navigation.navigate(EHideTabScheduleNavigator.REGISTER_FREE_ACTIVITY, {
      resultData: { ...event.resultData, title },
      caleventId: event._id,
      title,
      target: event.target,
    });
  };
  // Stays undefined until the event is in, and also for an event without a saved result. In the
  // second case the summary and the marks are left out, while title, description and edit button
  // remain.
  const result = event?.resultData as EffortData | undefined;

  // The failure is tested first because a failed load has no event either and would otherwise show
  // placeholders without end. The edit button lies outside these branches, so it stays in place
  // and is merely disabled until an event is there. The marks come from the event's target, not
  // from its result.
  return (
    <View testID="freeActivity" style={styles.page}>
      <Header title={t('AGENDA.FREE_ACTIVITY.TITLE')} showHeader={showHeader} />
      {failed ? (
        <LoadFailure testID="freeActivity.failed" onRetry={retry} />
      ) : !event ? (
        <SkeletonCards numOfCards={2} boxH={32} topSpinner />
      ) : (
        <ScrollContainer blurColor={EColor.ACTIVITY_FREE} setShowHeader={setShowHeader}>
          <View style={styles.content}>
            <HeaderSection title={event.title} infiniteNumberOfLines testID="freeActivity.title" />
            <View style={styles.pair}>
              <View style={styles.value}>
                <Text variant={EText.LIGHT} fontSize={12}>
                  {t('AGENDA.FREE_ACTIVITY.EXECUTION_DATE')}
                </Text>
                <Text variant={EText.SEMI_BOLD}>
                  {result?.dateCompleted ? formatDate(result.dateCompleted, 'DD / MM / YY') : ''}
                </Text>
              </View>
              <View style={styles.value}>
                <Text variant={EText.LIGHT} fontSize={12}>
                  {t('AGENDA.CARDIO.FORM.TIME')}
                </Text>
                <Text variant={EText.SEMI_BOLD} testID="freeActivity.time">
                  {freeActivityTime(result?.time)}
                </Text>
              </View>
            </View>
            {result && <ValueEffortSummary data={result} hideRate customClickHandler={openForm} />}
            {!!event.description && <Text variant={EText.LIGHT}>{event.description}</Text>}
            {result && (
              <>
                <Text variant={EText.MEDIUM}>{t('AGENDA.CARDIO.YOUR_MARCS')}</Text>
                <CardioResults
                  currentData={{
                    distance: asText(event.target?.distance),
                    steps: asText(event.target?.steps),
                    calories: asText(event.target?.calories),
                  }}
                  showSteps
                  hideEdit
                />
              </>
            )}
          </View>
        </ScrollContainer>
      )}
      <BottomContainer fullWidth>
        <Button testID="freeActivity.edit" fullSize isDisabled={!event} onPress={openForm}>
          {t('AGENDA.CARDIO.EDIT_RESULTS')}
        </Button>
      </BottomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: units(4), gap: units(4) },
  pair: { flexDirection: 'row', justifyContent: 'center', gap: units(8) },
  value: { alignItems: 'center', gap: units(1) },
});
