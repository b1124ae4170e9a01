/*
 * Shows the sessions that match the chosen day and filters, with loading, failed and empty states.
 * Screen focus, a pull to refresh and the retry button all go through loadWeek, which brings the
 * store up to date and reports a status; the list itself is read from the store. The filters last
 * applied sit in a ref shared by these paths, so a reload works with what the user had set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { useLatest } from '@/ui/hooks/useLatest';
import { loadStateOf, LoadStateView, type LoadStatus } from '@/ui/loadState';

import { now } from '../model/clock';
import { getFiltersInitialValues, isSameFilterState, type FilterState } from '../model/filterState';
import { reloadSessionTypes } from '../model/refreshState';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import { SessionCardDetail } from './SessionCardDetail';
import { SessionFilters } from './SessionFilters';
import { useOpenSessionDetail } from './useOpenSessionDetail';

export interface SessionsBookingProps {
  /**
   * The reload starts when this changes to true, so it must go back to false before another pull
   * can start one.
   */
  refresh: boolean;
  onEndRefresh: () => void;
}

/**
 * Each call reads the store as it is at that moment, without subscribing the component; a copy
 * kept across an await could be stale.
 */
const store = useBookingViewStore.getState;

function derive(state: FilterState) {
  store().applyFiltersWeek(state.currentObject);
  store().filterLiveSession(state.start, state.end, state.currentObject);
}

// Loads the selected day's week when nothing is loaded (or always, when forced), then the list;
// only the week's own reply decides whether the load failed.
async function loadWeek(state: FilterState, force: boolean): Promise<LoadStatus> {
  if (force || store().isLoadAllLiveSessions) {
    try {
      await store().selectSessionWeek(state.start, state.end);
    } catch (failure) {
      logger.error(failure);
      return 'failed';
    }
    // A failure here is logged and swallowed, so the week still counts as loaded. It is awaited so
    // that derive runs after it has settled.
    await reloadSessionTypes(store(), now()).catch(logger.error);
  }
  // Reached even when the request was skipped, so coming back to the screen recomputes the list
  // with the current filters.
  derive(state);
  return 'loaded';
}

/** The bookable sessions of the selected day, under the search, week strip and filters. */
export function SessionsBooking({ refresh, onEndRefresh }: SessionsBookingProps) {
  const liveSessions = useBookingViewStore((state) => state.liveSessions);
  const [status, setStatus] = useState<LoadStatus>('loading');
  // A ref, not state: the callbacks below have empty dependency lists and still read the newest
  // filters.
  const applied = useRef<FilterState>(getFiltersInitialValues());
  const endRefresh = useLatest(onEndRefresh);

  // The stable callback matters, since a new one on each render would run the focus effect again.
  // The cleanup runs on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      void loadWeek(applied.current, false).then(setStatus);
      return () => store().removeSessionSlice();
    }, []),
  );

  // loadWeek turns a failed week request into 'failed', which leaves the status alone, and finally
  // ends the pull either way.
  useEffect(() => {
    if (!refresh) return;
    // A failed pull keeps what is shown.
    void loadWeek(applied.current, true)
      .then((outcome) => outcome === 'loaded' && setStatus(outcome))
      .finally(() => endRefresh.current());
  }, [refresh, endRefresh]);

  const retry = useCallback(() => {
    setStatus('loading');
    void loadWeek(applied.current, true).then(setStatus);
  }, []);

  // Day, filter and search changes work on the loaded week: no request.
  const handleFilterChange = useCallback((state: FilterState) => {
    if (isSameFilterState(applied.current, state)) return;
    // Stored before deriving, so a later focus, pull or retry uses these filters too.
    applied.current = state;
    derive(state);
  }, []);

  const openDetail = useOpenSessionDetail();
  const images = useEmptyStateImages();
  return (
    <View testID="sessionsBooking">
      {status === 'loaded' && <SessionFilters handleFilterChange={handleFilterChange} />}
      <LoadStateView
        testID="sessionsBooking"
        state={loadStateOf(status, liveSessions)}
        onRetry={retry}
        empty={
          <EmptySection
            testID="sessionsBooking.empty"
            imageSource={images.sessionsEmpty}
            text={t('BOOKING.SESSIONS.EMPTY')}
          />
        }
      >
        {(sessions) => (
          <View testID="sessionsBooking.list" style={styles.list}>
            {sessions.map(({ session, disabled }) => (
              <Pressable
                key={session.id}
                testID={`sessionsBooking.open.${session.id}`}
                accessibilityRole="button"
                onPress={() => openDetail(session.id)}
                style={styles.item}
              >
                <SessionCardDetail
                  session={session}
                  disabled={disabled}
                  showParticipants={session.showParticipants}
                  hideDate
                />
              </Pressable>
            ))}
          </View>
        )}
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: units(4) },
  item: { borderBottomWidth: 0.5, borderBottomColor: colors.base_20 },
});
